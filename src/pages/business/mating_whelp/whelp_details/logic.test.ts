/*
 * Checks the litter loading and the edit link through the logic classes, without drawing a view.
 * The first test replaces navigation with a spy and looks at the arguments handed to the editing
 * page. The second runs one script of failures against two pages: a refused load, a broken
 * connection, then a normal answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api, refused } from '@mocks/envelope';
import { KENNEL_MEMBER } from '@mocks/mating_db';
import { signIn, toasts } from '@/test/us_kit';
import { startLogic } from '@/test/helpers';
import { Utils } from '@/utils/utils';
import { ReplaceBornPaperLogic } from '../replace_born_paper/logic';
import { WhelpDetailsLogic } from './logic';

describe('the litter details', () => {
  it('hands the editing page the puppy’s id, the litter’s breed and the page’s own litter id', async () => {
    await signIn(KENNEL_MEMBER);
    // The spy does nothing, so no editing page opens and only the call is recorded.
    const open = vi.spyOn(Utils, 'goNextPage').mockImplementation(() => undefined);
    const logic = startLogic(new WhelpDetailsLogic(), { id: 301 });
    await logic.state.litterLoad.pending;
    const female = logic.state.litter.femaleBabyCodes[0]!;
    logic.onEdit(female);
    // The three ids have three sources: 104 comes from the loaded litter, 301 from the page's own
    // argument, and 30103 from the puppy.
    expect(open).toHaveBeenCalledWith('/business/MatingWhelp/EditBabyInfo', {
      data: { breedId: 104, whelpId: 301, dogId: 30103 },
    });
  });

  // Both classes extend LitterLogic. The table holds functions, so each case builds its logic
  // inside the test, after the sign-in.
  it.each([
    ['WhelpDetailsLogic', () => new WhelpDetailsLogic()],
    ['ReplaceBornPaperLogic', () => new ReplaceBornPaperLogic()],
  ])('%s: a refusal and a transport failure end in the error view, and a retry loads', async (_, make) => {
    await signIn(KENNEL_MEMBER);
    toasts();
    // Each handler answers once, in this order: the first load meets the refusal, the first retry
    // the network error, and the second retry falls through to the mock server's regular handler.
    server.use(
      http.get(api('/api/v1/whelp/:id/info'), () => refused('窝信息不存在'), { once: true }),
      http.get(api('/api/v1/whelp/:id/info'), () => HttpResponse.error(), { once: true }),
    );
    const logic = startLogic(make(), { id: 301 });
    await logic.state.litterLoad.pending;
    expect(logic.state.litterLoad.failed).toBe(true);
    // A failed load does not reject, so the retry can be awaited without a catch and judged by the
    // flags.
    await logic.getWhelpDetails();
    expect(logic.state.litterLoad.failed).toBe(true);
    expect(logic.state.litterLoad.error).not.toBe('');
    await logic.getWhelpDetails();
    expect(logic.state.litterLoad.loaded).toBe(true);
    expect(logic.state.litter.wholeBabyCode).toBe('W20261028');
  });
});
