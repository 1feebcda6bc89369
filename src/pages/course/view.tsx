// The course tab: a header and the course cards, pulled down to refresh, paged at the end.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame, ScrollBody } from '@/core/page_frame';
import { Palette, Theme } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { Course } from '@/model/home/courses';
import { formatPrice } from '@/utils/price';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { PagedList } from '@/widget/paged_list';
import { textOf } from '@/widget/text_of';
import { CourseColors } from './course_style';
import { CourseLogic } from './logic';

/**
 * Must stay equal to the key in courseRoutes, since the cards navigate by this string.
 */
export const COURSE_DETAILS = '/course/CourseDetails';

/**
 * Draws the list from the controller in the logic's state; the logic starts the first load itself
 * in onInit, so nothing is fetched from here.
 */
export const CourseView = observer(function CourseView() {
  const logic = usePut(() => new CourseLogic());
  // The frame's own scrolling is turned off because ScrollBody does it, which leaves the header
  // outside the scrolled part. A course whose id gives empty text is keyed by its position
  // instead.
  return (
    <PageFrame header={buildPetHeadWidget()} scroll={false} background={Palette.white}>
      <ScrollBody>
        <PagedList
          controller={logic.state.courseList}
          itemKey={(c, i) => textOf(c.id) || i}
          renderItem={(course) => buildCourseList(course)}
        />
      </ScrollBody>
    </PageFrame>
  );
});

/** The tab's header: the title on the grooming pages' picture, without a back arrow. */
function buildPetHeadWidget() {
  // With border-box sizing the bottom padding of h(30) is counted within the height of h(180)
  // rather than added to it, and flex 'none' keeps the header from shrinking beside the list.
  return (
    <div
      data-testid="course-head"
      style={{
        flex: 'none',
        height: h(180),
        background: `linear-gradient(120deg, ${Theme.primary}, ${Theme.primaryLight})`,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        paddingBottom: h(30),
        boxSizing: 'border-box',
      }}
    >
      <h1 style={{ color: Palette.white, fontSize: sp(40), fontWeight: 500, margin: 0 }}>课程</h1>
    </div>
  );
}

/**
 * A plain function called for each course, not a component, so it must not use hooks. The id is
 * passed on unconverted: the route accepts null, and CourseDetailsLogic turns that into an empty
 * string, for which no web view is shown.
 */
function buildCourseList(course: Course) {
  const title = textOf(course.title);
  // The text column needs minWidth 0, or a long title would widen it instead of being cut with an
  // ellipsis. The automatic top margin pushes the price to the bottom of the column, however many
  // lines the title takes above it.
  return (
    <div
      role="button"
      data-testid="course-card"
      onClick={() => Utils.goNextPage(COURSE_DETAILS, { id: course.id })}
      style={{
        display: 'flex',
        margin: `${h(16)} ${w(24)}`,
        padding: w(16),
        background: Palette.white,
        borderRadius: w(16),
        boxShadow: `0 ${w(2)} ${w(12)} ${Palette.shadow}`,
        gap: w(20),
      }}
    >
      <NetworkImage
        src={course.imgUrlCompressed}
        style={{ width: w(200), height: w(150), flex: 'none', borderRadius: w(12), objectFit: 'cover' }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div className="vm-ellipsis" style={{ fontWeight: 700, fontSize: sp(30) }}>
          {title}
        </div>
        <div
          className="vm-clamp-2"
          style={{ fontSize: sp(24), color: CourseColors.subtitle, marginTop: h(6) }}
        >
          {title}
        </div>
        <div
          className="vm-clamp-2"
          data-testid="course-price"
          style={{
            marginTop: 'auto',
            paddingTop: h(10),
            fontWeight: 700,
            color: CourseColors.price,
            fontSize: sp(28),
          }}
        >
          {formatPrice(course.price)}
        </div>
      </div>
    </div>
  );
}
