// Every shared component with sample data, for checking by eye. Development and stand-in builds only.
import { Palette } from '@/core/palette';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PickerSearchField } from '@/widget/search_picker';
import { PageFrame, ScrollBody } from '@/core/page_frame';
import { usePut } from '@/core/page';
import { h, px, sp, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { GalleryLogic } from './logic';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { CannotButton } from '@/widget/cannot_button';
import { RippleButton } from '@/widget/ripple_button';
import { LoadState, LoadStateLayout } from '@/core/load_state';
import { emptyDataWidget } from '@/widget/empty_data';
import { petHeadWidget } from '@/widget/pet_head';
import { nullDataWidget } from '@/widget/pet_null_data';
import { selectList } from '@/widget/pet_list_select';
import { bottomButton } from '@/widget/pet_bottom_button';
import { ClipPath, TopClipper } from '@/widget/bezier_curve';
import { OverScrollBehavior } from '@/widget/over_scroll';
import { eventsList } from '@/widget/pet_events_list';
import { majorList } from '@/widget/pet_major_list';
import { majorNumberList } from '@/widget/pet_major_number_list';
import { eventsTime } from '@/widget/pet_event_time';
import { UserListItem } from '@/widget/pet_user_list_item';
import type { GroomingEvent } from '@/model/compete/grooming_events';
import { PagedList } from '@/widget/paged_list';
import {
  buildBackIos,
  buildBackIosWhite,
  buildDialog,
  buildDialogWithName,
  buildSplitLine,
  buildText,
  buildTextEllipsis,
  buildTextWithOverflow,
  CYDashedLine,
  loadMoreWidget,
} from '@/features/builders';

/**
 * Shared by two sections: eventsList draws the whole event, majorList only its five kmlist
 * entries. It sits outside the component, so each render passes the same object. Editing kmlist
 * changes both samples.
 */
const EVENT: GroomingEvent = {
  id: 'sample',
  eventTitle: '2024 春季全国宠物美容师大赛（华东赛区）',
  eventAdImg: '/upload/events/spring.jpg',
  applyStartTime: '2024-03-01',
  applyEndTime: '2024-03-20',
  eventStartTime: '2024-04-06',
  eventProvince: '浙江省',
  eventCity: '杭州市',
  eventInfoStatus: '3',
  kmlist: [
    { levelName: 'C级' },
    { levelName: 'B级' },
    { levelName: 'A级' },
    { levelName: '创意造型' },
    { levelName: '猫美容' },
  ],
};
/**
 * Drawn in this order, one box each. Every value also serves as the React key and as the end of
 * the box's test id, so the values must differ and a test that looks for a box depends on them.
 */
const LOAD_STATES = [LoadState.State_Loading, LoadState.State_Error, LoadState.State_Empty];
/**
 * The spread has to come first: the fields after it replace those of EVENT, while the id, the
 * dates and the place are carried over. The empty kmlist is a new array, so EVENT keeps its five
 * subjects. Together the two events show the card with and without a picture and subjects.
 */
const EVENT_WITHOUT_SUBJECTS: GroomingEvent = {
  ...EVENT,
  eventTitle: '无科目、无海报的赛事',
  eventAdImg: '',
  kmlist: [],
  eventInfoStatus: '7',
};

/**
 * Buttons call the logic, the logic writes the state, and this observer redraws. For the picker,
 * openPicker creates it with the search field passed in; typing calls search, which replaces the
 * picker's data, and a choice lands in state.picked. Searching "寻回" leaves two of the twelve
 * breeds, and blank text brings all twelve back, because the trimmed text is then empty and every
 * name contains it.
 */
export const GalleryView = observer(function GalleryView() {
  // The logic's onInit starts the sample list used in the PagedList section. Its 45 rows come 20
  // to a page: page 1 holds rows 1 to 20, page 2 rows 21 to 40 and page 3 rows 41 to 45. A further
  // page would have a negative remainder, which is raised to 0 and gives no rows.
  const logic = usePut(() => new GalleryLogic());
  // Only the state object is taken out here. Its fields are read in the JSX below, during this
  // component's own render, and that is what makes the observer follow them; moving such a read
  // into a child that is not an observer would lose the redraw. addEntryCount assigns a new array,
  // so the subject counts are redrawn as well: the first press adds a third entry, named 科目3.
  const { state } = logic;
  // Several samples sit in boxes with a set height, because here they have no page of their own to
  // fill. The paged list in particular gets w(600) and a column layout, so that its ScrollBody
  // scrolls within the box rather than stretching the gallery. An empty photo path shows the
  // notice instead, and the image is left out, since React draws nothing for an empty string.
  // RippleButton takes its handler as `ontap`, in lower case, unlike the `onTap` of Tap.
  return (
    <PageFrame title="组件样例" bodyStyle={OverScrollBehavior}>
      <Section name="petHeadWidget" flush>
        {petHeadWidget('赛事详情')}
      </Section>

      <Section name="SearchPicker">
        <Tap
          label="打开选择器"
          onTap={() =>
            logic.openPicker(
              <PickerSearchField hint="请输入犬种名称" onSearch={(text) => logic.search(text)} />,
            )
          }
        />
        <p data-testid="picked">已选：{state.picked ? state.picked.breedCname : '无'}</p>
      </Section>

      <Section name="submitPic">
        <Tap label="选择图片" onTap={() => logic.pickPhoto()} />
        <p data-testid="photo-path">{state.photo || '未上传（需登录）'}</p>
        {state.photo && <img src={Utils.jointImagePath(state.photo)} alt="" style={{ width: w(200) }} />}
      </Section>

      <Section name="LinearGradientButton / CannotButton / selectList">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(20) }}>
          <LinearGradientButton text="确定" />
          <CannotButton text="不可报名" height={w(80)} />
        </div>
        {selectList('选择学员')}
      </Section>

      <Section name="RippleButton">
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <RippleButton width={w(600)} height={w(90)} ontap={() => Utils.toast('温馨提示', '点击了登录')} />
        </div>
      </Section>

      <Section name="LoadStateLayout">
        {LOAD_STATES.map((s) => (
          <div
            key={s}
            data-testid={`load-state-${s}`}
            style={{
              position: 'relative',
              height: h(420),
              marginBottom: h(10),
              border: `1px solid ${Palette.border}`,
              overflow: 'hidden',
            }}
          >
            <LoadStateLayout
              state={s}
              errorRetry={() => Utils.toast('温馨提示', '重试')}
              emptyRetry={() => Utils.toast('温馨提示', '重试')}
            />
          </div>
        ))}
      </Section>

      <Section name="nullDataWidget / emptyDataWidget / loadMoreWidget">
        {nullDataWidget('暂无相关数据~')}
        <div style={{ height: w(260) }}>{emptyDataWidget()}</div>
        {loadMoreWidget()}
      </Section>

      <Section name="eventsList" flush>
        {eventsList(EVENT)}
        {eventsList(EVENT_WITHOUT_SUBJECTS)}
      </Section>

      <Section name="majorList / majorNumberList">
        {majorList(EVENT.kmlist)}
        {majorNumberList(state.entryCounts)}
        <Tap label="添加科目" onTap={() => logic.addEntryCount()} />
      </Section>

      <Section name="eventsTime" flush>
        <div style={{ display: 'flex' }}>
          {eventsTime('报名截止', '2024-03-20')}
          {eventsTime('比赛时间', '2024-04-06')}
        </div>
      </Section>

      <Section name="UserListItem" flush>
        <UserListItem
          title="2024 春季全国宠物美容师大赛 C 级（泰迪造型）"
          statusLabel="报名状态"
          statusValue="已报名"
          footerLeft="C级证书"
          footerMiddle="贵宾犬"
          footerRight="86分"
          showArrow
        />
        <UserListItem
          title="没有箭头的记录"
          statusLabel="赛事状态"
          statusValue="赛事结束"
          footerLeft="B级证书"
          footerMiddle="比熊犬"
          footerRight="待评分"
          showArrow={false}
        />
      </Section>

      <Section name="buildText family / buildSplitLine">
        {buildText('普通文字 buildText', sp(30), 600, Palette.text)}
        <div style={{ width: w(300) }}>
          {buildTextEllipsis(
            '很长很长的一段文字，超出宽度的部分以省略号结尾',
            sp(28),
            500,
            Palette.textSecondary,
          )}
        </div>
        <div style={{ width: w(300) }}>
          {buildTextWithOverflow('buildTextWithOverflow 同样截断的一行文字', sp(28), Palette.grey)}
        </div>
        {buildSplitLine('100%', h(20))}
      </Section>

      <Section name="buildBackIos / buildBackIosWhite">
        <div style={{ display: 'flex', alignItems: 'center', gap: w(40) }}>
          {buildBackIos()}
          <div style={{ background: 'var(--primary)', padding: `${h(10)} ${w(20)}` }}>
            {buildBackIosWhite()}
          </div>
        </div>
      </Section>

      <Section name="buildDialog / buildDialogWithName">
        <div style={{ display: 'flex', gap: w(20) }}>
          <Tap label="查看图片" onTap={() => buildDialog(Utils.jointImagePath('/upload/licence.jpg'))} />
          <Tap
            label="查看证书"
            onTap={() =>
              buildDialogWithName(Utils.jointImagePath('/upload/cert.jpg'), '宠物美容师职业资格证书（高级）')
            }
          />
        </div>
      </Section>

      <Section name="CYDashedLine">
        <CYDashedLine
          axis="horizontal"
          dashLength={w(20)}
          dashThickness={1}
          count={16}
          color={Palette.greyLight}
        />
      </Section>

      <Section name="TopClipper" flush>
        <ClipPath
          clipper={new TopClipper()}
          style={{ height: w(333), background: 'linear-gradient(var(--primary), var(--primary-light))' }}
        />
      </Section>

      <Section name="bottomButton">
        <div style={{ position: 'relative', height: w(300), background: Palette.pageBackground }}>
          {bottomButton('立即报名', () => Utils.toast('温馨提示', '点击了立即报名'))}
        </div>
      </Section>

      <Section name="PagedList">
        <div
          data-testid="paged-list-demo"
          style={{
            height: w(600),
            display: 'flex',
            flexDirection: 'column',
            border: `1px solid ${Palette.border}`,
          }}
        >
          <ScrollBody style={OverScrollBehavior}>
            <PagedList
              controller={logic.list}
              itemKey={(row) => row.id}
              renderItem={(row) => (
                <div
                  style={{
                    padding: `${h(24)} ${w(30)}`,
                    borderBottom: `1px solid ${Palette.divider}`,
                    background: Palette.white,
                  }}
                >
                  {row.title}
                </div>
              )}
            />
          </ScrollBody>
        </div>
      </Section>
    </PageFrame>
  );
});

/** One sample; `flush` ones span the full width, as they do on their pages. */
function Section({ name, children, flush = false }: { name: string; children: ReactNode; flush?: boolean }) {
  // The test id uses only the name up to its first space: "majorList / majorNumberList" becomes
  // gallery-majorList. The first words of the section names must therefore differ, and changing
  // one changes the id. The side space of w(20) moves between two places: a normal section has it
  // as padding, while a flush one has no side padding and gives it to the heading as a margin.
  // Headings thus line up in both kinds, and only the sample itself reaches the edges.
  return (
    <section
      data-testid={`gallery-${name.split(' ')[0]}`}
      style={{ padding: `${h(20)} ${flush ? 0 : w(20)}`, background: Palette.white, marginBottom: h(16) }}
    >
      <h2
        style={{
          margin: `0 ${flush ? w(20) : 0} ${h(12)}`,
          fontSize: sp(24),
          color: Palette.grey,
          fontWeight: 400,
        }}
      >
        {name}
      </h2>
      {children}
    </section>
  );
}

/**
 * The small outlined button that starts the gallery's interactive samples. It keeps no state: the
 * label is its visible text, and what a press does is left wholly to the caller.
 */
function Tap({ label, onTap }: { label: string; onTap: () => void }) {
  // The explicit type keeps a press from submitting a form, which is what a button inside one does
  // by default.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        padding: `${px(6)} ${px(14)}`,
        border: '1px solid var(--primary)',
        borderRadius: px(16),
        color: 'var(--primary)',
        fontSize: sp(26),
      }}
    >
      {label}
    </button>
  );
}
