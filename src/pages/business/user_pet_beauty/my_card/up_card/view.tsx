// "上传证书": another organisation's certificate, its grade, number and photo, handed in for review.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';
import { HttpConfig } from '@/services/config';
import { Utils } from '@/utils/utils';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';
import { bottomButton } from '@/widget/pet_bottom_button';
import { petHeadWidget } from '@/widget/pet_head';
import { PhotoBox } from '@/widget/photo_box';
import { uploading } from '@/features/picture_upload';
import { pullDown, PULL_DOWN_FRAME } from '@/widget/pull_down';
import { pickOne } from '@/widget/wheel';
import { UpCardLogic } from './logic';
import { AGENCY_PROMPT, GRADE_PROMPT } from './state';

/** Opens a wheel over `labels` unless there is nothing to choose. */
function pick(title: string, labels: readonly string[], onPick: (position: number) => void): void {
  // The organisation list is empty until its request succeeds, and the grade list is emptied at
  // each new organisation. A tap in that time does nothing, so no wheel opens without entries.
  if (labels.length === 0) return;
  // Compared with undefined because 0 is a valid position: a plain truth test would ignore the
  // first entry. The position is handed on as it is, which works because `agencyNames` and
  // `gradeNames` keep the order of the lists that `pickAgency` and `pickGrade` index into.
  void pickOne(title, labels).then((i) => i !== undefined && onPick(i));
}

/**
 * Draws the upload form from the logic's state. Choosing an organisation sets `agencyChosen`,
 * which swaps the inert grade box for a real picker; its wheel then offers the grades loaded for
 * that organisation. The certificate number is written to the form exactly as typed, blanks
 * included, and is posted that way. An empty photo path is passed on as '' and not joined to an
 * image address, so the photo box can tell that there is no picture yet.
 */
export const UpCardView = observer(function UpCardView() {
  const logic = usePut(() => new UpCardLogic());
  const s = logic.state;
  return (
    <PageFrame
      header={petHeadWidget('上传证书')}
      footer={bottomButton('上传证书', () => void logic.postOther())}
    >
      <div onClick={dismissKeyboardOnTap} style={{ minHeight: '100%', paddingBottom: px(90) }}>
        <div style={CARD}>
          <Row label="证书机构">
            <div
              role="button"
              aria-label={`证书机构 ${s.agencyLabel}`}
              onClick={() => pick(AGENCY_PROMPT, logic.agencyNames, (i) => logic.pickAgency(i))}
            >
              {pullDown(s.agencyLabel)}
            </div>
          </Row>
          <Row label="证书级别">
            {s.agencyChosen ? (
              <div
                role="button"
                aria-label={`证书级别 ${s.gradeLabel}`}
                onClick={() => pick(GRADE_PROMPT, logic.gradeNames, (i) => logic.pickGrade(i))}
              >
                {pullDown(s.gradeLabel)}
              </div>
            ) : (
              <div data-testid="grade-locked" style={PULL_DOWN_FRAME}>
                请先选择证书机构
              </div>
            )}
          </Row>
          <Row label="证书编号">
            <input
              aria-label="证书编号"
              // The e-mail keyboard without an e-mail field, which would trim what was typed.
              inputMode="email"
              placeholder="输入证书编号"
              value={s.form.certificateNumber}
              onChange={(e) => (s.form.certificateNumber = e.target.value)}
              style={INPUT}
            />
          </Row>
        </div>
        <div style={CARD}>
          <div style={{ fontSize: sp(30), fontWeight: 700, marginBottom: h(24) }}>证书照片</div>
          <PhotoBox
            src={s.form.certificateImg === '' ? '' : Utils.jointImagePath(s.form.certificateImg)}
            onTap={() => void logic.upImage()}
            busy={uploading(s.form, 'certificateImg')}
          />
        </div>
        <div data-testid="up-card-notice" style={NOTICE}>
          精英赛参赛条件必须持有VORN的A级证书，如果您持有其他协会A级，请上传证书等待审核，审核通过后换发，换发费用2200元，如有疑问请联系客服热线：
          {HttpConfig.servicePhone} (微信同号)
        </div>
      </div>
    </PageFrame>
  );
});

/**
 * One labelled line of the form. The label never shrinks, while the control has a fixed width;
 * `minWidth: 0` lets that control become narrower than its content, so a long organisation name
 * cannot push the row wider than the card.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${h(20)} 0` }}
    >
      <span style={{ fontSize: sp(30), fontWeight: 700, flex: 'none' }}>{label}</span>
      <div style={{ width: w(400), minWidth: 0 }}>{children}</div>
    </div>
  );
}

/**
 * Shared by the two white blocks. The bottom margin is 0, so the gap between them comes from the
 * top margin of the second alone.
 */
const CARD = {
  margin: `${h(24)} ${w(30)} 0`,
  padding: `${h(20)} ${w(30)}`,
  background: Palette.white,
  borderRadius: w(16),
} as const;
/**
 * Border, outline and background are removed so that the input blends into the card like plain
 * text.
 */
const INPUT = {
  width: '100%',
  height: h(60),
  border: 'none',
  outline: 'none',
  fontSize: sp(28),
  background: 'transparent',
} as const;
const NOTICE = {
  margin: `${h(30)} ${w(30)}`,
  fontSize: sp(26),
  color: Palette.red,
  lineHeight: 1.6,
} as const;
