// A dog's details: registration, the dog, owner and kennel, the parents' panel and nine buttons.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { showDialog } from '@/core/dialog';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette, Theme } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { MyDog } from '@/model/us/my_dog_model';
import { Filter } from '@/utils/filter';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { DogColors } from '../my_dog_style';
import { MyDogDetailsLogic, serviceOf, type ServiceType } from './logic';
import { DogHeader } from '../dog_header';

/**
 * Page of one dog. `PageFrame` follows `dogInfoLoad`, and the details are drawn only once `dog` is
 * set, which `getDogDetail` does after the record has been fetched and read. A retry asks for the
 * same id again.
 */
export const MyDogDetailsView = observer(function MyDogDetailsView() {
  const logic = usePut(() => new MyDogDetailsLogic());
  const s = logic.state;
  const dog = s.dog;
  return (
    <PageFrame
      header={<DogHeader title="犬只详情" />}
      load={s.dogInfoLoad}
      showErrorText
      onRetry={() => void logic.getDogDetail(logic.params.id)}
    >
      {dog && <Details dog={dog} logic={logic} />}
    </PageFrame>
  );
});

/**
 * Draws the loaded dog, so it can count on `dog` being there. It is no observer itself: a reload
 * replaces the whole dog, which arrives as a new prop. The buttons that open pages go through
 * `logic.open`, which takes the codes from the state's raw record and not from this prop.
 */
function Details({ dog, logic }: { dog: MyDog; logic: MyDogDetailsLogic }) {
  // Returns a tap handler and orders nothing while rendering. For example, tapping the button made
  // with `service(63)` opens a dialog titled "您确定要冠军登录吗？", and only its "确定" places an order of
  // type 63.
  const service = (type: ServiceType) => () => confirmService(logic, dog.dogId, type);
  // The text serves as label, accessible name and React key, so it must be unique. The array's
  // order is the order on screen, filling the two columns row by row.
  const buttons: [string, (() => void) | undefined][] = [
    ['更变申请', () => logic.open('/business/ChangeRequest')],
    ['补全谱系', () => logic.open('/us/MyDog/ComFamily')],
    ['申请其他机构', () => logic.open('/business/ApplyOtherCre')],
    ['我要出售', undefined],
    ['冠军登录', service(63)],
    ['超级冠军登录', service(64)],
    ['亲子匹配', () => logic.open('/us/MyDog/ParentChildMatch')],
    ['纯种犬鉴定', service(62)],
    ['积分查看', undefined],
  ];
  // `Row` turns a missing value into empty text by itself. The parents' lines are template
  // strings, so they need their own `?? ''`, or a missing code would be printed as "null" or
  // "undefined".
  return (
    <div style={{ background: Palette.white, padding: `${h(20)} ${w(30)} ${h(40)}` }}>
      <Row label="VORN注册编码" value={dog.dogCode} />
      <Row label="芯片号" value={dog.chipCode} />
      <Row label="注册机构" value={Filter.organizationFilter(dog.regOrgId)} />
      <Row label="注册类型" value={dog.isdna === 1 ? 'DNA' : '非DNA'} />
      <Divider />
      <Row label="犬只姓名" value={dog.dogName} />
      <Row label="性别" value={dog.sex === 1 ? '公' : '母'} />
      <Row label="出生日期" value={dog.birthday} />
      <Row label="犬种" value={Filter.breedsFilter(dog.dogBreedId)} />
      <Row label="品种" value={Filter.variableBreedFilter(dog.dogVariableBreedId)} />
      <Row label="颜色" value={Filter.colorFilter(dog.dogColorId)} />
      <Row label="特征" value={Filter.markFilter(dog.dogCharacterId)} />
      <Row label="犬只呼名" value={dog.dogNickname} />
      <Row label="出生国家" value={Filter.countryFilter(dog.countryId)} />
      <Divider />
      <Row label="犬主账号" value={dog.dogMasterUserName} />
      <Row label="犬主姓名" value={dog.dogMasterName} />
      <Divider />
      <Row label="犬舍卡号" value={dog.dogHouseId} />
      <Row label="犬舍名称" value={dog.dogHouseName} />
      <div
        data-testid="parents"
        style={{
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
          gap: `${h(16)} ${w(20)}`,
          margin: `${h(30)} 0`,
          padding: `${h(24)} ${w(24)}`,
          borderRadius: w(16),
          background: DogColors.parentsPanel,
          fontSize: sp(24),
          color: Palette.textSecondary,
        }}
      >
        <span>{`父犬注册号    ${dog.maleDogCode ?? ''}`}</span>
        <span>{`犬只姓名    ${dog.maleDogName ?? ''}`}</span>
        <span>{`母犬注册号    ${dog.femaleDogCode ?? ''}`}</span>
        <span>{`犬只姓名    ${dog.femaleDogName ?? ''}`}</span>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
          gap: `${h(24)} ${w(20)}`,
        }}
      >
        {buttons.map(([text, onTap]) => (
          <div
            key={text}
            role="button"
            aria-label={text}
            onClick={onTap}
            style={{ display: 'flex', justifyContent: 'center' }}
          >
            <LinearGradientButton
              text={text}
              width={w(300)}
              height={h(70)}
              textStyle={{ color: Palette.white, fontSize: sp(28) }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * One line of the details. A missing value leaves the label with nothing beside it, so the rows
 * keep their places. The label's fixed width aligns the values, and `minWidth: 0` with `break-all`
 * lets a long code without spaces wrap instead of widening the page.
 */
function Row({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', padding: `${h(14)} 0`, fontSize: sp(28) }}>
      <span style={{ width: w(220), flex: 'none', color: Palette.grey }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: Palette.text, wordBreak: 'break-all' }}>{value ?? ''}</span>
    </div>
  );
}

const Divider = () => <div className="us-divider" style={{ margin: `${h(10)} 0` }} />;

/** The service's confirmation: "取消" closes it; "确定" orders, and the dialog stays until the order exists. */
function confirmService(logic: MyDogDetailsLogic, dogId: number, type: ServiceType): void {
  // The dialog's `close` goes into `orderCreate` as a callback, which calls it only when the
  // answer carries an order code and the page is still there. After a refused order the dialog is
  // therefore still open for another try.
  showDialog(
    (close) => (
      <ServiceDialog
        title={serviceOf(type).title}
        logic={logic}
        onCancel={() => close()}
        onConfirm={() => void logic.orderCreate(dogId, type, () => close())}
      />
    ),
    { modal: true },
  );
}

/**
 * An observer in its own right, because it reads the busy flag itself: the view that opened the
 * dialog does not read it and would not pass a change on.
 */
const ServiceDialog = observer(function ServiceDialog({
  title,
  logic,
  onCancel,
  onConfirm,
}: {
  title: string;
  /**
   * Needed only for the busy flag; both taps come in as callbacks.
   */
  logic: MyDogDetailsLogic;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // Marks "确定" alone, so "取消" does not look disabled while an order is running.
  const busy = logic.orderCreate.busy;
  return (
    <div style={{ width: w(540), background: Palette.white, borderRadius: w(20), overflow: 'hidden' }}>
      <div style={{ padding: `${h(40)} ${w(30)}`, textAlign: 'center', fontSize: sp(32), fontWeight: 600 }}>
        {title}
      </div>
      <div className="us-row" style={{ borderTop: `1px solid ${Palette.border}` }}>
        <DialogAction onTap={onCancel}>取消</DialogAction>
        <DialogAction onTap={onConfirm} busy={busy} color={Theme.primary}>
          确定
        </DialogAction>
      </div>
    </div>
  );
});

/**
 * One of the dialog's two buttons, each taking half of the row through `flex: 1`. Busy sets
 * `aria-disabled` and not `disabled`, so the button keeps its focus and still reports taps; a
 * second order is held back by the `orderCreate` action, not here.
 */
function DialogAction({
  children,
  onTap,
  busy = false,
  color = Palette.text,
}: {
  children: ReactNode;
  onTap: () => void;
  busy?: boolean;
  color?: string;
}) {
  return (
    <button
      type="button"
      aria-disabled={busy}
      onClick={onTap}
      style={{ flex: 1, height: h(90), fontSize: sp(30), color }}
    >
      {children}
    </button>
  );
}
