import { PageLogic } from '@/core/page_logic';
import { CourseDetailsState } from './state';

export class CourseDetailsLogic extends PageLogic<'/course/CourseDetails'> {
  readonly state = new CourseDetailsState();

  /** The id as the card gave it; the web view shows nothing until it is known. */
  onInit(): void {
    const id = this.params.id;
    this.state.courseId = id === null || id === undefined ? '' : String(id);
  }
}
