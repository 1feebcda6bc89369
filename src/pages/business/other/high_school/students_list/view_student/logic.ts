import { PageLogic } from '@/core/page_logic';
import type { ViewStudentState } from './state';

/** The student detail page has nothing to load yet. */
export class ViewStudentLogic extends PageLogic {
  constructor(readonly state: ViewStudentState) {
    super();
  }
}
