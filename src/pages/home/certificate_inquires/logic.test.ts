/*
 * Drives the certificate logic without a view, against mocked answers, and checks its state, its
 * toasts and the requests it sends. Each case opens a fresh logic, then chooses a kind and sets a
 * number before searching, as searchCard refuses to query without both.
 */
import { describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { startLogic } from '@/test/helpers';
import { holdAnswers, openHome, requestLog, toasts } from '@/test/home_kit';
import { CERTIFICATE_KINDS } from './state';
import { certificateNumberOf, CertificateInquiresLogic } from './logic';

/**
 * Taken by position, so the names depend on the order of CERTIFICATE_KINDS. The never casts let
 * the values pass wherever a kind is expected, without undefined checks.
 */
const [grade, finish, x] = CERTIFICATE_KINDS as [never, never, never];

async function open() {
  await openHome();
  return startLogic(new CertificateInquiresLogic());
}

describe('the certificate lookup', () => {
  // Letter case is kept while hyphens, spaces and Chinese characters go; 25 letters are cut to 20.
  it.each([
    ['DJ2026001', 'DJ2026001'],
    ['dj-2026 001', 'dj2026001'],
    ['证书AB12', 'AB12'],
    ['A'.repeat(25), 'A'.repeat(20)],
  ])('keeps %j as %j', (typed, kept) => expect(certificateNumberOf(typed)).toBe(kept));

  // The first search has a number but no kind, the second a kind but no number, so each refusal is
  // reached separately.
  it('asks for a kind first, then a number, and sends nothing until both are there', async () => {
    const shown = toasts();
    const seen = requestLog();
    const logic = await open();
    logic.setNumber('DJ2026001');
    await logic.searchCard();
    logic.chooseKind(grade);
    logic.setNumber('');
    await logic.searchCard();
    expect(shown).toEqual(['温馨提示|请选择你要查询的证书类型', '温馨提示|请输入你要查询的证书编号']);
    expect(seen).toEqual([]);
    // Takes the listeners off the shared mock server, so they do not go on into later cases.
    server.events.removeAllListeners();
  });

  it.each([
    [grade, 'DJ2026001', '/api/v1/pet/web/inquire/grade/DJ2026001', 'grade', 'userName', '林晓'],
    [finish, 'JY2026001', '/api/v1/pet/web/inquire/graduate/JY2026001', 'completion', 'studentName', '周宁'],
    [x, 'X2026001', '/api/v1/pet/web/inquire/xcard/X2026001', 'x', 'tname', '吴越'],
  ])('a kind asks its own endpoint: %j', async (kind, number, path, found, key, value) => {
    const seen = requestLog();
    const logic = await open();
    logic.chooseKind(kind);
    logic.setNumber(number);
    await logic.searchCard();
    expect(seen).toEqual([path]);
    expect([logic.state.found, logic.state.result]).toEqual([
      true,
      { kind: found, card: expect.objectContaining({ [key]: value }) },
    ]);
    server.events.removeAllListeners();
  });

  it('says nothing was found in place of a shown card; another kind hides the card', async () => {
    const logic = await open();
    logic.chooseKind(grade);
    logic.setNumber('DJ2026001');
    await logic.searchCard();
    logic.setNumber('DJ0000000');
    await logic.searchCard();
    expect([logic.state.found, logic.state.message]).toEqual([false, '没有查询到此证书']);
    await logic.setNumber('DJ2026001');
    await logic.searchCard();
    // Runs while a card is shown, so found turning false proves that the change of kind hid it.
    logic.chooseKind(finish);
    expect([logic.state.found, logic.state.message, logic.state.kindLabel]).toEqual([
      false,
      '搜索您的证书',
      '结业证书',
    ]);
  });

  it('drops the late answer of a query of an earlier kind', async () => {
    const logic = await open();
    const held = holdAnswers(api('/api/v1/pet/web/inquire/grade/:no'));
    logic.chooseKind(grade);
    logic.setNumber('DJ2026001');
    const late = logic.searchCard();
    // The grade request must have reached the server before the kind changes; otherwise no query
    // would be on its way to overtake.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    logic.chooseKind(x);
    logic.setNumber('X2026001');
    await logic.searchCard();
    held[0]!.release();
    // The overtaken search has to finish before the check, or its late answer could not yet have
    // overwritten the newer card.
    await late;
    expect([logic.state.found, logic.state.result]).toEqual([
      true,
      { kind: 'x', card: expect.objectContaining({ tname: '吴越' }) },
    ]);
  });
});
