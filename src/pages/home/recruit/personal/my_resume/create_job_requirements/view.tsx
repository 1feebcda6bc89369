/*
 * Draws the personal part of the résumé as one form over the logic's observable state. Text rows
 * and picker rows pass each change to the logic's setters, which mark the field as touched so that
 * a late record does not overwrite it. The form can be used while the record and the choice lists
 * are still loading; each redraws the page when it lands. Saving and photo uploads are left to the
 * logic, and the page shows only their busy state.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { PageFrame } from '@/core/page_frame';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { NetworkImage } from '@/widget/network_image';
import { BusyCover } from '@/widget/busy_cover';
import { uploading } from '@/features/picture_upload';
import { GradientAction } from '../../../seeker_hub/cards';
import { RecruitColors } from '../../../seeker_hub/recruit_style';
import { openCityWheel, openSingleWheel } from '../../../seeker_hub/wheels';
import { CreateJobRequirementsLogic } from './logic';
import { cityLabel, type PickerKey, type TextKey } from './resume_body';
import { Utils } from '@/utils/utils';
import { CaretDownIcon } from '@/widget/icons';

/**
 * Shared by the text rows and the picker buttons, so both kinds line up in one list.
 */
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: h(90),
  borderBottom: `1px solid ${Palette.greyLight}`,
};
/**
 * The captions carry runs of blanks that stretch two characters to the width of four; without
 * 'pre' the browser would fold each run into one blank.
 */
const label: CSSProperties = { fontWeight: 'bold', fontSize: sp(28), whiteSpace: 'pre' };
/**
 * An input has a default width that a flex item does not shrink below; the zero minimum lets it
 * give way to the caption.
 */
const field: CSSProperties = { border: 'none', textAlign: 'right', fontSize: sp(28), flex: 1, minWidth: 0 };

export const CreateJobRequirementsPage = observer(function CreateJobRequirementsPage() {
  const logic = usePut(() => new CreateJobRequirementsLogic());
  const s = logic.state;
  // The row helpers are called during the render, not used as components, so their state reads are
  // tracked by the page's observer. As components they would be new types on each render, and the
  // input would be remounted and lose focus while typing. The aria-label drops the padding blanks,
  // so '姓        名' is announced as '姓名'.
  const text = (
    name: string,
    key: TextKey,
    hint: string,
    extra: { max?: number; numeric?: boolean } = {},
  ) => (
    <label style={row}>
      <span style={label}>{name}</span>
      <input
        aria-label={name.replace(/\s/g, '')}
        style={field}
        placeholder={hint}
        value={s.texts[key]}
        maxLength={extra.max}
        inputMode={extra.numeric ? 'numeric' : 'text'}
        onChange={(e) => logic.setText(key, e.target.value)}
      />
    </label>
  );
  // Named by what it reads: its label and the chosen value.
  const wheelRow = (name: string, key: PickerKey, open: () => void) => (
    <button
      type="button"
      style={{
        ...row,
        width: '100%',
        background: 'none',
        borderLeft: 'none',
        borderRight: 'none',
        borderTop: 'none',
      }}
      onClick={open}
    >
      <span style={label}>{name}</span>
      <span data-testid={`label-${key}`}>
        {s.labels[key]} <CaretDownIcon size="0.8em" style={{ verticalAlign: 'middle' }} />
      </span>
    </button>
  );
  // The wheel gets the options of the latest render. A list that arrives later replaces its array
  // in the state, which redraws the page and gives the button the new options.
  const picker = (name: string, key: PickerKey, options: readonly string[]) =>
    wheelRow(name, key, () => openSingleWheel(options, (v) => logic.setLabel(key, v)));
  // A photo uploaded on this visit wins over the stored one, the same preference resumeBody
  // applies on saving. The two paths go through different helpers, so the branches cannot share
  // one call. An empty result counts as no photo: the round button then starts the upload itself,
  // and once there is a photo only the button below it does.
  const photo = s.upImg !== '' ? Utils.recruitImagePath(s.upImg) : Utils.jointImagePath(s.record?.userimg);
  // Going back closes the page with true, the same result a successful save gives. The age input
  // takes at most two characters, a limit that personalError does not repeat. The city wheel reads
  // its map at the tap, not at the render, and its two answers are stored as one label: '广东省' and
  // '广州市' become '广东省广州市'.
  return (
    <PageFrame
      title="上传个人信息"
      barColor={RecruitColors.headerRed}
      barTextColor={Palette.white}
      onBack={() => logic.closeSelf(true)}
    >
      <div style={{ padding: w(24) }} data-testid="resume-form">
        <div style={{ background: Palette.white, borderRadius: w(16), padding: w(24) }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12) }}>
            <button
              type="button"
              aria-label="头像"
              aria-busy={uploading(s, 'upImg')}
              onClick={() => photo === '' && logic.submitFace()}
              style={{ border: 'none', padding: 0, background: 'none', position: 'relative' }}
            >
              {photo === '' ? (
                <div
                  style={{
                    width: w(140),
                    height: w(140),
                    borderRadius: '50%',
                    background: Palette.greyLight,
                  }}
                />
              ) : (
                <NetworkImage
                  src={photo}
                  alt="头像"
                  style={{ width: w(140), height: w(140), borderRadius: '50%', objectFit: 'cover' }}
                />
              )}
              <BusyCover busy={uploading(s, 'upImg')} />
            </button>
            {photo !== '' && (
              <button className="vm-hit" type="button" onClick={() => logic.submitFace()}>
                更改头像
              </button>
            )}
          </div>
          {text('姓        名', 'username', '请输入姓名')}
          {picker('性        别', 'xingbie', s.genders)}
          {text('年        龄', 'nianling', '请输入年龄', { max: 2, numeric: true })}
          {text('学        校', 'xuexiao', '请输入学校')}
          {text('电        话', 'userphone', '请输入联系方式', { max: 11, numeric: true })}
          {picker('学        历', 'xueli', s.qualification)}
          {picker('求职状态', 'zhuangtai', s.seekingStates)}
          {picker('期望岗位', 'gangwei', s.position)}
          {picker('级        别', 'dengji', s.zhengshu)}
          {picker('工作年限', 'gzjingyan', s.experience)}
          {picker('薪资要求', 'xinzi', s.salary)}
          {wheelRow('工作城市', 'chengshi', () =>
            openCityWheel(s.arrSf, (p, c) => logic.setLabel('chengshi', cityLabel(p, c))),
          )}
        </div>
        <div style={{ background: Palette.white, borderRadius: w(16), padding: w(24), marginTop: h(24) }}>
          <div style={label}>自我介绍</div>
          <textarea
            aria-label="自我介绍"
            placeholder="请输入自我介绍"
            rows={10}
            style={{ width: '100%', border: 'none', fontSize: sp(28) }}
            value={s.texts.jieshao}
            onChange={(e) => logic.setText('jieshao', e.target.value)}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', margin: `${h(40)} 0` }}>
          <GradientAction
            text="保存"
            width={600}
            busy={logic.submit.busy}
            onTap={() => void logic.submit()}
          />
        </div>
      </div>
    </PageFrame>
  );
});
