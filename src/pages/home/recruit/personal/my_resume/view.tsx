/*
 * Draws the résumé menu: the publishing switch with a band that spells out its state, the links to
 * the four forms, and a button to the whole résumé. The switch and the band both read
 * `logic.state.line`, so they change together. Moving the switch calls `logic.onlineOrNot`, which
 * sets `line` at once and then corrects it from the server's record.
 */
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import { PageFrame } from '@/core/page_frame';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import type { BareRoute } from '@/core/navigator';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { log } from '@/core/log';
import { GradientAction } from '../../seeker_hub/cards';
import { RecruitColors } from '../../seeker_hub/recruit_style';
import { MyResumeLogic } from './logic';
import { ForwardIcon } from '@/widget/icons';

/**
 * Title, route and stripe colour of each link, in display order. The route also serves as the
 * React key, so no two entries may share one.
 */
const ENTRIES: readonly [string, BareRoute, string][] = [
  ['职位要求', '/EnterpriseIndex/MyResume/CreateJobRequirements', RecruitColors.male],
  ['工作经历', '/EnterpriseIndex/MyResume/CreateWorkExperience', RecruitColors.tagOrange],
  ['我的证书', '/EnterpriseIndex/MyResume/CreateMyCertificates', RecruitColors.male],
  ['上传作品', '/EnterpriseIndex/MyResume/CreateUploadMyWork', RecruitColors.tagOrange],
];

export const MyResumePage = observer(function MyResumePage() {
  const logic = usePut(() => new MyResumeLogic());
  const s = logic.state;
  // The frame gets no load, so the page is drawn before the record arrives. `line` starts false,
  // which makes the band say "not visible" until then, and the switch stays disabled so nobody
  // acts on that provisional value. If the member has no id, `loaded` never turns true and the
  // switch remains disabled. It is also disabled during a move, until the state has been read
  // again.
  return (
    <PageFrame title="个人简历" barColor={RecruitColors.headerRed} barTextColor={Palette.white}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: w(16),
          padding: w(24),
        }}
      >
        <b>是否发布简历</b>
        <Switch
          aria-label="是否发布简历"
          checked={s.line}
          disabled={!s.loaded || logic.onlineOrNot.busy}
          onChange={(v) => void logic.onlineOrNot(v)}
        />
      </div>
      <div
        data-testid="publish-band"
        style={{
          background: RecruitColors.headerRed,
          color: Palette.white,
          fontWeight: 'bold',
          textAlign: 'right',
          padding: w(16),
        }}
      >
        {s.line ? '企业方可查看您的简历' : '企业方不可查看您的简历'}
      </div>
      <div style={{ padding: w(24), display: 'flex', flexDirection: 'column', gap: h(24) }}>
        {ENTRIES.map(([title, route, colour]) => (
          <button
            key={route}
            type="button"
            onClick={() => Utils.goNextPage(route)}
            style={{
              display: 'flex',
              alignItems: 'center',
              background: Palette.white,
              border: 'none',
              borderRadius: w(16),
              boxShadow: `0 ${h(4)} ${w(12)} ${Palette.greyLight}`,
              minHeight: h(110),
              padding: 0,
              fontSize: sp(30),
            }}
          >
            <span style={{ width: w(10), alignSelf: 'stretch', background: colour, borderRadius: w(16) }} />
            <b style={{ flex: 1, textAlign: 'left', paddingLeft: w(24) }}>{title}</b>
            <ForwardIcon size="1em" color={Palette.grey} style={{ marginRight: w(24) }} />
          </button>
        ))}
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(40) }}>
          <GradientAction
            text="查看简历"
            width={600}
            onTap={() => {
              log.debug('查看简历');
              Utils.goNextPage('/EnterpriseIndex/MyResume/ViewMyResume');
            }}
          />
        </div>
      </div>
    </PageFrame>
  );
});
