/*
 * Opens the drop-down wheel inside a mounted NavigatorHost, taps "确定" and compares the calls that
 * reach the callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorHost } from '@/core/navigator_host';
import { showPullDownWheel } from './pull_down';

describe('the drop-down wheel', () => {
  // With two rows the wheel starts at position 0, so confirming at once passes the first text and
  // 0. With no rows there is no text to pass, and showPullDownWheel skips the callback.
  it.each([
    { rows: ['C级宠物美容师', 'B级宠物美容师'], confirmed: [['C级宠物美容师', 0]] },
    { rows: [], confirmed: [] },
  ])(
    'opens at its first row; "确定" over $rows.length rows confirms $confirmed',
    async ({ rows, confirmed }) => {
      render(<NavigatorHost />);
      const confirm = vi.fn();
      act(() => showPullDownWheel('请选择班级证书', rows, confirm));
      const sheet = await screen.findByTestId('wheel-sheet');
      expect(sheet.textContent).toContain('请选择班级证书');
      fireEvent.click(within(sheet).getByText('确定'));
      // The callback runs from a promise after the tap, hence the waiting; comparing the whole
      // call list also rules out a second call.
      await vi.waitFor(() => expect(confirm.mock.calls).toEqual(confirmed));
      await vi.waitFor(() => expect(screen.queryByTestId('wheel-sheet')).toBeNull());
    },
  );
});
