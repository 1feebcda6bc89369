/*
 * Draws a loyalty icon above a line of text, both in the theme's primary colour.
 */
import { Theme } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LoyaltyIcon } from './icons';

/** The centred notice shown in place of an empty list. */
export function emptyDataWidget({ title = '暂无数据~' }: { title?: string } = {}) {
  // The outer default allows a call with no argument, the inner one an object without a title.
  return (
    <div className="vm-empty" data-testid="empty-data">
      <div style={{ width: w(405), marginBottom: h(20), display: 'flex', justifyContent: 'center' }}>
        <LoyaltyIcon size={sp(100)} color={Theme.primary} />
      </div>
      <span style={{ fontSize: sp(26), color: Theme.primary }}>{title}</span>
    </div>
  );
}
