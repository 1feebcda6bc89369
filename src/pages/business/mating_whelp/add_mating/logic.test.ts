/*
 * Drives the logic of the mating form as a kennel member, without its view. `openForm` signs in
 * and waits for the dog list; the cases then read the form, the toasts and the log of requests to
 * check the first dam, the search for a sire and the submit without one.
 */
import { describe, expect, it, vi } from 'vitest';
import { KENNEL_MEMBER } from '@mocks/mating_db';
import { requestLog, signIn, toasts } from '@/test/us_kit';
import { startLogic } from '@/test/helpers';
import { AddMatingLogic } from './logic';

async function openForm() {
  await signIn(KENNEL_MEMBER);
  const logic = startLogic(new AddMatingLogic());
  // `onInit` does not hand out its promise, so the list is polled. The first dam is picked in the
  // same step that fills the list, so she is set as well once this passes.
  await vi.waitFor(() => expect(logic.state.femaleDogList).toHaveLength(2));
  return logic;
}

describe('the mating application', () => {
  it('preselects the first female dog and lists the females only', async () => {
    const logic = await openForm();
    expect(logic.state.femaleDogList.map((d) => d.dogFlag)).toEqual([
      '雪球(VR2025100601)',
      '可可(VR2025100602)',
    ]);
    // There is no `maleDogId` yet, and its absence is what makes `onSubmit` ask for the sire.
    expect(logic.state.matingForm).toEqual({
      femaleDogCode: 'VR2025100601',
      femaleDogId: 7101,
      maleDogCode: '',
    });
    expect(logic.state.femaleNameText).toBe('雪球');
  });

  it('takes only a male as the sire; a female, an unknown or an empty number keeps the sire found before', async () => {
    const logic = await openForm();
    const shown = toasts();
    const seen = requestLog();
    await logic.onSearch(' VR2025100201  ');
    expect(logic.state.maleNameText).toBe('阿福');
    for (const text of ['VR2025100202', 'VR0000000000', '   ']) await logic.onSearch(text);
    expect(shown).toEqual(Array(3).fill('温馨提示|只能填写公犬注册号！'));
    // Four searches leave three requests: the number is trimmed before it goes into the path, and
    // the blank one is answered without asking the server.
    expect(seen.filter((p) => p.startsWith('/api/v1/dog/search/'))).toEqual([
      '/api/v1/dog/search/VR2025100201',
      '/api/v1/dog/search/VR2025100202',
      '/api/v1/dog/search/VR0000000000',
    ]);
    expect(logic.state.matingForm).toMatchObject({ maleDogCode: 'VR2025100201', maleDogId: 7201 });
    expect(logic.state.maleNameText).toBe('阿福');
  });

  it('asks for the sire before sending anything', async () => {
    const logic = await openForm();
    const shown = toasts();
    const seen = requestLog();
    await logic.onSubmit();
    expect(shown).toEqual(['温馨提示|公犬信息不能为空！']);
    expect(seen.filter((p) => p.includes('whelp-apply'))).toEqual([]);
  });
});
