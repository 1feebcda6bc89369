/*
 * Loads a signed-in member's certificates and taps every one, checking which tap ends in a toast
 * and which in a navigation.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { nav } from '@/core/navigator';
import { startLogic } from '@/test/helpers';
import { signIn, toasts } from '@/test/us_kit';
import { WonderfulPhotoLogic } from './logic';

afterEach(() => vi.restoreAllMocks());

it('a certificate without a photo ("0") says so; one with a photo opens it by its path', async () => {
  await signIn(1001);
  const logic = startLogic(new WonderfulPhotoLogic());
  // The loop below reads the list this load fills; without the wait it could run over nothing.
  await logic.state.load.pending;
  const shown = toasts();
  const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
  for (const r of logic.state.gradeList) logic.onTapCard(r);
  expect(shown).toEqual(['温馨提示|您还没有赏例照，请联系管理员']);
  expect(push.mock.calls).toEqual([
    ['/business/WonderfulPhoto/WonderfulImg', { imgUrl: '/upload/grade/dj2023077.png' }],
  ]);
});
