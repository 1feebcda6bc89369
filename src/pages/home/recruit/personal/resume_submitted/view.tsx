/*
 * Shows the seeker's applications and invitations as the same page of posting cards. Each page
 * creates its logic through `usePut` and gives the logic's list controller to `SeekerList`, which
 * leaves loading and paging to `PagedList`. A tap travels back with its row to the logic's `open`,
 * which pushes the detail. Only the invitations pass `mark`, so only their cards carry the state
 * of the reply.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageFrame } from '@/core/page_frame';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { ApplicationRow } from '@/model/recruit/postings';
import { PagedList, type PagedListController } from '@/widget/paged_list';
import { RecruitColors } from '../../seeker_hub/recruit_style';
import { ReceiveInvitationLogic, ResumeSubmittedLogic } from './logic';

/**
 * Keeps "undefined" and "null" out of texts and keys; a 0 stays "0".
 */
const t = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export const ResumeSubmittedPage = observer(function ResumeSubmittedPage() {
  // A factory, not an instance: a logic written here directly would be constructed again on every
  // render.
  const logic = usePut(() => new ResumeSubmittedLogic());
  return <SeekerList title="已投简历" list={logic.list} onTap={(r) => logic.open(r)} />;
});

export const ReceiveInvitationPage = observer(function ReceiveInvitationPage() {
  const logic = usePut(() => new ReceiveInvitationLogic());
  // `open` resolves only after the detail has closed and any reload is done, so the tap drops its
  // promise. `xystate` becomes a string first, so a numeric 2 matches "2" as well.
  return (
    <SeekerList
      title="收到邀请"
      list={logic.list}
      onTap={(r) => void logic.open(r)}
      mark={(r) => <ReplyMark state={t(r.xystate)} />}
    />
  );
});

function SeekerList(props: {
  title: string;
  list: PagedListController<ApplicationRow>;
  onTap: (row: ApplicationRow) => void;
  /**
   * Drawn inside the row's button, so a tap on the mark opens the row too.
   */
  mark?: (row: ApplicationRow) => ReactNode;
}) {
  // The index in the key keeps rows apart when their ids repeat or are missing. The width leaves
  // out 48, the 24 of margin on either side. `position: 'relative'` makes each card the frame that
  // `ReplyMark` places itself in.
  return (
    <PageFrame title={props.title} barColor={RecruitColors.headerRed} barTextColor={Palette.white}>
      <PagedList
        controller={props.list}
        itemKey={(r, i) => `${t(r.tdid)}-${t(r.zpid)}-${i}`}
        renderItem={(r) => (
          <button
            type="button"
            data-testid="seeker-row"
            onClick={() => props.onTap(r)}
            style={{
              position: 'relative',
              display: 'block',
              width: `calc(100% - ${w(48)})`,
              margin: `${h(20)} ${w(24)}`,
              padding: w(24),
              textAlign: 'left',
              background: Palette.white,
              border: 'none',
              borderRadius: w(16),
            }}
          >
            <div style={{ display: 'flex', alignItems: 'baseline', gap: w(12) }}>
              <b style={{ flex: 1, fontSize: sp(32) }}>{t(r.zpzwmc)}</b>
              <b style={{ color: RecruitColors.salaryRed }}>{t(r.zpxzdy)}</b>
              <span style={{ color: Palette.grey, fontSize: sp(24) }}>{t(r.zpgzcs)}</span>
            </div>
            <div style={{ display: 'flex', gap: w(12), marginTop: h(16) }}>
              {[r.zpyqxl, r.zpgzjy].map((tag, i) => (
                <span
                  key={i}
                  style={{
                    border: `1px solid ${RecruitColors.tagOrange}`,
                    color: RecruitColors.tagOrange,
                    borderRadius: w(8),
                    padding: `0 ${w(10)}`,
                    fontSize: sp(22),
                  }}
                >
                  {t(tag)}
                </span>
              ))}
            </div>
            {props.mark?.(r)}
          </button>
        )}
      />
    </PageFrame>
  );
}

/** "1" awaits the reply; "2" agreed; anything else counts as declined. */
export function ReplyMark({ state }: { state: string }) {
  const agreed = state === '2';
  // A missing state arrives as "" and so reads "您已放弃", just as "3" would.
  const text = state === '1' ? '待回复' : agreed ? '您已同意' : '您已放弃';
  // While the reply is awaited the mark is plain, upright text. Once settled it becomes a tilted
  // ring, whose border takes the text colour through `currentColor`.
  return (
    <span
      data-testid="reply-mark"
      style={{
        position: 'absolute',
        right: w(20),
        bottom: h(16),
        fontWeight: 'bold',
        color: state === '1' ? RecruitColors.salaryRed : agreed ? RecruitColors.agreedGreen : Palette.grey,
        transform: state === '1' ? undefined : 'rotate(-25deg)',
        border: state === '1' ? undefined : '2px solid currentColor',
        borderRadius: '50%',
        padding: state === '1' ? 0 : w(12),
        opacity: 0.6,
      }}
    >
      {text}
    </span>
  );
}
