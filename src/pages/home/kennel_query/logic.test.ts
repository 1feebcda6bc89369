/*
 * Checks which names the kennel lookup refuses, what it tells the user and which requests it
 * sends. Each test opens a session, writes the name straight into the state, calls onQuery and
 * compares toasts and request paths. The request log starts after open, so nothing sent while
 * signing in is counted.
 */
import { describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { startLogic } from '@/test/helpers';
import { openHome, requestLog, toasts } from '@/test/home_kit';
import { KennelQueryLogic } from './logic';

/**
 * Null stands for signed out. For a member the token check is awaited, so onQuery reads a settled
 * sign-in.
 */
async function open(memberId: number | null) {
  await openHome(memberId);
  const logic = startLogic(new KennelQueryLogic());
  if (memberId !== null) await logic.session.checkToken();
  return logic;
}

describe('the kennel lookup', () => {
  it('signed out, a typed name gets "请先登录！" and no query', async () => {
    const shown = toasts();
    const logic = await open(null);
    const seen = requestLog();
    logic.state.name = '云杉犬舍';
    await logic.onQuery();
    expect(shown).toEqual(['温馨提示|请先登录！']);
    expect(seen).toEqual([]);
    // The mock server is shared, and its listeners would outlast this test.
    server.events.removeAllListeners();
  });

  // Three spaces are not empty as typed; they become so only once trimmed.
  it.each(['', '   '])('signed in, the name %j asks for a name and sends nothing', async (name) => {
    const shown = toasts();
    const logic = await open(1001);
    const seen = requestLog();
    logic.state.name = name;
    await logic.onQuery();
    expect(shown).toEqual(['温馨提示|请输入犬舍名称']);
    expect(seen).toEqual([]);
    server.events.removeAllListeners();
  });

  // The unknown name goes first, while result is still null, so the null afterwards shows that a
  // miss sets nothing.
  it('sends the name trimmed and shows the kennel; an unknown one says so and keeps the form', async () => {
    const shown = toasts();
    const logic = await open(1001);
    const seen = requestLog();
    logic.state.name = '无名犬舍';
    await logic.onQuery();
    expect([shown, logic.state.result]).toEqual([['温馨提示|没有查询到此犬舍'], null]);
    logic.state.name = '  云杉犬舍 ';
    await logic.onQuery();
    expect(seen).toEqual(['/api/v1/member/dogHouseInfo/无名犬舍', '/api/v1/member/dogHouseInfo/云杉犬舍']);
    expect(logic.state.result?.cardNum).toBe('QS2026-0088');
    server.events.removeAllListeners();
  });
});
