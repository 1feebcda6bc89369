// The employer's cards: a posting in a list, the posting detail layout (posting and company), and an
// invited or applying seeker with the reply stamp.
import type { ReactNode } from 'react';
import { Palette } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';
import type { Company, Posting } from '@/model/recruit/postings';
import type { SeekerRow } from '@/model/recruit/resumes';
import { loadMoreWidget } from '@/features/builders';
import { EmployerColors } from '../employer_style';
import { CompanyBody, DetailPanel, PostingBody } from '../../widget/posting_panels';
import { PhotoWithBadge, Tag } from '../../seeker_hub/cards';

/**
 * Turns a loosely typed field into text for JSX. Only undefined and null become ''; 0 still prints
 * as "0". Without the check a missing field would show up as the word "undefined".
 */
const t = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * A strict match on the string '2': any other value, a missing one included, counts as offline.
 * The line art of PostingRowCard and the wording of StateText both ask here, so the two cannot
 * disagree about a row.
 */
export const isOnline = (row: Posting): boolean => row.zhuangtai === '2';

/** A round photo with the gender badge: male only for "男". */
export function BadgedPhoto({ path, sex, size }: { path: unknown; sex: unknown; size: number }) {
  // '女', '' and undefined all give `male={false}` and so the female badge; there is no third look
  // for an unknown gender.
  return <PhotoWithBadge path={path} male={sex === '男'} size={size} />;
}

/**
 * One posting of a postings page; `state` is the switch or state text (`stateIsControl` for a switch),
 * `footer` a count line.
 */
export function PostingRowCard(p: {
  row: Posting;
  /**
   * Drawn at the right end of the title row, inside the clickable card: a click that a control
   * here lets bubble also runs `onTap`.
   */
  state: ReactNode;
  /**
   * The explicit `undefined` lets a caller hand on an optional prop of its own, as PostingList
   * does, even under exactOptionalPropertyTypes.
   */
  stateIsControl?: boolean | undefined;
  /**
   * Placed under the photo row with no wrapper of its own, so leaving it out takes up no space.
   */
  footer?: ReactNode;
  onTap: () => void;
}) {
  // Drives only `data-online` and the line art's colour. The wording or switch comes separately
  // through `state`, so a caller has to build that from the same row.
  const online = isOnline(p.row);
  // A button may not hold another control: beside a switch the card stays tappable and its title is
  // the button that readers and keyboards reach.
  const title = p.stateIsControl ? (
    <button
      className="vm-hit"
      type="button"
      onClick={(e) => {
        // The title button sits inside the card's div, whose onClick is `onTap` too. Without this,
        // one click on the title would bubble up and run `onTap` twice.
        e.stopPropagation();
        p.onTap();
      }}
      style={{ border: 'none', padding: 0, background: 'none', font: 'inherit', fontWeight: 700 }}
    >
      {t(p.row.zpzwmc)}
    </button>
  ) : (
    <b>{t(p.row.zpzwmc)}</b>
  );
  // The line art is positioned absolutely in the top right corner, and `overflow: hidden` trims it
  // to the card's rounded corner. The title row and the photo row are `position: relative` so that
  // they paint over it; without that the stripes would cover the text.
  return (
    <div
      role={p.stateIsControl ? undefined : 'button'}
      data-testid="posting-row"
      data-online={online}
      onClick={p.onTap}
      style={{
        position: 'relative',
        overflow: 'hidden',
        background: Palette.white,
        borderRadius: px(12),
        boxShadow: `0 ${px(2)} ${px(8)} ${Palette.shadow}`,
        margin: `${h(20)} ${w(30)}`,
        padding: `${h(24)} ${w(28)}`,
      }}
    >
      <span
        aria-hidden
        data-testid="line-art"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: w(160),
          height: w(120),
          background: `repeating-linear-gradient(135deg, ${
            online ? EmployerColors.lineArt : EmployerColors.lineArtGrey
          } 0 ${px(2)}, transparent ${px(2)} ${px(10)})`,
        }}
      />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', fontSize: sp(30) }}>
        {title}
        <b style={{ color: EmployerColors.salaryRed, marginLeft: w(20), flex: 1 }}>{t(p.row.zpxzdy)}</b>
        {p.state}
      </div>
      <hr style={RULE} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: w(20) }}>
        <BadgedPhoto path={p.row.rsimg} sex={p.row.rsxb} size={100} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <b style={{ fontSize: sp(28) }}>{t(p.row.rsmc)}</b>
          <small style={{ color: Palette.grey, fontSize: sp(22), marginLeft: w(12) }}>{t(p.row.rszw)}</small>
        </div>
        <span style={{ fontSize: sp(24), color: Palette.textSecondary }}>{t(p.row.zpgzcs)}</span>
      </div>
      {p.footer}
    </div>
  );
}

/** The count line at a card's lower right ("已投递 3 人"). */
export function CountLine({ text }: { text: string }) {
  return (
    <div
      data-testid="count-line"
      style={{ textAlign: 'right', color: EmployerColors.salaryRed, fontWeight: 700, fontSize: sp(24) }}
    >
      {text}
    </div>
  );
}

/** "上线中" or "下线" as display only. */
export function StateText({ row }: { row: Posting }) {
  const online = isOnline(row);
  return (
    <span data-testid="state-text" style={{ color: online ? Palette.black : Palette.grey, fontSize: sp(26) }}>
      {online ? '上线中' : '下线'}
    </span>
  );
}

/** The posting card and the company card, each on a loading row until its own map has arrived. */
export function PostingDetailCards({
  posting,
  company,
}: {
  /**
   * The posting card takes the company as well, so it may be drawn first with a null company and
   * again once that arrives.
   */
  posting: Posting | null;
  /**
   * Stays null when the company's load fails or finds no member id. The company card then keeps
   * its loading row while the posting card is unaffected.
   */
  company: Company | null;
}) {
  return (
    <>
      <DetailPanel testId="posting-card">
        {posting ? <PostingBody posting={posting} company={company} /> : loadMoreWidget()}
      </DetailPanel>
      <DetailPanel testId="company-card">
        {company ? <CompanyBody company={company} /> : loadMoreWidget()}
      </DetailPanel>
    </>
  );
}

/** The reply of an invitee: "待回复", or a tilted stamp "对方同意" / "对方放弃". */
export function replyMark(xystate: unknown): { text: string; kind: 'pending' | 'agreed' | 'declined' } {
  // Matched as strings: '1' is pending, '2' is agreed, and whatever is left falls through to the
  // last return. So '3', '0', undefined and the number 2 all come out as declined.
  if (xystate === '1') return { text: '待回复', kind: 'pending' };
  if (xystate === '2') return { text: '对方同意', kind: 'agreed' };
  return { text: '对方放弃', kind: 'declined' };
}

/**
 * Both shapes carry the same test id and a `data-kind`, so the mark can be found without knowing
 * which shape was drawn.
 */
function ReplyStamp({ xystate }: { xystate: unknown }) {
  const mark = replyMark(xystate);
  // A pending reply is plain red text and returns early; the round, tilted stamp below is only for
  // an answer.
  if (mark.kind === 'pending')
    return (
      <span
        data-testid="reply-mark"
        data-kind={mark.kind}
        style={{ color: EmployerColors.pendingRed, fontSize: sp(26) }}
      >
        {mark.text}
      </span>
    );
  // Pending is already dealt with, so false can only mean declined, and one flag is enough to
  // choose both the ring and the text colour.
  const agreed = mark.kind === 'agreed';
  return (
    <span
      data-testid="reply-mark"
      data-kind={mark.kind}
      style={{
        width: w(120),
        height: w(120),
        borderRadius: '50%',
        border: `${px(3)} solid ${agreed ? EmployerColors.agreedRing : EmployerColors.declinedRing}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: agreed ? EmployerColors.agreedGreen : EmployerColors.declinedGrey,
        fontSize: sp(22),
        fontWeight: 700,
        transform: 'rotate(-15deg)',
      }}
    >
      {mark.text}
    </span>
  );
}

/** An invited or applying seeker; invitees carry their reply. */
export function SeekerCard(p: { row: SeekerRow; photoSize: number; withReply?: boolean; onTap: () => void }) {
  // The reply is drawn only under `withReply`. Rows without an invitation need that gate, because
  // replyMark(undefined) is "declined" and would stamp a refusal on someone who was never asked.
  const r = p.row;
  // The tags come from a fixed list of three fields, so the index is a stable key. An empty field
  // still draws its Tag, held open by the minimum width and height, and the others keep their
  // places.
  return (
    <div
      role="button"
      data-testid="seeker-card"
      onClick={p.onTap}
      style={{
        position: 'relative',
        background: EmployerColors.cardGrey,
        borderRadius: px(10),
        margin: `${h(16)} 0`,
        padding: `${h(24)} ${w(24)}`,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(30) }}>
        <b>{t(r.gangwei)}</b>
        <b style={{ color: EmployerColors.salaryRed }}>{t(r.xinzi)}</b>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(16), gap: w(20) }}>
        <BadgedPhoto path={r.userimg} sex={r.xingbie} size={p.photoSize} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(28) }}>
            <span>
              <b>{`${t(r.username)} `}</b>
              <small style={{ fontSize: sp(22) }}>{` ${t(r.nianling)}岁`}</small>
            </span>
            <span style={{ color: Palette.grey }}>{t(r.chengshi)}</span>
          </div>
          <div style={{ marginTop: h(12), display: 'flex', gap: w(12) }}>
            {[r.xueli, r.dengji, r.gzjingyan].map((tag, i) => (
              <Tag key={i} text={tag} testId="seeker-tag" style={{ minWidth: w(20), minHeight: sp(30) }} />
            ))}
          </div>
        </div>
      </div>
      {p.withReply && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: h(8) }}>
          <ReplyStamp xystate={r.xystate} />
        </div>
      )}
    </div>
  );
}

/**
 * Stands below its use, which works because it is read only when a card renders, after the module
 * has run. `border` has to come before `borderTop`, or the shorthand would wipe out the line.
 */
const RULE = { border: 'none', borderTop: `1px solid ${Palette.divider}`, margin: `${h(16)} 0` } as const;
