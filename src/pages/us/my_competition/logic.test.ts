/*
 * Runs the list of entered shows and the page of dogs behind one show against the mock server.
 * Starting a logic triggers its first load, which the cases wait for by watching the state. They
 * then check that a reload leaves the rows alone until a usable answer comes, and that a show's id
 * reaches the second page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import { server } from '@mocks/node';
import { api, ok } from '@mocks/envelope';
import { nav } from '@/core/navigator';
import { startLogic } from '@/test/helpers';
import { signIn } from '@/test/us_kit';
import { ApplyDogLogic } from './apply_dog/logic';
import { MyCompetitionLogic } from './logic';

// Drops the handlers a case added with server.use, so the next one gets the default answers again.
afterEach(() => server.resetHandlers());

describe('my competitions', () => {
  it('"犬赛" reloads without clearing; an answer that is no list keeps the rows', async () => {
    await signIn(1001);
    const logic = startLogic(new MyCompetitionLogic());
    await vi.waitFor(() => expect(logic.state.competitionList).toHaveLength(1));
    server.use(
      http.get(api('/api/v1/competes-applyed'), async () => {
        // The delay keeps the reload in flight while the next check reads the rows, which shows
        // that they are not cleared at the start.
        await delay(30);
        return ok({ not: 'a list' });
      }),
    );
    const reload = logic.getMyCompetition();
    expect(logic.state.competitionList).toHaveLength(1);
    await reload;
    expect(logic.state.competitionList).toHaveLength(1);
  });

  it('a show opens its entered dogs by its whole-number id, with their rings', async () => {
    await signIn(1001);
    const logic = startLogic(new MyCompetitionLogic());
    logic.openShow(301);
    await nav.settled();
    // The id must arrive as the number 301, not as text, since toEqual tells the two apart.
    expect([nav.current, nav.arguments]).toEqual(['/us/MyCompetition/ApplyDog', { competeId: 301 }]);
    const dogs = startLogic(new ApplyDogLogic(), { competeId: 301 });
    await vi.waitFor(() => expect(dogs.state.dogList.length).toBeGreaterThan(0));
    expect(dogs.state.dogList[0]).toMatchObject({ dogName: '豆豆', dogCode: 'VM2025003' });
    expect(dogs.state.dogList[0]!.ring).toBeDefined();
  });
});
