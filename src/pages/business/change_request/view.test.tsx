/*
 * Opens the change-request page inside a rendered navigator and works it through the DOM: tabs are
 * clicked, texts typed and the shown values read back. It covers what the logic alone cannot show,
 * namely that texts outlive the inputs they were typed in and that a tap on an empty colour box
 * opens no overlay.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { db } from '@mocks/db';
import * as fixtures from '@mocks/fixtures/dictionaries';
import { nav, type ArgsOf } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator_host';
import { routeTable } from '@/router/router';
import { openStore } from '@/test/helpers';

async function openPage(args?: ArgsOf<'/business/ChangeRequest'>) {
  await openStore({
    token: db.tokenFor(db.members.find((m) => m.memberId === 1007)!),
    color: JSON.stringify(fixtures.colors),
  });
  nav.setRoutes(routeTable());
  render(<NavigatorHost />);
  await act(async () => {
    void nav.push('/business/ChangeRequest', args);
    await nav.settled();
  });
  // The page starts on the DNA tab, whose box shows the first dog without DNA when opened bare. A
  // dog passed in args must be without DNA too, or its code would not appear on this tab and the
  // wait would fail.
  await screen.findByText(typeof args?.dogCode === 'string' ? args.dogCode : 'VR2025007002');
}

const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
const overlays = () => nav.entries.filter((e) => e.kind !== 'page');

describe('the change-request page', () => {
  it('opens on "转DNA" with "DNA"; typed text survives a tab switch', async () => {
    await openPage();
    expect(screen.getByText('DNA')).toBeTruthy();
    tab('犬主变更');
    fireEvent.change(screen.getByLabelText('请输入新犬主名字'), { target: { value: '王磊' } });
    fireEvent.change(screen.getByLabelText('变更说明'), { target: { value: '转让' } });
    tab('名字修改');
    // Every tab labels its description alike but binds it to a text of its own, so this one is
    // still empty.
    expect((screen.getByLabelText('变更说明') as HTMLTextAreaElement).value).toBe('');
    tab('犬主变更');
    expect((screen.getByLabelText('请输入新犬主名字') as HTMLInputElement).value).toBe('王磊');
    expect((screen.getByLabelText('变更说明') as HTMLTextAreaElement).value).toBe('转让');
  });

  it('a breed without colours shows "暂无能修改的颜色" and its box opens nothing', async () => {
    await openPage({ dogCode: 'VR2025007003', dogName: '豆豆', dogBreedId: 110 });
    tab('颜色修改');
    fireEvent.click(screen.getByText('暂无能修改的颜色'));
    expect(overlays()).toEqual([]);
    tab('名字修改');
    expect(screen.getByTestId('old-name').textContent).toBe('豆豆');
  });
});
