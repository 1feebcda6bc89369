// The training centre's classes, loaded once when the page opens.
import { PageLogic } from '@/core/page_logic';
import { OtherBusinessRequest } from '@/services/api/business_request';
import type { Id } from '@/core/routes';
import { Utils } from '@/utils/utils';
import { PageLoad } from '@/core/page_load';
import { TrainingCenterState } from './state';

export class TrainingCenterLogic extends PageLogic {
  readonly state = new TrainingCenterState(this.owned(new PageLoad()));

  onInit(): void {
    void this.load();
  }

  load(): Promise<void> {
    return this.state.pageLoad.run(
      async (signal) => (this.state.classes = await OtherBusinessRequest.trainingCenterClasses({ signal })),
      (list) => list.length === 0,
    );
  }

  /** The class's students or its timetable, by the class's id. */
  open(
    route: '/business/TrainingCenter/TrainingStudentsList' | '/business/TrainingCenter/CurriculumList',
    classId: Id | null,
  ): void {
    Utils.goNextPage(route, { bid: classId });
  }
}
