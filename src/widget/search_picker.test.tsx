/*
 * Mounts a picker in a NavigatorHost and works it through the DOM, checking the wheel's rows, the
 * record handed to the callback and whether the sheet has gone. Two helpers open it: one with a
 * plain form that writes `data` itself, the other with PickerSearchField, which also reports
 * typing to the picker. Only the second reaches the branch where "确定" searches first.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost } from '@/core/navigator_host';
import { PickerSearchField, SearchPicker } from './search_picker';

type Breed = { breedId: number; breedCname: string };
/**
 * Expectations rest on this order: 寻回 matches the first two, 牧羊 the last two, 金毛 only the first, 猫
 * none.
 */
const breeds: Breed[] = [
  { breedId: 1, breedCname: '金毛寻回猎犬' },
  { breedId: 2, breedCname: '拉布拉多寻回猎犬' },
  { breedId: 3, breedCname: '边境牧羊犬' },
  { breedId: 4, breedCname: '德国牧羊犬' },
];

/** Opens a picker the way a page does: its own search field, filtering on submit by its own rule. */
function open() {
  const confirm = vi.fn();
  render(<NavigatorHost />);
  // The form is built before the picker exists, so its handler looks the picker up here at submit
  // time.
  const holder: { picker?: SearchPicker<Breed> } = {};
  const field = (
    <form
      onSubmit={(e) => {
        e.preventDefault();
        const q = (e.currentTarget.elements.namedItem('q') as HTMLInputElement).value;
        // Assigning `data` directly leaves the picker's typed and applied texts both empty, so
        // "确定" never searches again in tests using this helper.
        holder.picker!.data = breeds.filter((b) => b.breedCname.includes(q));
      }}
    >
      <input name="q" aria-label="搜索犬种" />
    </form>
  );
  act(() => {
    holder.picker = new SearchPicker(breeds, confirm, field, (b) => b.breedCname);
  });
  const sheet = () => screen.queryByTestId('search-picker');
  const rows = () => [...document.querySelectorAll('.adm-picker-view-column-item')].map((r) => r.textContent);
  // Types at once but returns the submit unfired, so a test can look at the rows in between.
  const search = (q: string) => {
    const input = screen.getByLabelText('搜索犬种');
    fireEvent.change(input, { target: { value: q } });
    return () => fireEvent.submit(input.closest('form')!);
  };
  const tap = (text: string) => fireEvent.click(within(sheet()!).getByText(text));
  return { picker: holder.picker!, confirm, sheet, rows, search, tap };
}

describe('SearchPicker', () => {
  it('filters only on submit and hands over the first row shown when the wheel was not touched', async () => {
    const p = open();
    expect(p.rows()).toHaveLength(4);
    const submit = p.search('牧羊');
    expect(p.rows()).toHaveLength(4);
    act(submit);
    expect(p.rows()).toEqual(['边境牧羊犬', '德国牧羊犬']);
    p.tap('确定');
    expect(p.confirm).toHaveBeenCalledExactlyOnceWith(breeds[2]);
    await waitFor(() => expect(p.sheet()).toBeNull());
  });

  it('hands over the row tapped on the wheel, and keeps the choice inside a shorter list', async () => {
    const p = open();
    fireEvent.click(screen.getByText('德国牧羊犬'));
    // Filtering before the choice arrives would clamp from row 0 and hand over the first breed
    // instead.
    await waitFor(() => expect(p.picker.index).toBe(3));
    // Row 3 does not fit two rows: min(3, 1) gives 1, the second breed.
    act(p.search('寻回'));
    expect(p.rows()).toEqual(['金毛寻回猎犬', '拉布拉多寻回猎犬']);
    p.tap('确定');
    expect(p.confirm).toHaveBeenCalledExactlyOnceWith(breeds[1]);
  });

  it('shows "暂无数据" when nothing matches; "确定" then only closes', async () => {
    const p = open();
    // With no rows the index clamps to 0, where there is no record, so the callback is skipped.
    act(p.search('猫'));
    expect(within(p.sheet()!).getByText('暂无数据')).toBeTruthy();
    p.tap('确定');
    await waitFor(() => expect(p.sheet()).toBeNull());
    expect(p.confirm).not.toHaveBeenCalled();
  });

  it.each([
    ['取消', (p: ReturnType<typeof open>) => p.tap('取消')],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('sheet-barrier'))],
  ])('%s closes without confirming', async (_name, close) => {
    const p = open();
    close(p);
    await waitFor(() => expect(p.sheet()).toBeNull());
    expect(p.confirm).not.toHaveBeenCalled();
  });

  it('labels the rows by the page’s accessor over its own records: another record’s field fails the type-check', () => {
    const opened: SearchPicker<Breed>[] = [];
    const open = (labelOf: (b: Breed) => string) =>
      opened.push(new SearchPicker(breeds, vi.fn(), null, labelOf));
    render(<NavigatorHost />);
    act(() => void open((b) => `${b.breedId}·${b.breedCname}`));
    expect(opened[0]!.labels).toEqual([
      '1·金毛寻回猎犬',
      '2·拉布拉多寻回猎犬',
      '3·边境牧羊犬',
      '4·德国牧羊犬',
    ]);
    // @ts-expect-error a breed has no organisation name
    const wrong = () => open((b) => b.orgName);
    // Never called, so no second picker opens; the type-check is the real test, failing if
    // `orgName` is ever accepted.
    expect(wrong).toBeTypeOf('function');
  });

  describe('"确定" with a typed text not searched yet', () => {
    /** Opens a picker with the shared search field, types `q` and taps "确定" once. */
    function typeAndConfirm(q: string) {
      const confirm = vi.fn();
      render(<NavigatorHost />);
      let picker!: SearchPicker<Breed>;
      act(() => {
        picker = new SearchPicker(
          breeds,
          confirm,
          <PickerSearchField
            hint="搜索犬种"
            onSearch={(t) => (picker.data = breeds.filter((b) => b.breedCname.includes(t)))}
          />,
          (b) => b.breedCname,
        );
      });
      // The field reports its text in a layout effect, which has run by the time this returns, so
      // the tap below finds 'typed' differing from 'applied'.
      fireEvent.change(screen.getByLabelText('搜索犬种'), { target: { value: q } });
      const tap = () => fireEvent.click(within(screen.getByTestId('search-picker')).getByText('确定'));
      tap();
      // Read once, after the first tap; it does not follow later changes.
      const rows = [...document.querySelectorAll('.adm-picker-view-column-item')].map((r) => r.textContent);
      return { confirm, rows, tap, sheet: () => screen.queryByTestId('search-picker') };
    }

    it.each([
      ['a filter that changes the shown row', '牧羊', ['边境牧羊犬', '德国牧羊犬']],
      ['a filter that finds nothing', '猫', []],
    ])('%s: filters and stays open; the next "确定" takes what is shown', async (_n, q, shown) => {
      const p = typeAndConfirm(q);
      // The shown record went from the first breed to the third, or to none, so the first tap
      // stopped after filtering.
      expect([p.rows, p.confirm.mock.calls.length, p.sheet() !== null]).toEqual([shown, 0, true]);
      p.tap();
      expect(p.confirm.mock.calls).toEqual(shown.length > 0 ? [[breeds[2]]] : []);
      await waitFor(() => expect(p.sheet()).toBeNull());
    });

    it('a filter that keeps the shown row takes it at once', async () => {
      // The filter keeps the same object in row 0, and the picker compares by identity, so one tap
      // both searches and confirms.
      const p = typeAndConfirm('金毛');
      expect(p.confirm).toHaveBeenCalledExactlyOnceWith(breeds[0]);
      await waitFor(() => expect(p.sheet()).toBeNull());
    });
  });
});
