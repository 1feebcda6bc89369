// The class's join link for WeChat's scanner: the site's class page with the class and the school.
import { PageLogic } from '@/core/page_logic';
import { PageLoad } from '@/core/page_load';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { UsRequest } from '@/services/api/us_request';
import { HttpConfig } from '@/services/config';
import { textOf } from '@/widget/text_of';
import { AddCodeState } from './state';

/** "http://" + site + "/add_class?…", each value encoded as a query component (a space is %20). */
export function joinLink(
  site: string,
  q: { classId: string; schoolName: string; className: string; schoolId: string },
): string {
  // The array fixes the order of the parameters, and encoding keeps a "&" in a name from splitting
  // the query: classId "7" with schoolName "A&B" begins classId=7&schoolName=A%26B.
  const query = (['classId', 'schoolName', 'className', 'schoolId'] as const)
    .map((k) => `${k}=${encodeURIComponent(q[k])}`)
    .join('&');
  return `http://${site}/add_class?${query}`;
}

export class AddCodeLogic extends PageLogic<'/business/FinishCredential/ClassManage/AddCode'> {
  readonly state = new AddCodeState(this.owned(new PageLoad()));

  onInit(): void {
    this.state.classId = textOf(this.params.classId);
    this.state.className = textOf(this.params.className);
    // Comes after the two copies above because the link is built from the class id and name in the
    // state.
    void this.getUserInfo();
  }

  getUserInfo(): Promise<void> {
    return this.state.load.run(async (signal) => {
      const member = await UsRequest.getUserInfo({ signal });
      // With no member the school is still asked for, with ''.
      const memberId = member?.memberId ?? '';
      const school = await PersonageRequest.schoolMessage(memberId, { signal });
      // The page can close while either request runs; from then on the state is left alone.
      if (this.gone) return;
      this.state.schoolName = school?.schoolName ?? '';
      // Built last, from the school name set just above and the class values onInit stored.
      this.state.joinUrl = joinLink(HttpConfig.classJoinUrl, {
        classId: this.state.classId,
        schoolName: this.state.schoolName,
        className: this.state.className,
        schoolId: textOf(memberId),
      });
    });
  }
}
