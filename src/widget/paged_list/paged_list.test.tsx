import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { PagedList, PagedListController } from '.';

/** 25 rows, 20 a page. */
const rows = (page: number) =>
  Promise.resolve({
    totalCount: 25,
    resultData: Array.from({ length: page === 1 ? 20 : 5 }, (_, i) => (page - 1) * 20 + i),
  });

describe('PagedList', () => {
  it('keeps the rows shown, in order, when the next page comes in boxes of ten', async () => {
    const c = new PagedListController(rows);
    await act(() => c.refresh());
    const { container } = render(
      <PagedList controller={c} itemKey={(n) => n} renderItem={(n) => <p data-testid="row">{n}</p>} />,
    );
    const first = screen.getAllByTestId('row')[0];
    await act(() => c.loadMore());
    const shown = screen.getAllByTestId('row');
    expect(shown.map((r) => Number(r.textContent))).toEqual(Array.from({ length: 25 }, (_, i) => i));
    // A row that was on screen is the same node: no remount (and no lost focus or input) on load-more.
    expect(shown[0]).toBe(first);
    expect(
      [...container.querySelectorAll('.vm-paged-list-chunk')].map((b) => b.querySelectorAll('p').length),
    ).toEqual([10, 10, 5]);
    c.cancel();
  });
});
