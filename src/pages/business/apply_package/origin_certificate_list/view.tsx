// The page "已申领血统证书": one card per registered puppy, with pull-to-refresh and the next page on
// scrolling; each card opens the puppy's detail.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { usePut } from '@/core/page';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { DogRecord } from '@/model/us/my_dog_model';
import { Utils } from '@/utils/utils';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { PagedList } from '@/widget/paged_list';
import { textOf } from '@/widget/text_of';
import { ApplyFrame } from '../../apply_frame';
import { kindOf } from '../package_list/logic';
import { OriginCertificateListLogic } from './logic';

/**
 * PagedList draws from the logic's controller, so paging and refreshing need no code here. A
 * card's key is its dogId as text; when that text is empty the row index stands in, and the key
 * then belongs to the position instead of the dog.
 */
export const OriginCertificateListView = observer(function OriginCertificateListView() {
  const logic = usePut(() => new OriginCertificateListLogic());
  return (
    <ApplyFrame title="已申领血统证书">
      <PagedList
        controller={logic.state.dogs}
        itemKey={(d, i) => textOf(d.dogId) || i}
        renderItem={(d) => <DogItem dog={d} />}
      />
    </ApplyFrame>
  );
});

/**
 * A card is drawn even for a dog whose dogId is null, but tapping its button then does nothing,
 * because the detail page is opened by that id.
 */
function DogItem({ dog }: { dog: DogRecord }) {
  // The label is also the React key of its line, so two lines must not share one.
  const lines: [string, string][] = [
    ['注册日期：', textOf(dog.registerTime)],
    ['注册类型：', kindOf(dog.isdna)],
    ['犬主姓名：', textOf(dog.dogMasterName)],
    ['犬只姓名：', textOf(dog.dogName)],
    ['VORN注册编码：', textOf(dog.dogCode)],
    ['芯片号：', textOf(dog.chipCode)],
  ];
  return (
    <div data-testid="baby-dog" style={ITEM}>
      {lines.map(([label, value]) => (
        <div key={label} style={{ fontSize: sp(26), color: Palette.grey, lineHeight: 1.8 }}>
          {label}
          {value}
        </div>
      ))}
      <div
        role="button"
        onClick={() =>
          dog.dogId !== null && Utils.goNextPage('/business/ApplyPackage/DogDetail', { id: dog.dogId })
        }
        style={{ marginTop: h(16) }}
      >
        <LinearGradientButton text="查看详情" width="100%" height={h(70)} />
      </div>
    </div>
  );
}

/**
 * The space between cards is the bottom margin alone; the top margin is 0, so gaps do not add up.
 */
const ITEM: CSSProperties = {
  margin: `0 ${w(30)} ${h(24)}`,
  padding: `${h(24)} ${w(30)}`,
  borderRadius: w(16),
  border: `1px solid ${Palette.red}`,
  background: Palette.white,
  boxShadow: `0 2px 8px ${Palette.shadow}`,
};
