import { PageLogic } from '@/core/page_logic';
import type { ViewStudentScoreState } from './state';

/** The score page sends no request and reads no argument. */
export class ViewStudentScoreLogic extends PageLogic {
  constructor(readonly state: ViewStudentScoreState) {
    super();
  }
}
