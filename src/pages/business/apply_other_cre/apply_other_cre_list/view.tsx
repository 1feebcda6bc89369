// The record page "申请其他机构证书记录": registered as a route, opened by no page; fixed sample content.
import { usePut } from '@/core/page';
import { PageLogic } from '@/core/page_logic';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { ApplyFrame, CARD } from '../../apply_frame';

/**
 * Adds nothing to `PageLogic`: the page loads no data and keeps no state.
 */
class ApplyOtherCreListLogic extends PageLogic {}

const SAMPLE_CODE = 'VR2026000000';

/**
 * Draws ten identical cards. The index can serve as key because the list never changes or
 * reorders. `CARD` is spread first so that `marginBottom` replaces the zero bottom of its
 * `margin`.
 */
export function ApplyOtherCreListView() {
  // Registers the page's logic; the returned object is not needed, since nothing drawn here
  // depends on it.
  usePut(() => new ApplyOtherCreListLogic());
  return (
    <ApplyFrame title="申请其他机构证书记录">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} style={{ ...CARD, marginBottom: h(24), padding: `${h(20)} ${w(30)}`, fontSize: sp(28) }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(10)} 0` }}>
            <span style={{ color: Palette.grey }}>注册编号</span>
            <span>{SAMPLE_CODE}</span>
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(10)} 0` }}>
            <span style={{ color: Palette.grey }}>证书名称</span>
            <span>某某机构证书</span>
          </div>
          <div style={{ height: 1, background: Palette.divider, margin: `${h(10)} 0` }} />
          <div
            style={{ width: w(600), maxWidth: '100%', height: h(400), background: Palette.tileBackground }}
          />
        </div>
      ))}
    </ApplyFrame>
  );
}
