// The posting-detail layout of both sides: the posting with its recruiter, and the company with its
// pictures, each on a white panel. The hub's detail and the employer's three detail pages show them.
import type { ReactNode } from 'react';
import { Palette } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';
import type { Company, Posting } from '@/model/recruit/postings';
import { Utils } from '@/utils/utils';
import { CalendarIcon, DocumentIcon, PinIcon } from '@/widget/icons';
import { NetworkImage } from '@/widget/network_image';
import { PhotoWithBadge } from '../seeker_hub/cards';
import { RecruitColors } from '../seeker_hub/recruit_style';
import { buildDialog } from '@/features/builders';

/**
 * Only undefined and null become empty text; 0 shows as "0" and false as "false", which JSX alone
 * would drop. It also matters inside template strings, where a missing company name would
 * otherwise read "undefined · 招聘".
 */
const t = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** An icon before its text, in the text's colour. */
function IconText({ icon, text }: { icon: ReactNode; text: string }) {
  // `minWidth: 0` lets the item shrink below the width of its content when the three share a
  // narrow row. The callers size their icons in em, so these follow the font size of the row
  // around them.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), minWidth: 0 }}>
      {icon}
      {text}
    </span>
  );
}

/**
 * Only the frame is drawn here; the content comes from the caller, and so does the test id, which
 * lets a page with several panels tell them apart.
 */
export function DetailPanel({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <section
      data-testid={testId}
      style={{
        background: Palette.white,
        borderRadius: px(12),
        boxShadow: `0 ${px(2)} ${px(8)} ${Palette.shadow}`,
        margin: `${h(20)} ${w(30)}`,
        padding: `${h(24)} ${w(28)}`,
      }}
    >
      {children}
    </section>
  );
}

/** The company may still be on its way (or missing): its name then shows as nothing. */
export function PostingBody({ posting, company }: { posting: Posting; company: Company | null }) {
  // The posting is drawn without waiting for the company, which adds nothing but its name: with
  // null that line reads " · 招聘". A missing field leaves its text empty while its icon stays, so
  // the row keeps its three items. The photo counts as male only when `rsxb` is exactly 男; any
  // other value, a missing one included, passes false.
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(34) }}>
        <b>{t(posting.zpzwmc)}</b>
        <b style={{ color: RecruitColors.salaryRed }}>{t(posting.zpxzdy)}</b>
      </div>
      <div
        style={{
          display: 'flex',
          gap: w(24),
          color: Palette.textSecondary,
          fontSize: sp(24),
          marginTop: h(16),
        }}
      >
        <IconText icon={<PinIcon size="1.1em" />} text={t(posting.zpgzcs)} />
        <IconText icon={<CalendarIcon size="1.1em" />} text={t(posting.zpgzjy)} />
        <IconText icon={<DocumentIcon size="1.1em" />} text={t(posting.zpyqxl)} />
      </div>
      <hr style={RULE} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
        <PhotoWithBadge path={posting.rsimg} male={posting.rsxb === '男'} size={100} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <b style={{ fontSize: sp(32) }}>{t(posting.rsmc)}</b>
          <div style={{ fontSize: sp(24), color: Palette.textSecondary }}>{`${t(company?.qymc)} · 招聘`}</div>
        </div>
        <b style={{ alignSelf: 'flex-start', color: Palette.grey, fontSize: sp(22) }}>{t(posting.rszw)}</b>
      </div>
      <hr style={RULE} />
      <b style={{ fontSize: sp(28) }}>职位详情</b>
      <p style={{ fontSize: sp(26), color: Palette.textSecondary }}>{t(posting.zpzwxq)}</p>
    </>
  );
}

/**
 * The thumbnail fills a fixed box and is cropped to it by `cover`, so a tap hands the picture to
 * `buildDialog` for a larger view.
 */
function Picture({ path, width, height }: { path: unknown; width: number; height: number }) {
  // The address is built once, so the thumbnail and the dialog show the same picture.
  const url = Utils.jointImagePath(path);
  return (
    <button
      type="button"
      aria-label="查看大图"
      onClick={() => buildDialog(url)}
      style={{ border: 'none', padding: 0, background: 'none' }}
    >
      <NetworkImage
        src={url}
        style={{ width: w(width), height: w(height), objectFit: 'cover', borderRadius: px(8) }}
      />
    </button>
  );
}

/** Without a company record the card shows its headings only. */
export function CompanyBody({ company }: { company: Company | null }) {
  // With null, optional chaining turns each text into an empty one and each picture path into
  // undefined, so the same rows are laid out before and after the company arrives. The logo is
  // used twice: round in the heading, where a tap does nothing, and again as a picture that opens.
  // Two pictures of 280 take 560 units of a row and three of 180 take 540; `space-between` spreads
  // what is left.
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <b style={{ fontSize: sp(32) }}>{t(company?.qymc)}</b>
        <NetworkImage
          src={Utils.jointImagePath(company?.logoimg)}
          style={{ width: w(100), height: w(100), borderRadius: '50%', objectFit: 'cover' }}
        />
      </div>
      <hr style={RULE} />
      <b style={{ fontSize: sp(28) }}>公司简介</b>
      <p style={{ fontSize: sp(26), color: Palette.textSecondary }}>{t(company?.jieshao)}</p>
      <b style={{ fontSize: sp(28) }}>公司门头及LOGO</b>
      <div style={{ display: 'flex', justifyContent: 'space-between', margin: `${h(16)} 0` }}>
        <Picture path={company?.mtimg} width={280} height={220} />
        <Picture path={company?.logoimg} width={280} height={220} />
      </div>
      <b style={{ fontSize: sp(28) }}>公司环境</b>
      <div style={{ display: 'flex', justifyContent: 'space-between', margin: `${h(16)} 0` }}>
        <Picture path={company?.hjone} width={180} height={180} />
        <Picture path={company?.hjtwo} width={180} height={180} />
        <Picture path={company?.hjthree} width={180} height={180} />
      </div>
    </>
  );
}

/**
 * `border` must come before `borderTop`: it clears the default lines of the `hr`, and placed after
 * it would wipe out the top line as well. The components above can use this constant because they
 * run only after the module has loaded.
 */
const RULE = { border: 'none', borderTop: `1px solid ${Palette.divider}`, margin: `${h(16)} 0` } as const;
