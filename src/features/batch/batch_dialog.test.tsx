/*
 * Renders BatchResult from a BatchState filled by hand, without running a batch, and compares the
 * text and the buttons for each outcome.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { BatchResult } from './batch_dialog';
import { BatchState } from './batch';

const accepted = { code: '000_001', msg: '成功' };
const refused = (msg: string) => ({ code: '000_002', msg });

/**
 * Fields that `fill` leaves out keep BatchState's defaults, so a case without `failureList` has an
 * empty one.
 */
function shown(fill: Partial<BatchState>) {
  const batch = Object.assign(new BatchState(), fill);
  render(<BatchResult batch={batch} onCancel={() => undefined} onPay={() => undefined} />);
  return screen.getByTestId('batch-result');
}

describe('the batch result', () => {
  it.each([
    {
      name: 'one refused among accepted',
      fill: { successList: [accepted, accepted], failureList: [refused('资料不全')], canPay: true },
      lines: ['提交成功：2人', '提交失败：1人', '失败原因：', '资料不全', '确定要去支付吗？'],
      buttons: ['取消', '确定'],
    },
    {
      name: 'all refused',
      fill: { failureList: [refused('a'), refused('b')], canPay: false },
      lines: ['提交成功：0人', '提交失败：2人', '失败原因：', 'a', 'b', '确定要去支付吗？'],
      buttons: [],
    },
    {
      name: 'a walk stopped with one unsent',
      fill: {
        successList: [accepted],
        failureList: [{ code: '', msg: '网络异常，提交中断' }],
        unsent: 1,
        canPay: true,
      },
      lines: [
        '提交成功：1人',
        '提交失败：1人',
        '失败原因：',
        '网络异常，提交中断',
        '未提交：1人',
        '确定要去支付吗？',
      ],
      buttons: ['取消', '确定'],
    },
    {
      name: 'a batch still running',
      fill: { running: true, canPay: true },
      lines: ['批量提交中....'],
      buttons: [],
    },
  ])('$name', ({ fill, lines, buttons }) => {
    const box = shown(fill);
    // Checks that each line is present, not the order they come in.
    for (const line of lines) expect(box.textContent).toContain(line);
    if (!fill.failureList) expect(box.textContent).not.toContain('失败原因：');
    // Compares the full list, so an empty `buttons` means none may be drawn; queryAllByRole
    // returns an empty array there where getAllByRole would throw. The running case sets `canPay`
    // and still expects none, since `running` hides both buttons.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });
});
