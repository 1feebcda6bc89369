// The recommendation cards and the position tab row of the recruitment pages.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { LoadStateLayout } from '@/core/load_state';
import { Palette } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';
import { NetworkImage } from '@/widget/network_image';
import type { Posting } from '@/model/recruit/postings';
import type { SeekerSummary } from '@/model/recruit/resumes';
import { Utils } from '@/utils/utils';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import type { PositionTabsState } from './position_tabs';
import { isPosting, isSeeker } from './recommend';
import { RecruitColors } from './recruit_style';
import { FemaleIcon, MaleIcon } from '@/widget/icons';

/**
 * Turns missing values into "" so that no card prints "undefined"; a 0 stays "0".
 */
const t = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A round photo with the sex badge at its lower right. */
export function PhotoWithBadge({ path, male, size = 90 }: { path: unknown; male: boolean; size?: number }) {
  // `size` is in design px and goes through `w` for both sides, so the photo stays round. The
  // badge keeps its 28 whatever the photo's size, and `flex: 'none'` keeps a long name beside it
  // from squeezing the circle.
  return (
    <div style={{ position: 'relative', width: w(size), height: w(size), flex: 'none' }}>
      <NetworkImage
        src={Utils.jointImagePath(path)}
        style={{ width: w(size), height: w(size), borderRadius: '50%', objectFit: 'cover' }}
      />
      <span
        data-testid="sex-badge"
        data-sex={male ? 'male' : 'female'}
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: w(28),
          height: w(28),
          borderRadius: '50%',
          background: male ? RecruitColors.male : RecruitColors.female,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {male ? (
          <MaleIcon size={sp(18)} color={Palette.white} />
        ) : (
          <FemaleIcon size={sp(18)} color={Palette.white} />
        )}
      </span>
    </div>
  );
}

/** An outlined orange tag of a card (schooling, level, experience). */
export function Tag({ text, testId, style }: { text: unknown; testId?: string; style?: CSSProperties }) {
  // `style` is spread last, so a caller can add to the look or override it, as `Card` does for the
  // gap between tags.
  return (
    <span
      data-testid={testId}
      style={{
        border: `1px solid ${RecruitColors.tagOrange}`,
        color: RecruitColors.tagOrange,
        borderRadius: px(4),
        padding: `0 ${w(10)}`,
        fontSize: sp(22),
        ...style,
      }}
    >
      {t(text)}
    </span>
  );
}

/**
 * The layout behind both the posting and the résumé card. It knows neither model: the two wrappers
 * choose which field goes into which place.
 */
function Card(props: {
  testId: string;
  title: unknown;
  salary: unknown;
  photo: unknown;
  male: boolean;
  /**
   * Rendered as it is, unlike the other texts, which pass through `t`. The wrapper has to deal
   * with missing values itself.
   */
  name: ReactNode;
  city: unknown;
  /**
   * Drawn in the given order and keyed by position, so equal texts may repeat.
   */
  tags: unknown[];
  onTap: () => void;
}) {
  return (
    <div
      role="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        background: RecruitColors.cardGrey,
        borderRadius: px(10),
        margin: `${h(16)} ${w(30)}`,
        padding: `${h(24)} ${w(24)}`,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(30) }}>
        <b>{t(props.title)}</b>
        <span style={{ color: RecruitColors.salaryRed }}>{t(props.salary)}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(16) }}>
        <PhotoWithBadge path={props.photo} male={props.male} />
        <div style={{ flex: 1, marginLeft: w(20) }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(26) }}>
            <span>{props.name}</span>
            <span style={{ color: Palette.grey }}>{t(props.city)}</span>
          </div>
          <div style={{ marginTop: h(12) }}>
            {props.tags.map((tag, i) => (
              <Tag key={i} text={tag} style={{ marginRight: w(12) }} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/** A posting card (job-seeker side). */
export function PostingCard({ item, onTap }: { item: Posting; onTap: () => void }) {
  // The photo, name and badge belong to the recruiter, not to the job. Only "男" gives the male
  // badge.
  return (
    <Card
      testId="posting-card"
      title={item.zpzwmc}
      salary={item.zpxzdy}
      photo={item.rsimg}
      male={item.rsxb === '男'}
      name={t(item.rsmc)}
      city={item.zpgzcs}
      tags={[item.zpyqxl, item.zpgzjy, item.dengji]}
      onTap={onTap}
    />
  );
}

/** A résumé card (employer side). */
export function ResumeCard({ item, onTap }: { item: SeekerSummary; onTap: () => void }) {
  // The name is a fragment so that the age can be smaller: 25 reads "25岁" after the name. As on
  // the posting card, only "男" gives the male badge.
  return (
    <Card
      testId="resume-card"
      title={item.gangwei}
      salary={item.xinzi}
      photo={item.userimg}
      male={item.xingbie === '男'}
      name={
        <>
          {`${t(item.username)} `}
          <small style={{ fontSize: sp(22) }}>{` ${t(item.nianling)}岁`}</small>
        </>
      }
      city={item.chengshi}
      tags={[item.xueli, item.dengji, item.gzjingyan]}
      onTap={onTap}
    />
  );
}

/**
 * The open tab's recommendations under its load state: the seekers' résumés for an employer, else the
 * postings; nothing past the three tabs.
 */
export const RecommendationTab = observer(function RecommendationTab(p: {
  tabs: PositionTabsState;
  /**
   * Picks both the list that is read and the kind of card drawn, so the two cannot disagree.
   */
  employer: boolean;
  /**
   * Serves the error view and the empty view alike.
   */
  onRetry: () => void;
  onResume: (item: SeekerSummary) => void;
  onPosting: (item: Posting) => void;
}) {
  // Read once, so the list and the load state below belong to the same tab.
  const k = p.tabs.tabIndex;
  // Leaves 0, 1 and 2 as the positions drawn, which the `!` on `tabStates[k]` counts on.
  if (k >= 3) return null;
  const list = p.tabs.tabList(p.employer, k);
  // The filters narrow the items to the type that the card and its callback take; an item failing
  // the check is left out without notice. They run before `map`, so the keys count only the cards
  // drawn.
  return (
    <div style={TAB_BODY}>
      <LoadStateLayout state={p.tabs.tabStates[k]!} errorRetry={p.onRetry} emptyRetry={p.onRetry}>
        <div>
          {p.employer
            ? list
                .filter(isSeeker)
                .map((item, i) => <ResumeCard key={i} item={item} onTap={() => p.onResume(item)} />)
            : list
                .filter(isPosting)
                .map((item, i) => <PostingCard key={i} item={item} onTap={() => p.onPosting(item)} />)}
        </div>
      </LoadStateLayout>
    </div>
  );
});

/** The tab's load views fill this box, not the page. */
const TAB_BODY = { position: 'relative', minHeight: h(500) } as const;

/** One tab per position; the selected one black with a short red bar. */
export function PositionTabs(props: {
  positions: readonly string[];
  /**
   * The selection belongs to the caller. An index outside `positions` simply leaves every tab
   * grey.
   */
  index: number;
  /**
   * Also called for a tap on the tab that is already selected.
   */
  onChange: (index: number) => void;
  trailing?: ReactNode;
}) {
  // Unselected tabs keep a transparent bar of the same size, so the row does not shift when the
  // selection moves. Only the tab list scrolls sideways; `trailing` sits outside it and stays in
  // view.
  return (
    <div
      data-testid="position-tabs"
      style={{ display: 'flex', alignItems: 'center', background: Palette.white, padding: `0 ${w(20)}` }}
    >
      <div role="tablist" style={{ display: 'flex', flex: 1, overflowX: 'auto' }}>
        {props.positions.map((name, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === props.index}
            onClick={() => props.onChange(i)}
            style={{
              flex: 'none',
              border: 'none',
              background: 'none',
              padding: `${h(20)} ${w(16)}`,
              fontSize: sp(28),
              color: i === props.index ? Palette.black : Palette.grey,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {name}
            <span
              style={{
                width: w(40),
                height: h(6),
                marginTop: h(6),
                background: i === props.index ? RecruitColors.salaryRed : 'transparent',
              }}
            />
          </button>
        ))}
      </div>
      {props.trailing}
    </div>
  );
}

/** A gradient pill that reacts to a tap unless its action is running. */
export function GradientAction(props: {
  /**
   * Also the accessible name, which therefore stays the same while the button is busy.
   */
  text: string;
  width: number;
  height?: number;
  /**
   * Changes the colours only; a grey pill still reacts to taps unless `disabled` or `busy` is set.
   */
  grey?: boolean;
  disabled?: boolean;
  /** Its action runs: the busy state of every button; taps do nothing. */
  busy?: boolean;
  onTap: () => void;
}) {
  // Either `disabled` or `busy` sets the native `disabled`, and the browser then sends no click,
  // so `onTap` needs no check of its own. The grey colours are spread in only when wanted;
  // otherwise those props are absent and `LinearGradientButton` uses its own.
  return (
    <button
      type="button"
      disabled={props.disabled || props.busy}
      aria-busy={props.busy}
      aria-label={props.text}
      onClick={props.onTap}
      // The pill keeps its width where the screen has room and never grows past its box.
      style={{ border: 'none', padding: 0, background: 'none', maxWidth: '100%' }}
    >
      <LinearGradientButton
        text={props.text}
        busy={props.busy ?? false}
        width={props.width}
        height={props.height ?? 80}
        {...(props.grey
          ? {
              leftGradientColor: Palette.greyLight,
              rightGradientColor: Palette.grey,
              shadowColor: Palette.grey,
            }
          : {})}
      />
    </button>
  );
}
