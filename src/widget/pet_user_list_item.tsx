/*
 * Lays out one entry record as a card: title with an optional arrow, a status line, a divider and
 * a three-part footer. All texts arrive ready to show and are placed as given, with no formatting
 * or fallback. RecordCard supplies the frame and CardDivider the line. The component keeps no
 * state and takes no tap handler, so a caller that wants a tap has to put it around the card.
 */
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { ForwardIcon } from './icons';
import { CardDivider, RecordCard } from './record_card';
import './widgets.css';

export interface UserListItemProps {
  title: string;
  /** "报名状态", "赛事状态"… */
  statusLabel: string;
  statusValue: string;
  /**
   * Sits between the other two footer texts on screen, although it is declared before them.
   */
  footerMiddle: string;
  footerLeft: string;
  footerRight: string;
  /**
   * Affects the drawing only: the arrow shows that the record opens something but does not open
   * it. When false, an empty span takes its place in the title row.
   */
  showArrow: boolean;
}

/** The record card of a groomer's entries. It reacts to nothing. */
export function UserListItem({
  title,
  statusLabel,
  statusValue,
  footerMiddle,
  footerLeft,
  footerRight,
  showArrow,
}: UserListItemProps) {
  return (
    <RecordCard testId="user-list-item" radius={10}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div
          className="vm-clamp-2"
          style={{ width: w(600), flex: 'none', fontSize: sp(36), fontWeight: 600 }}
        >
          {title}
        </div>
        {showArrow ? <ForwardIcon size={sp(36)} color={Palette.forwardArrow} /> : <span />}
      </div>
      <div style={{ display: 'flex', marginTop: h(10) }}>
        <span style={{ color: Palette.greyMid }}>{statusLabel}</span>
        <span style={{ marginLeft: w(40) }}>{statusValue}</span>
      </div>
      <CardDivider gap={20} />
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(26) }}>
        <span>{footerLeft}</span>
        <span>{footerMiddle}</span>
        <span>{footerRight}</span>
      </div>
    </RecordCard>
  );
}
