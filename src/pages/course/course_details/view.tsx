// A course: its page of the outside course service, in the in-app web view under the grooming header.
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { WebView } from '@/platform/web_view';
import { Utils } from '@/utils/utils';
import { petHeadWidget } from '@/widget/pet_head';
import { CourseDetailsLogic } from './logic';

export const CourseDetailsView = observer(function CourseDetailsView() {
  const logic = usePut(() => new CourseDetailsLogic());
  const { courseId } = logic.state;
  return (
    <PageFrame header={petHeadWidget('课程详情')} scroll={false} background={Palette.white}>
      {courseId !== '' && <WebView key={courseId} url={Utils.xiaoetongPath(courseId)} />}
    </PageFrame>
  );
});
