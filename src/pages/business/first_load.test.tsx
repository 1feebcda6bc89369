// The business pages that load a list of their own on arrival: a failed first load shows the shared
// error view with the failure's text under the page's header (or its back arrow), and a tap on it
// loads again.
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { nav, type RouteName } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator_host';
import { signIn } from '@/test/us_kit';

const EXAM_CARD = '/api/v2/pet/user/enroll/:id/detail';

// A row gives the route, the member signed in, the page's arguments, the endpoint that fails and
// the header expected on the page.
describe('a failed first load', () => {
  it.each([
    [
      '/business/FinishCredential/ClassManage',
      1003,
      { classId: '301', className: '美容A&B 春季班' },
      '/api/v2/pet/school/:classId/students',
      '美容A&B 春季班',
    ],
    ['/business/AdmissionCard', 1001, {}, '/api/v2/pet/user/grade', '我的证书'],
    ['/business/WonderfulPhoto', 1001, {}, '/api/v2/pet/user/grade', '赏例照'],
    [
      '/business/SchoolExamine/BatchApply',
      1003,
      { eventData: { id: '8000', eventTitle: '美苑校内考核赛（报名中）', eventInfoStatus: '3' } },
      '/api/v1/pet/web/school/detail/:memberId',
      '校内考扫码报名',
    ],
    ['/business/MyExamCardList/MyExamCard', 1001, { id: '801' }, EXAM_CARD, '返回'],
    [
      '/business/SchoolExamine/EventManagement',
      1003,
      { eventId: '8000', eventType: '3' },
      '/api/v1/pet/web/event/detail/:eventId',
      '赛事管理',
    ],
  ] as const)(
    '%s: the error view and its text under the header; a tap loads',
    async (route, member, args, failing, header) => {
      await signIn(member);
      // `once` makes the failure hit the first request alone. The request made by the tap then
      // gets the regular mock answer; without it the error view would come back and the wait below
      // would time out.
      server.use(http.get(api(failing), () => HttpResponse.error(), { once: true }));
      render(<NavigatorHost />);
      // The navigation settles inside `act`, so React has applied its updates before the page
      // element is looked up.
      await act(async () => {
        void nav.clearAndPush(route as RouteName, args as never);
        await nav.settled();
      });
      const page = document.querySelector<HTMLElement>(`[data-route="${route}"]`)!;
      // The dot after the prefix asks for at least one more character, so an error without a
      // message of its own fails here.
      expect((await within(page).findByTestId('load-error-text')).textContent).toMatch(/^Error: ./);
      // The header may be plain text or the accessible name of a button such as the back arrow.
      // The `queryAll` forms return an empty list instead of throwing, so a match of either kind
      // is enough.
      expect(
        within(page).queryAllByText(header).length +
          within(page).queryAllByRole('button', { name: header }).length,
      ).toBeGreaterThan(0);
      fireEvent.click(screen.getByTestId('load-error'));
      // Both views have to be gone: the error view's absence alone would also hold while the
      // second load is still running.
      await vi.waitFor(() => {
        expect(within(page).queryByTestId('load-error')).toBeNull();
        expect(within(page).queryByTestId('load-loading')).toBeNull();
      });
    },
  );
});
