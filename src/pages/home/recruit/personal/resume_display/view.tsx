// The whole-résumé display: the seeker's own view (with its edit mode) and the employer's view of a
// candidate (with the phone line) show the same card.
import { observer } from 'mobx-react-lite';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import type { LoadState } from '@/core/load_state';
import { log } from '@/core/log';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { PhotoWithBadge } from '../../seeker_hub/cards';
import { RecruitColors } from '../../seeker_hub/recruit_style';
import { buildDialog, buildDialogWithName, buildSplitLine } from '@/features/builders';
import { hasResumeContent, text, type ResumeData, type ResumeSection } from './resume';
import type { Resume } from '@/model/recruit/resumes';
import {
  BriefcaseIcon,
  DocumentIcon,
  PencilIcon,
  PersonIcon,
  PhoneIcon,
  type IconProps,
} from '@/widget/icons';

export type { ResumeData, ResumeSection } from './resume';
export { hasResumeContent } from './resume';

/**
 * The display keeps no edit state of its own. It reads `on` and reports taps, so the pencils and
 * the label of the bottom button change only when the owner of this object changes `on` in its
 * `onToggle`.
 */
export interface ResumeEditMode {
  /** The pencils show while it is on. */
  on: boolean;
  /** The button under the résumé turns it on and off. */
  onToggle: () => void;
  /** A pencil's tap: open the form of that part. */
  onEdit: (section: ResumeSection) => void;
}

/**
 * The callbacks alone decide whose view this is: `edit` brings the pencils and the bottom button,
 * `onCall` the phone line. They are independent of each other; with neither, the card is read-only
 * apart from the picture dialogs.
 */
export interface ResumeDisplayProps {
  /**
   * `hasResumeContent` is asked first. Once it passes, `personalInfo` may still be missing, which
   * leaves out the personal part, but the three lists have to be arrays because their `length` is
   * read directly.
   */
  resume: ResumeData;
  /** The seeker's own view: pencils and the "修改简历" button. Without it the list ends in a space. */
  edit?: ResumeEditMode;
  /** The employer's view: the phone line under the facts; a tap hands over `userphone`. */
  onCall?: (phone: string) => void;
  /** What a section without entries shows; the grey "暂无" by default. */
  emptySection?: ReactNode;
  /** The height of a certificate picture (design px, 330 wide); the name sits right under it. */
  certificateHeight?: number;
}

/** A whole résumé as a page of its own: the red title bar, the load state with its retry, the card. */
export const ResumePage = observer(function ResumePage({
  title,
  loadState,
  onRetry,
  ...display
}: ResumeDisplayProps & { title: string; loadState: LoadState; onRetry: () => void }) {
  // The frame takes the title, the load state and the retry, and everything else goes on to the
  // card unchanged. A prop added to `ResumeDisplayProps` therefore reaches the card without a
  // change here.
  return (
    <PageFrame
      title={title}
      barColor={RecruitColors.headerRed}
      barTextColor={Palette.white}
      background={RecruitColors.headerRed}
      loadState={loadState}
      onRetry={onRetry}
    >
      <ResumeDisplay {...display} />
    </PageFrame>
  );
});

/** The white card with the whole résumé of one member, or "暂时没有数据". */
export const ResumeDisplay = observer(function ResumeDisplay(props: ResumeDisplayProps) {
  const r = props.resume;
  // The function is taken off `Utils` and called bare, so `jointImagePath` must not depend on
  // `this`.
  const image = Utils.jointImagePath;
  // `??` falls back for `undefined` and `null` alike, so passing `null` still shows "暂无". An empty
  // fragment would leave a section blank. The same element serves all three lists.
  const empty = props.emptySection ?? <div style={{ color: Palette.grey, fontSize: sp(26) }}>暂无</div>;
  // A missing `edit` compares as false here. `editing` being true thus proves that `props.edit`
  // exists, which the `props.edit!` in the headings and in the personal pencil relies on.
  const editing = props.edit?.on === true;
  // A closure over `editing`, handed to `PersonalPart` as well so that its headings look the same.
  // The pencil needs both edit mode and a `section`: `heading('我的作品', 'works')` gets one while
  // editing, `heading('求职期望')` never does.
  const heading = (title: string, section?: ResumeSection) => (
    <div style={HEADING}>
      <span style={MARKER} />
      <b style={{ flex: 1 }}>{title}</b>
      {editing && section && <Pencil section={section} title={title} onEdit={props.edit!.onEdit} />}
    </div>
  );
  // Without content the message replaces everything, the edit button included. List keys join id
  // and index, so two entries that share the id 7 become "7-0" and "7-1" and stay distinct. A
  // certificate picture fills its grid column and takes its height from the ratio: 330 / 210 by
  // default, while a `certificateHeight` of 165 makes it twice as wide as high. A work has three
  // picture buttons, one for each image field.
  return (
    <div data-testid="resume-display" style={CARD}>
      {!hasResumeContent(r) ? (
        <div style={{ color: Palette.grey, textAlign: 'center', padding: h(80) }}>暂时没有数据</div>
      ) : (
        <>
          {r.personalInfo && (
            <PersonalPart
              info={r.personalInfo}
              heading={heading}
              pencil={
                editing ? <Pencil section="personal" title="个人信息" onEdit={props.edit!.onEdit} /> : null
              }
              onCall={props.onCall}
            />
          )}
          {heading('工作经历', 'experience')}
          {r.experienceList.length === 0
            ? empty
            : r.experienceList.map((e, i) => (
                <div key={`${text(e.id)}-${i}`} data-testid="resume-experience">
                  <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(20) }}>
                    <span className="vm-ellipsis" style={{ width: w(350), fontWeight: 'bold' }}>
                      {text(e.gsmc)}
                    </span>
                    <span>{`${text(e.rzriqi)}-${text(e.lzriqi)}`}</span>
                  </div>
                  <div style={{ color: Palette.textSecondary, marginTop: h(12) }}>工作内容:</div>
                  <div>{text(e.gznr)}</div>
                  {buildSplitLine('100%', h(2))}
                </div>
              ))}
          {heading('我的证书', 'certificates')}
          {r.certificateList.length === 0 ? (
            empty
          ) : (
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: w(20) }}>
              {r.certificateList.map((c, i) => (
                <div key={`${text(c.id)}-${i}`} data-testid="resume-certificate" style={{ minWidth: 0 }}>
                  <button
                    type="button"
                    aria-label={`证书 ${text(c.zsname)}`}
                    onClick={() => buildDialogWithName(image(c.zsimg), text(c.zsname))}
                    style={{ ...PLAIN, display: 'block', width: '100%' }}
                  >
                    <NetworkImage
                      blank
                      src={image(c.zsimg)}
                      style={{
                        width: '100%',
                        aspectRatio: `330 / ${props.certificateHeight ?? 210}`,
                        objectFit: 'cover',
                        borderRadius: w(12),
                      }}
                    />
                  </button>
                  <div className="vm-ellipsis">{text(c.zsname)}</div>
                </div>
              ))}
            </div>
          )}
          <div style={{ height: 1, background: Palette.divider, margin: `${h(30)} 0` }} />
          {heading('我的作品', 'works')}
          {r.worksList.length === 0
            ? empty
            : r.worksList.map((wk, i) => (
                <div key={`${text(wk.id)}-${i}`} data-testid="resume-work" style={{ marginBottom: h(24) }}>
                  <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                    <b>{text(wk.biaoti)}</b>
                    <span style={{ color: Palette.grey }}>{text(wk.riqi)}</span>
                  </div>
                  <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: h(12) }}>
                    {(['imgone', 'imgtwo', 'imgthree'] as const).map((key) => (
                      <button
                        key={key}
                        type="button"
                        aria-label="作品图片"
                        onClick={() => buildDialog(image(wk[key]))}
                        style={PLAIN}
                      >
                        <NetworkImage blank src={image(wk[key])} style={WORK_PICTURE} />
                      </button>
                    ))}
                  </div>
                </div>
              ))}
          {props.edit ? (
            <div style={{ display: 'flex', justifyContent: 'center', margin: `${h(40)} 0` }}>
              <button
                type="button"
                aria-label={props.edit.on ? '取消修改' : '修改简历'}
                style={PLAIN}
                onClick={() => {
                  // Logged on each tap, for entering and for leaving edit mode alike.
                  log.debug('修改简历');
                  // The check of `props.edit` around this button does not narrow it inside the
                  // callback, hence the `!`. The button is rendered only when `edit` was given.
                  props.edit!.onToggle();
                }}
              >
                <LinearGradientButton
                  text={props.edit.on ? '取消修改' : '修改简历'}
                  width={w(400)}
                  height={h(80)}
                  leftGradientColor={Palette.band}
                  rightGradientColor={Palette.band}
                  shadowColor="transparent"
                  textStyle={{ color: Palette.grey, fontWeight: 'bold', fontSize: sp(30) }}
                />
              </button>
            </div>
          ) : (
            <div style={{ height: h(50) }} />
          )}
        </>
      )}
    </div>
  );
});

/**
 * Draws the top of the card, from the photo to the introduction. Headings and pencil come
 * ready-made from `ResumeDisplay`, so edit mode is decided there alone.
 */
function PersonalPart(p: {
  /**
   * The caller renders this part only when there is personal information, so no null check
   * follows.
   */
  info: Resume;
  /**
   * Called here without a section, so "求职期望" and "自我介绍" carry no pencil even in edit mode.
   */
  heading: (title: string, section?: ResumeSection) => ReactNode;
  /**
   * Null outside edit mode. It lands at the right edge because the name column before it takes the
   * free width.
   */
  pencil: ReactNode;
  /**
   * Declared with `undefined` instead of `?`, so the caller has to pass it on explicitly and
   * cannot drop the phone line by forgetting it.
   */
  onCall: ((phone: string) => void) | undefined;
}) {
  const info = p.info;
  // Only "女" gives the female badge; another or a missing value gives the male one. The words
  // around the facts are added here, so the stored values must come without them: an age of 25
  // reads "25岁", and "3年" reads "3年工作经验". The phone button hands over exactly the text it shows.
  return (
    <div data-testid="resume-personal">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(24) }}>
        <PhotoWithBadge path={info.userimg} male={info.xingbie !== '女'} size={100} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(36), fontWeight: 'bold' }}>{text(info.username)}</div>
          <div style={{ color: Palette.textSecondary }}>{text(info.xuexiao)}</div>
        </div>
        {p.pencil}
      </div>
      <div style={{ fontWeight: 'bold', margin: `${h(20)} 0` }}>{text(info.zhuangtai)}</div>
      <div style={{ display: 'flex', gap: w(30), flexWrap: 'wrap', color: Palette.textSecondary }}>
        <span>
          <Glyph icon={BriefcaseIcon} />
          {`${text(info.gzjingyan)}工作经验`}
        </span>
        <span>
          <Glyph icon={DocumentIcon} />
          {text(info.xueli)}
        </span>
        <span>
          <Glyph icon={PersonIcon} />
          {`${text(info.nianling)}岁`}
        </span>
      </div>
      {p.onCall && (
        <button
          className="vm-hit"
          type="button"
          onClick={() => p.onCall!(text(info.userphone))}
          style={{ ...PLAIN, display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(20) }}
        >
          <span style={MARKER} />
          <span>联系电话：</span>
          <PhoneIcon size="1em" color={RecruitColors.agreedGreen} />
          <b>{text(info.userphone)}</b>
        </button>
      )}
      {p.heading('求职期望')}
      <div style={{ display: 'flex', gap: w(30), flexWrap: 'wrap' }}>
        <span>{text(info.chengshi)}</span>
        <span>{text(info.gangwei)}</span>
        <span>{text(info.xinzi)}</span>
      </div>
      {p.heading('自我介绍')}
      <div>{text(info.jieshao)}</div>
      <div style={{ height: 1, background: Palette.divider, margin: `${h(30)} 0` }} />
    </div>
  );
}

/**
 * Reports its section and leaves it to the caller what opens. The title serves only the accessible
 * name, which tells the pencils apart: "我的证书" gives "编辑我的证书".
 */
function Pencil(p: { section: ResumeSection; title: string; onEdit: (section: ResumeSection) => void }) {
  return (
    <button
      type="button"
      aria-label={`编辑${p.title}`}
      onClick={() => p.onEdit(p.section)}
      style={{ ...PLAIN, display: 'flex', color: Palette.grey }}
    >
      <PencilIcon size={sp(32)} />
    </button>
  );
}

/** The grey icon before a fact of the résumé. */
function Glyph({ icon: Icon }: { icon: ComponentType<IconProps> }) {
  // Sized in `em`, the icon follows the font size of the text beside it, and the small negative
  // offset lowers it onto that line. The prop is renamed to `Icon` because JSX takes a lowercase
  // tag for an HTML element.
  return <Icon size="1em" color={Palette.grey} style={{ marginRight: w(6), verticalAlign: '-0.125em' }} />;
}

/**
 * Font size and colour are set once here and inherited by the parts that name none. As with the
 * constants below, the size helpers run once, when the module loads, not on each render.
 */
const CARD: CSSProperties = {
  background: Palette.white,
  borderRadius: `${w(30)} ${w(30)} 0 0`,
  padding: w(30),
  minHeight: '100%',
  fontSize: sp(28),
  color: Palette.text,
};
/**
 * More space above than below ties a title to the section that follows it.
 */
const HEADING: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(12),
  margin: `${h(30)} 0 ${h(16)}`,
  fontSize: sp(30),
};
/**
 * A bare span ignores width and height, so the square shows only as an item of a flex row, as in
 * both of its uses. `flex: 'none'` keeps a long title from squeezing it.
 */
const MARKER: CSSProperties = { width: w(10), height: w(10), background: Palette.red, flex: 'none' };
/**
 * Removes the browser's button look and its centred text. It is spread first, so that a button can
 * add to it or override it.
 */
const PLAIN: CSSProperties = { border: 'none', padding: 0, background: 'none', textAlign: 'left' };
/**
 * Three of these take 600 design px of a row, and `space-between` shares out what is left. `cover`
 * crops pictures of other proportions instead of distorting them.
 */
const WORK_PICTURE: CSSProperties = { width: w(200), height: w(140), objectFit: 'cover', borderRadius: w(8) };
