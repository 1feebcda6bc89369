/*
 * Mounts the navigator with the real score page and works the student sheet through clicks, to
 * check what the logic's own tests can't: the colour of "全选", the checkboxes and the ways of
 * closing. The sheet is opened, changed, left by the barrier, reopened and confirmed in one run,
 * because each step relies on the ticks left by the one before.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Container } from '@/core/container';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator_host';
import { Palette } from '@/core/palette';
import { signIn } from '@/test/us_kit';
import { OtherColors } from '../../../other_style';
import { ScoreLogic } from './logic';

async function showScore() {
  await signIn(1004);
  render(<NavigatorHost />);
  await act(
    async () =>
      void nav.push('/business/TrainingCenter/CurriculumList/Score', { bid: 301, xid: 61, id: 7001 }),
  );
  await screen.findByText('考勤');
}

// The sheet's look may still be loading on a busy machine, so the sheet is awaited.
const openSheet = async (category: number) => {
  // `category` is the row's position from 0, not the `ktype` from 1.
  fireEvent.click(within((await screen.findAllByTestId('category-row'))[category]!).getByText('选择'));
  await screen.findByTestId('student-sheet');
};
const sheet = () => screen.getByTestId('student-sheet');
const colourOfAll = () => within(sheet()).getByText('全选').style.color;
/** A colour as the DOM writes it back. */
const css = (colour: string) => {
  // The DOM may rewrite a colour, such as a hex value into `rgb(...)`, so expected colours pass
  // through an element's style before they are compared.
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
};
const ticks = () =>
  within(sheet())
    .getAllByRole('checkbox')
    .map((c) => (c as HTMLInputElement).checked);

describe('the selection sheet on the page', () => {
  it('"全选" turns red and back; leaving by the barrier keeps the ticks but takes no ids', async () => {
    await showScore();
    await openSheet(0);
    expect(colourOfAll()).toBe(css(Palette.black));
    fireEvent.click(within(sheet()).getByText('全选'));
    expect(ticks()).toEqual([true, true, true, true, true]);
    expect(colourOfAll()).toBe(css(OtherColors.red));
    fireEvent.click(within(sheet()).getAllByRole('checkbox')[1]!);
    expect(colourOfAll()).toBe(css(Palette.black));
    // The barrier closes the sheet without `checked`, so `chosen` is still empty although four
    // students are ticked.
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    expect(screen.queryByTestId('student-sheet')).toBeNull();

    const logic = Container.find(ScoreLogic)!;
    expect(logic.state.slots[0]!.chosen).toEqual([]);
    await openSheet(0);
    expect(ticks()).toEqual([true, false, true, true, true]);
    fireEvent.click(within(sheet()).getByText('确定'));
    // Position 1 was unticked before the barrier was tapped, so 5102 is the id left out.
    expect(logic.state.slots[0]!.chosen).toEqual([5101, 5103, 5104, 5105]);
    // Another category keeps its own marks.
    await openSheet(1);
    expect(ticks()).toEqual([false, false, false, false, false]);
  });
});
