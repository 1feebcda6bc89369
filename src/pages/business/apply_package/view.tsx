// The page "注册包": how many DNA and non-DNA code packages to order, "完成", and the links to the
// purchase records and the claimed certificates.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { usePut } from '@/core/page';
import { Palette, Theme } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { ApplyFrame } from '../apply_frame';
import { ApplyPackageLogic } from './logic';
import { PackageKind } from './state';
import { PackagePicture } from './package_picture';
import { MinusIcon, PlusIcon } from '@/widget/icons';

/**
 * Both counts are read here, inside the observer, and passed down as plain numbers; that read is
 * what redraws the page after a tap. onSubmit.busy goes to both aria-busy and the button, so the
 * wait before the order runs shows on screen.
 */
export const ApplyPackageView = observer(function ApplyPackageView() {
  const logic = usePut(() => new ApplyPackageLogic());
  const s = logic.state;
  return (
    <ApplyFrame title="注册包" background={Palette.white}>
      <div style={PANEL}>
        <CounterRow logic={logic} kind={PackageKind.dna} title="DNA" count={s.dnaCount} />
        <CounterRow logic={logic} kind={PackageKind.nondna} title="非DNA" count={s.nondnaCount} />
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(40)} 0` }}>
          <div
            role="button"
            data-testid="apply-submit"
            aria-busy={logic.onSubmit.busy}
            onClick={() => void logic.onSubmit()}
          >
            <LinearGradientButton text="完成" width={w(600)} height={h(100)} busy={logic.onSubmit.busy} />
          </div>
        </div>
        <div
          style={{ display: 'flex', justifyContent: 'space-evenly', fontSize: sp(28), color: Theme.primary }}
        >
          <button
            className="vm-hit"
            type="button"
            onClick={() => Utils.goNextPage('/business/ApplyPackage/PackageList')}
          >
            购买记录
          </button>
          <button
            className="vm-hit"
            type="button"
            onClick={() => Utils.goNextPage('/business/ApplyPackage/OriginCertificateList')}
          >
            已申领血统证书
          </button>
        </div>
      </div>
    </ApplyFrame>
  );
});

/**
 * One package kind with its picture, name and stepper. It is not an observer itself, so it redraws
 * through its props: reading a count from logic.state in here would not be tracked.
 */
function CounterRow({
  logic,
  kind,
  title,
  count,
}: {
  /**
   * Used only to call addition and subtraction; the number shown comes from count.
   */
  logic: ApplyPackageLogic;
  /**
   * Picks the picture and the title's weight, and is the argument of both step calls. It also ends
   * the test id: counter-1 for DNA, counter-2 for non-DNA.
   */
  kind: PackageKind;
  title: string;
  /**
   * The count is drawn with a minimum width, so the step buttons stay put while the number is
   * narrower than that.
   */
  count: number;
}) {
  // The minus button stays enabled at 0. The lower limit lives in ApplyPackageLogic.subtraction,
  // which answers such a tap with a toast, so disabling the button would hide that message.
  return (
    <div
      data-testid={`counter-${kind}`}
      style={{ display: 'flex', alignItems: 'center', padding: `${h(20)} 0` }}
    >
      <PackagePicture dna={kind === PackageKind.dna} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ fontSize: sp(36), fontWeight: kind === PackageKind.dna ? 700 : 500 }}>{title}</span>
        <span style={{ fontSize: sp(26), color: Palette.grey, margin: `${h(8)} 0 ${h(16)}` }}>注册包</span>
        <div style={COUNTER}>
          <button type="button" aria-label="减少" onClick={() => logic.subtraction(kind)} style={STEP}>
            <MinusIcon size={sp(30)} />
          </button>
          <span data-testid="count" style={{ minWidth: w(60), textAlign: 'center' }}>
            {count}
          </span>
          <button type="button" aria-label="增加" onClick={() => logic.addition(kind)} style={STEP}>
            <PlusIcon size={sp(30)} />
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Filled with the same white that ApplyPackageView passes to ApplyFrame as background. The minimum
 * height stretches the panel down the page even when its content is short.
 */
const PANEL: CSSProperties = {
  minHeight: '100%',
  marginTop: h(50),
  padding: `${h(20)} ${w(30)}`,
  background: Palette.white,
  borderRadius: `${w(24)} ${w(24)} 0 0`,
};

/**
 * The rounded grey strip behind the minus button, the number and the plus button. The buttons set
 * no background of their own here.
 */
const COUNTER: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  borderRadius: w(30),
  background: Palette.tileBackground,
  fontSize: sp(30),
};

/**
 * Shared by minus and plus, so both have the same touch area, with the icon centred in it.
 */
const STEP: CSSProperties = {
  width: w(70),
  height: h(56),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
