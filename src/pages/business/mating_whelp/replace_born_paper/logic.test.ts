/*
 * Checks the replacement birth papers on two levels. The table calls paperBody directly with
 * hand-made puppies, while the last test drives the page logic against the mock server: submit, a
 * second tap, back from the order page, one tick removed, submit again. The POST bodies collected
 * on the way are compared at the end, so both the order of the codes and the number of requests
 * count.
 */
import { describe, expect, it, vi } from 'vitest';
import { KENNEL_MEMBER } from '@mocks/mating_db';
import { eagerPage, nav } from '@/core/navigator';
import { bodiesTo, signIn, toasts } from '@/test/us_kit';
import { startLogic } from '@/test/helpers';
import { paperBody, ReplaceBornPaperLogic } from './logic';

/**
 * Only the code and the tick are needed, as paperBody reads nothing else of a puppy.
 */
const puppy = (dogCode: string, checked = true) => ({ entry: { dogCode }, checked });

describe('the body of replacement birth papers', () => {
  it.each([
    ['all ticked: males first', [true, true], [true], ['M1', 'M2', 'F1']],
    ['none ticked', [false, false], [false], []],
    ['one male unticked', [true, false], [true], ['M1', 'F1']],
  ])('%s', (_, males, females, codes) => {
    // Codes are numbered by position before the ticks are applied: males [true, false] become M1
    // and M2, M2 drops out, and with F1 ticked the body holds M1, F1.
    const body = paperBody(
      males.map((c, i) => puppy(`M${i + 1}`, c)),
      females.map((c, i) => puppy(`F${i + 1}`, c)),
      'W1',
    );
    expect(body).toEqual({ dogCodes: codes, whelpCode: 'W1' });
  });

  it('sends the ticks of the moment again after the order page, each code once', async () => {
    await signIn(KENNEL_MEMBER);
    // The order page is a stub that draws nothing; the test only needs its route to exist so that
    // the push can land there.
    nav.setRoutes(new Map([['/us/MyOrder/OrderDetails', eagerPage(() => null)]]));
    const shown = toasts();
    const bodies = bodiesTo((r) => r.method === 'POST');
    const logic = startLogic(new ReplaceBornPaperLogic(), { id: 301 });
    await logic.state.litterLoad.pending;
    expect(logic.state.males.map((p) => p.checked)).toEqual([true, true]);
    void logic.onSubmit();
    void logic.onSubmit(); // a second tap while it runs
    await vi.waitFor(() => expect(nav.current).toBe('/us/MyOrder/OrderDetails'));
    // A single toast shows that the second tap did not start a second submit.
    expect(shown).toEqual(['恭喜您|提交成功！']);
    nav.back();
    // A submit tapped while the first is still busy would be dropped like the second tap above, so
    // the test waits for the action to end.
    await vi.waitFor(() => expect(logic.onSubmit.busy).toBe(false));
    logic.toggle(logic.state.males[1]!);
    void logic.onSubmit();
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    // The second body lacks only the code ending in 02, the male unticked after the return; the
    // other ticks have outlived the visit to the order page.
    expect(bodies).toEqual([
      { dogCodes: ['W20261028-01', 'W20261028-02', 'W20261028-03'], whelpCode: 'W20261028' },
      { dogCodes: ['W20261028-01', 'W20261028-03'], whelpCode: 'W20261028' },
    ]);
  });
});
