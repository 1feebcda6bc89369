/*
 * Draws the company profile page: the reviewed facts as plain text, then five picture slots and
 * the introduction, which can be edited. The controller's load state decides between the loading
 * view, the error or empty view with a retry, and the form. Edits go straight into the
 * controller's state, by a picture upload or by typing, and the save button sends what that state
 * holds. A retry runs the same load as the first opening and fills the fields again from the
 * company.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { LoadState, LoadStateLayout } from '@/core/load_state';
import { PageFrame } from '@/core/page_frame';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';
import { NetworkImage } from '@/widget/network_image';
import { BusyCover } from '@/widget/busy_cover';
import { uploading } from '@/features/picture_upload';
import { GradientAction } from '../../seeker_hub/cards';
import { loadMoreWidget } from '@/features/builders';
import { EmployerColors } from '../employer_style';
import { EnterpriseInfomationLogic } from './logic';
import type { Slot } from './state';
import { Utils } from '@/utils/utils';

/**
 * Turns null and undefined into "" so that a missing fact leaves only its label; other values are
 * kept, so 0 becomes "0".
 */
const t = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The observer redraws when a state field read during this render changes. PictureSlot is a plain
 * component, so its url and busy flag are read here and handed down as values.
 */
export const EnterpriseInfomationPage = observer(function EnterpriseInfomationPage() {
  const logic = usePut(() => new EnterpriseInfomationLogic());
  const s = logic.state;
  // May still be null below: the children of LoadStateLayout are built before it picks a view,
  // even after a failed load, hence the optional access in each fact line.
  const c = s.company;
  // One key ties the slot together: it names the state field shown, the field the upload fills and
  // the upload whose progress is drawn. Width and height are design units, not pixels.
  const slot = (key: Slot, label: string, width: number, height: number) => (
    <PictureSlot
      label={label}
      url={Utils.jointImagePath(s[key])}
      width={width}
      height={height}
      onTap={() => logic.submitEnvironmentOne(key)}
      busy={uploading(s, key)}
    />
  );
  // Loading is handled before LoadStateLayout, so the form is unmounted while a retry runs. The
  // textarea is controlled by the state: without its onChange the typed text would not stay.
  return (
    <PageFrame title={<b>企业信息</b>} barColor={EmployerColors.headerRed} barTextColor={Palette.white}>
      {s.pageLoad.state === LoadState.State_Loading ? (
        loadMoreWidget()
      ) : (
        <LoadStateLayout
          state={s.pageLoad.state}
          errorRetry={() => void logic.getIdentityInfo()}
          emptyRetry={() => void logic.getIdentityInfo()}
        >
          <div data-testid="company-profile" style={{ paddingBottom: h(40) }}>
            <section style={CARD} data-testid="company-facts">
              <p style={LINE}>{`企业名称：${t(c?.qymc)}`}</p>
              <p style={LINE}>{`企业地址：${t(c?.chengshi)} · ${t(c?.dizhi)}`}</p>
              <p style={LINE}>{`负责人：${t(c?.fuzeren)}`}</p>
              <small style={NOTE}>以上信息不可更改</small>
            </section>
            <section style={CARD}>
              <small style={NOTE}>以下信息点击即可编辑</small>
              <p style={HEADING}>
                公司门头及logo
                <span style={{ ...NOTE, fontWeight: 400 }}> * 请尽量选择横屏图片</span>
              </p>
              <div style={ROW}>
                {slot('mtimg', '门头', 280, 220)}
                {slot('logoimg', 'logo', 280, 220)}
              </div>
              <hr style={RULE} />
              <p style={HEADING}>公司环境</p>
              <div style={ROW}>
                {slot('hjone', '环境一', 180, 180)}
                {slot('hjtwo', '环境二', 180, 180)}
                {slot('hjthree', '环境三', 180, 180)}
              </div>
              <hr style={RULE} />
              <p style={HEADING}>公司简介</p>
              <textarea
                aria-label="公司简介"
                placeholder="规模、发展史、业务······"
                rows={5}
                value={s.jieshao}
                onChange={(e) => (s.jieshao = e.target.value)}
                style={{
                  width: '100%',
                  boxSizing: 'border-box',
                  border: `1px solid ${Palette.greyLight}`,
                  fontSize: sp(26),
                  padding: w(12),
                  resize: 'vertical',
                  maxHeight: sp(26 * 1.5 * 10),
                }}
              />
            </section>
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(40) }}>
              <GradientAction
                text="保存"
                width={632}
                height={105}
                busy={logic.submitAll.busy}
                onTap={() => void logic.submitAll()}
              />
            </div>
          </div>
        </LoadStateLayout>
      )}
    </PageFrame>
  );
});

/** A light-grey plus while empty, else the picture; a tap picks and uploads another. */
function PictureSlot(p: {
  /**
   * Names the button for screen readers, since neither the plus nor the picture says which slot it
   * is.
   */
  label: string;
  /**
   * The joined path, not the stored value; "" selects the plus and the grey border.
   */
  url: string;
  width: number;
  /**
   * Scaled with w like the width, so a slot of 180 by 180 stays square on any screen shape.
   */
  height: number;
  onTap: () => void;
  /**
   * Sets aria-busy and the cover over the slot together.
   */
  busy: boolean;
}) {
  // The hidden overflow clips the picture to the rounded corners, and the large font size is there
  // for the plus.
  return (
    <button
      type="button"
      aria-label={p.label}
      aria-busy={p.busy}
      data-testid="picture-slot"
      onClick={p.onTap}
      style={{
        position: 'relative',
        width: w(p.width),
        height: w(p.height),
        padding: 0,
        borderRadius: px(8),
        overflow: 'hidden',
        border: p.url === '' ? `1px solid ${Palette.greyLight}` : 'none',
        background: 'none',
        color: Palette.greyLight,
        fontSize: sp(60),
      }}
    >
      {p.url === '' ? (
        '+'
      ) : (
        <NetworkImage src={p.url} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      <BusyCover busy={p.busy} />
    </button>
  );
}

/**
 * Shared by both sections, so a change here moves the facts and the editable part alike.
 */
const CARD: CSSProperties = {
  background: Palette.white,
  borderRadius: px(12),
  boxShadow: `0 ${px(2)} ${px(8)} ${Palette.shadow}`,
  margin: `${h(20)} ${w(30)}`,
  padding: `${h(24)} ${w(28)}`,
};
const LINE: CSSProperties = { fontSize: sp(28), margin: `${h(12)} 0` };
/**
 * Also spread into the hint inside a heading, where the weight has to be set to 400 because the
 * heading's 700 would be inherited.
 */
const NOTE: CSSProperties = { color: Palette.red, fontSize: sp(22) };
const HEADING: CSSProperties = { fontWeight: 700, fontSize: sp(28), margin: `${h(20)} 0 ${h(12)}` };
/**
 * The width the pictures leave over becomes the gaps: two of 280 take 560 units, three of 180 take
 * 540, so each row reaches both edges of the card.
 */
const ROW: CSSProperties = { display: 'flex', justifyContent: 'space-between' };
/**
 * The order matters: border clears all four sides, so borderTop has to follow it or the line would
 * vanish.
 */
const RULE = { border: 'none', borderTop: `1px solid ${Palette.divider}`, margin: `${h(16)} 0` } as const;
