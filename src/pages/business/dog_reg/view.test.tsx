/*
 * These tests render the real navigator and route table over mocked members, so a tap passes
 * through the page, its logic and the navigation stack. Each test opens the page afresh for one
 * member, whose registration codes decide what the code row offers. Rows are then found by label,
 * and the results are read from their text, the checkbox or the opened sheet.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { db } from '@mocks/db';
import * as fixtures from '@mocks/fixtures/dictionaries';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator_host';
import { routeTable } from '@/router/router';
import { openStore } from '@/test/helpers';
import { dateText } from './logic';

/**
 * The order matters: the store is filled with the token and dictionaries, and the routes are set,
 * before anything renders. The push itself isn't awaited; `nav.settled()` is, inside `act`, so
 * React has applied the updates before a test looks at the page.
 */
async function openPage(memberId: number) {
  const member = db.members.find((m) => m.memberId === memberId)!;
  await openStore({
    token: db.tokenFor(member),
    breeds: JSON.stringify(fixtures.breeds),
    variableBreed: JSON.stringify(fixtures.variableBreeds),
    color: JSON.stringify(fixtures.colors),
  });
  nav.setRoutes(routeTable());
  render(<NavigatorHost />);
  await act(async () => {
    void nav.push('/business/DogReg');
    await nav.settled();
  });
}

/**
 * The selector keeps only form rows, since inputs can be labelled too; the first match is taken.
 */
const row = (label: string) => screen.getAllByLabelText(label, { selector: '[data-testid="form-row"]' })[0]!;

describe('the registration page', () => {
  it('opens on the open register with its start texts; rows without a list behind them open nothing', async () => {
    await openPage(1003); // a member without codes
    for (const [label, text] of [
      ['VORN注册编码', '您还没购买注册号，请先去购买'],
      ['注册类型', '非DNA'],
      ['性别', '公'],
      ['出生日期', dateText(new Date())],
      ['犬种', '请选择犬种'],
      ['犬组', '选择犬种自动匹配'],
      ['品种', '请先选择犬种'],
      ['特征', '请先选择犬种'],
      ['颜色', '请先选择犬种'],
      ['出生国家', '中国'],
      ['犬主姓名', '请根据犬主账号匹配'],
      ['犬舍名称', '请根据犬舍卡号匹配'],
      ['注册机构', 'Velmora Canine Registry (VCR)'],
    ] as const)
      expect(row(label).textContent).toContain(text);
    // The code row is a plain group for this member, while the other three are buttons with empty
    // handlers. Either way no entry other than a page may appear.
    for (const label of ['VORN注册编码', '品种', '特征', '颜色']) fireEvent.click(row(label));
    expect(nav.entries.filter((e) => e.kind !== 'page')).toEqual([]);
  });

  it('every tab shows and changes the one commitment box', async () => {
    await openPage(1001);
    // A function, not a stored element, because switching tabs mounts another form with a new
    // checkbox. The box starts ticked, so the first click clears it.
    const box = () => screen.getByRole('checkbox');
    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('tab', { name: /其他机构/ }));
    expect(box().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box());
    fireEvent.click(screen.getByRole('tab', { name: /公开注册/ }));
    expect(box().getAttribute('aria-checked')).toBe('true');
  });

  it('the code picker lists each code with its kind', async () => {
    await openPage(1001);
    // Waits for the codes to arrive; until then the row shows the purchase note and a tap opens no
    // wheel.
    await screen.findByText('VR2026000101');
    fireEvent.click(row('VORN注册编码'));
    const sheet = await screen.findByTestId('wheel-sheet');
    expect(within(sheet).getByText('请选择注册号')).toBeTruthy();
    expect(within(sheet).getByText('VR2026000102(非DNA)')).toBeTruthy();
    expect(within(sheet).getByText('VR2026000103(DNA)')).toBeTruthy();
  });
});
