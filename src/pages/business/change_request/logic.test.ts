/*
 * Drives the change-request logic without rendering its view: a page is opened for member 1007,
 * the tab and inputs are set on its state, and the outcome is read from the forms, the request
 * bodies and the toasts. The first group follows which dog the five forms name, the second which
 * check stops a submission and what is sent when none does. Every test opens its own store and
 * logic through openPage, which returns only once the dog list has arrived, so the forms can be
 * read at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { db } from '@mocks/db';
import * as fixtures from '@mocks/fixtures/dictionaries';
import { nav } from '@/core/navigator';
import { routeTable } from '@/router/router';
import { openStore, startLogic } from '@/test/helpers';
import { bodiesTo, requestLog, toasts } from '@/test/us_kit';
import { ChangeRequestLogic, NO_DOG } from './logic';
import { ChangeTab, NO_COLOR } from './state';
import type { ArgsOf } from '@/core/navigator';

// A listener left on the mock server's events would go on receiving the requests of later tests,
// so both listeners and spies are dropped after each one.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

// 吴桐's dogs, in the server's order: 布丁 (DNA, Labrador), 可乐 (no DNA, poodle), 豆豆 (no DNA, Akita:
// a breed without colours).
const PUDDING = 'VR2025007001';
const COLA = 'VR2025007002';
const DOUDOU = 'VR2025007003';

/**
 * Leaving out the second argument, or passing undefined, takes the fixture colours through the
 * default value. Only an explicit null opens the page without a stored colour list, since a
 * default does not replace null. The list is stored as JSON text.
 */
async function openPage(args?: ArgsOf<'/business/ChangeRequest'>, colors: unknown = fixtures.colors) {
  const member = db.members.find((m) => m.memberId === 1007)!;
  await openStore({ token: db.tokenFor(member), ...(colors ? { color: JSON.stringify(colors) } : {}) });
  // A successful submission moves on to the order page, so the routes have to be in place before
  // the logic starts.
  nav.setRoutes(routeTable());
  const logic = startLogic(new ChangeRequestLogic(), args);
  // onInit starts loading the dogs without waiting for them. Once myDogs is set, the logic fills
  // all five forms in the same uninterrupted run, so seeing three dogs here means that the forms
  // are filled too.
  await vi.waitFor(() => expect(logic.state.myDogs).toHaveLength(3));
  return logic;
}

/**
 * The DNA form comes first because it alone may name another dog; the other four always get the
 * same code.
 */
const codes = (logic: ChangeRequestLogic) => {
  const s = logic.state;
  return [s.dnaForm, s.masterForm, s.certificateForm, s.nameForm, s.colorForm].map((f) => f.dogCode);
};

describe('the chosen dog', () => {
  // 布丁 has DNA, so the filtered list starts with 可乐 and the DNA form takes that code. The old name
  // and the first breed colour come from the first dog of the full list, because no dog was given.
  it('opened bare: the DNA tab names the first dog without DNA, the others the first dog', async () => {
    const logic = await openPage();
    const s = logic.state;
    expect(codes(logic)).toEqual([COLA, PUDDING, PUDDING, PUDDING, PUDDING]);
    expect(s.dogsWithoutDna.map((d) => d.dogCode)).toEqual([COLA, DOUDOU]);
    expect(s.nameForm.oldName).toBe('布丁');
    expect(s.colorForm.newColor).toBe('黑色');
  });

  // With a dog given, onInit takes the old name and colours from the page arguments, and the
  // arriving list then sets only the codes. 布丁 is not among the dogs without DNA, so the DNA form
  // gets 可乐; 豆豆 is, so all five forms agree.
  it('opened for a dog: its old name and colours stay after the list arrives; the DNA tab takes it only without DNA', async () => {
    const forPudding = await openPage({ dogCode: PUDDING, dogName: '布丁', dogBreedId: 102 });
    expect(codes(forPudding)).toEqual([COLA, PUDDING, PUDDING, PUDDING, PUDDING]);
    expect(forPudding.state.nameForm.oldName).toBe('布丁');
    forPudding.closePage();
    const forDoudou = await openPage({ dogCode: DOUDOU, dogName: '豆豆', dogBreedId: 110 });
    expect(codes(forDoudou)).toEqual([DOUDOU, DOUDOU, DOUDOU, DOUDOU, DOUDOU]);
    expect(forDoudou.state.colorForm.newColor).toBe(NO_COLOR);
  });

  // The picker searches the list it was opened over. "vr2025007" is part of both lower-cased codes
  // and keeps both dogs, while "7001" fits only 布丁, who was never in the DNA tab's list, so
  // nothing is left.
  it('the DNA tab offers and finds only dogs without DNA; a search ignores case', async () => {
    const logic = await openPage();
    const picker = logic.onSelect(null);
    expect(picker.data.map((d) => d.dogCode)).toEqual([COLA, DOUDOU]);
    logic.onSearch('vr2025007');
    expect(picker.data.map((d) => d.dogCode)).toEqual([COLA, DOUDOU]);
    logic.onSearch('7001');
    expect(picker.data).toEqual([]);
    picker.sheet.close();

    // The tab has to change before onSelect, which picks its list at the moment of opening; a
    // picker already open would keep the old one.
    logic.state.tabIndex = ChangeTab.certificate;
    const all = logic.onSelect(null);
    expect(all.data).toHaveLength(3);
    all.sheet.close();
  });

  // Choosing 布丁 from the full list sends the DNA form to 可乐, the first dog without DNA, while the
  // other four follow the choice. Choosing 豆豆 then moves all five, and the breed without colours
  // empties breedColors and puts NO_COLOR in the form.
  it('a dog chosen on any tab names it everywhere, the DNA tab falling back to its first dog without DNA', async () => {
    const logic = await openPage({ dogCode: COLA, dogName: '可乐', dogBreedId: 106 });
    logic.state.tabIndex = ChangeTab.certificate;
    logic.choose(logic.state.myDogs[0]!);
    expect(codes(logic)).toEqual([COLA, PUDDING, PUDDING, PUDDING, PUDDING]);
    expect([logic.state.nameForm.oldName, logic.state.colorForm.newColor]).toEqual(['布丁', '黑色']);
    logic.choose(logic.state.myDogs[2]!);
    expect(codes(logic)).toEqual([DOUDOU, DOUDOU, DOUDOU, DOUDOU, DOUDOU]);
    expect([logic.state.breedColors, logic.state.colorForm.newColor]).toEqual([[], NO_COLOR]);
  });
});

describe('submitting', () => {
  // [tab, typed inputs, first message]
  const cases: [ChangeTab, Record<string, string>, string | undefined][] = [
    [ChangeTab.dna, { dnaDescriptionController: '   ' }, '变更说明不能为空！'],
    [ChangeTab.dna, { dnaDescriptionController: '做DNA' }, undefined],
    [ChangeTab.master, {}, '新犬主的姓名不能为空！'],
    [
      ChangeTab.master,
      { masterNameController: '王磊', masterCardNumberController: '  ' },
      '输入的身份证号不正确！',
    ],
    // The identity number counts its trimmed characters only: 17 and 19 fail, any 18 pass.
    [
      ChangeTab.master,
      { masterNameController: '王磊', masterCardNumberController: '11010119900307123' },
      '输入的身份证号不正确！',
    ],
    [
      ChangeTab.master,
      {
        masterNameController: '王磊',
        masterCardNumberController: '1101011990030712345',
        masterPhoneNumberController: '13912345678',
      },
      '输入的身份证号不正确！',
    ],
    [
      ChangeTab.master,
      { masterNameController: '王磊', masterCardNumberController: ' A123456(3)xyz-ABCD ' },
      '输入的手机号不正确！',
    ],
    [
      ChangeTab.master,
      {
        masterNameController: '王磊',
        masterCardNumberController: 'A123456(3)xyz-ABCD',
        masterPhoneNumberController: '+852 2345 6789',
        masterDescriptionController: '转让',
      },
      '输入的手机号不正确！',
    ],
    [
      ChangeTab.master,
      {
        masterNameController: '王磊',
        masterCardNumberController: 'A123456(3)xyz-ABCD',
        masterPhoneNumberController: ' 13912345678 ',
        masterDescriptionController: '转让',
      },
      undefined,
    ],
    [
      ChangeTab.master,
      {
        masterNameController: '王磊',
        masterCardNumberController: '110101199003071234',
        masterPhoneNumberController: '13912345678',
        masterDescriptionController: ' ',
      },
      '变更说明不能为空！',
    ],
    [ChangeTab.certificate, { certificateDescriptionController: '丢了' }, '其他说明不能为空！'],
    [
      ChangeTab.certificate,
      { otherMessageController: '遗失', certificateDescriptionController: '\t' },
      '变更说明不能为空！',
    ],
    [ChangeTab.name, { nameDescriptionController: '改名' }, '新注册名不能为空！'],
    [ChangeTab.name, { newNameController: '布丁二世', nameDescriptionController: '改名' }, undefined],
    [ChangeTab.color, { colorDescriptionController: ' ' }, '变更说明不能为空！'],
  ];
  // Each row sets a tab and its texts, then expects the first message that problem() gives, or
  // undefined when the form may be sent. The rows therefore fix the order of the checks as well: "
  // A123456(3)xyz-ABCD " trims to 18 characters, passes the identity check and stops at the phone
  // number, which is still empty.
  it.each(cases)('tab %i with %o stops at %s', async (tab, typed, message) => {
    const logic = await openPage();
    logic.state.tabIndex = tab;
    // Object.entries widens the keys to plain strings, so the cast is needed to pass them as input
    // names; a misspelt name in a row would not be caught by the type check.
    for (const [input, text] of Object.entries(typed)) logic.setText(input as never, text);
    expect(logic.problem()).toBe(message);
  });

  // The typed description shows that the colour check comes before the description check: with a
  // text present, the refusal can only come from the missing colour.
  it('a breed without colours refuses the colour tab even with a description; no dog refuses every tab', async () => {
    const logic = await openPage({ dogCode: DOUDOU, dogName: '豆豆', dogBreedId: 110 });
    logic.state.tabIndex = ChangeTab.color;
    logic.setText('colorDescriptionController', '换颜色');
    expect(logic.problem()).toBe('暂无能修改的颜色！');
    // problem() reads the dog code of the shown tab's form alone. The DNA description is empty
    // here as well, so getting NO_DOG proves that the dog is checked before the branch's own
    // fields.
    for (const f of [logic.state.dnaForm, logic.state.nameForm]) f.dogCode = '';
    logic.state.tabIndex = ChangeTab.dna;
    expect(logic.problem()).toBe(NO_DOG);
  });

  // The stored constant has no exclamation mark and the message has one, so the two texts compared
  // here differ on purpose.
  it('without a stored colour list the colour tab has no colour and refuses', async () => {
    const logic = await openPage(undefined, null);
    logic.state.tabIndex = ChangeTab.color;
    logic.setText('colorDescriptionController', '换颜色');
    expect([logic.state.colorForm.newColor, logic.problem()]).toEqual([NO_COLOR, '暂无能修改的颜色！']);
  });

  // The check trims before counting, so these 20 typed characters count as 18 and pass. The body
  // then keeps the spaces, because the owner branch names masterCardNumber as a key to be sent as
  // typed.
  it("sends the new owner's identity number as typed, spaces and all", async () => {
    const logic = await openPage();
    logic.state.tabIndex = ChangeTab.master;
    const typed = {
      masterNameController: '王磊',
      masterCardNumberController: ' 110101199003071234 ',
      masterPhoneNumberController: '13912345678',
      masterDescriptionController: '转让',
    } as const;
    for (const [input, text] of Object.entries(typed)) logic.setText(input as never, text);
    const bodies = bodiesTo('/apply/change/dog-master');
    await logic.onSubmit();
    expect(bodies).toEqual([
      {
        dogCode: PUDDING,
        masterCardNumber: ' 110101199003071234 ',
        masterName: '王磊',
        masterPhoneNumber: '13912345678',
        description: '转让',
      },
    ]);
  });

  // The name loses its outer spaces only in the copy that is sent: the form and the input keep the
  // typed text, as the last expectation confirms for the input.
  it('sends the form trimmed, once for a double tap, and the order page takes the page at once', async () => {
    const logic = await openPage();
    const shown = toasts();
    const seen = requestLog();
    logic.state.tabIndex = ChangeTab.name;
    logic.setText('newNameController', '  布丁二世 ');
    logic.setText('nameDescriptionController', ' 改名 ');
    const bodies = bodiesTo('/apply/change/dog-info-name');
    // Both calls are made before either is awaited, so the second one meets a submission that is
    // still running and must not send a request of its own.
    await Promise.all([logic.onSubmit(), logic.onSubmit()]);
    expect(seen.filter((p) => p === '/apply/change/dog-info-name')).toHaveLength(1);
    expect(bodies).toEqual([{ dogCode: PUDDING, newName: '布丁二世', oldName: '布丁', description: '改名' }]);
    expect(shown).toEqual(['恭喜您|提交成功！']);
    await vi.waitFor(() => expect(nav.current).toBe('/us/MyOrder/OrderDetails'));
    // The typed texts stay in their inputs for a correction after a refusal.
    expect(logic.state.newNameController).toBe('  布丁二世 ');
  });
});
