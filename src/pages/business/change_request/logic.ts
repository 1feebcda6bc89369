// Change requests for a registered dog: DNA conversion, new owner, certificate re-issue, new name and
// new colour. One dog is chosen for all five tabs (the DNA tab only ever names a dog without DNA);
// every request creates an order that the order page then pays.
import type { ReactNode } from 'react';
import { log, summarize } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { handOverOrder } from '@/features/order_hand_over';
import { BusinessRequest } from '@/services/api/business_request';
import type { OrderCreated } from '@/model/us/orders';
import type { OwnedDog } from '@/model/business/owned_dogs';
import { PrefKeys } from '@/platform/shared_preferences';
import { Utils } from '@/utils/utils';
import { SearchPicker } from '@/widget/search_picker';
import { textOf } from '@/widget/text_of';
import { ChangeRequestState, ChangeTab, NO_COLOR, type TextForm, type TextInput } from './state';
import { readDictList } from '@/utils/filter';
import { fetchMyDogs } from '../my_dogs';

export const NO_DOG = '请选择犬只注册编号！';

const blank = (v: string | undefined): boolean => (v ?? '').trim() === '';

type FormKey = 'dnaForm' | 'masterForm' | 'certificateForm' | 'nameForm' | 'colorForm';

interface Branch {
  form: FormKey;
  /** Form key ← text input. */
  copies: readonly (readonly [key: string, input: TextInput])[];
  problem: (f: TextForm) => string | undefined;
  /** Sends the branch's form trimmed, as it was checked; answers the body too, for the log. */
  send: (s: ChangeRequestState) => Sent;
  label: string;
  answerLabel: string;
}

interface Sent {
  body: TextForm;
  request: Promise<OrderCreated>;
}

/** The form trimmed, but for the keys sent as typed. */
function sent<F extends TextForm>(
  form: F,
  send: (body: F) => Promise<OrderCreated>,
  asTyped: readonly string[] = [],
): Sent {
  const body = { ...form };
  for (const [k, v] of Object.entries(body)) if (!asTyped.includes(k)) Object.assign(body, { [k]: v.trim() });
  return { body, request: send(body) };
}

/** An identity number of exactly 18 characters once trimmed, whatever they are. */
const isCardLength = (v: string | undefined): boolean => [...(v ?? '').trim()].length === 18;

const described = (f: TextForm) => (blank(f.description) ? '变更说明不能为空！' : undefined);

export const BRANCHES: Record<ChangeTab, Branch> = {
  [ChangeTab.dna]: {
    form: 'dnaForm',
    copies: [['description', 'dnaDescriptionController']],
    problem: described,
    send: (s) => sent(s.dnaForm, BusinessRequest.changeDNA),
    label: '转DNA提交：',
    answerLabel: '转DNA返回：',
  },
  [ChangeTab.master]: {
    form: 'masterForm',
    copies: [
      ['description', 'masterDescriptionController'],
      ['masterName', 'masterNameController'],
      ['masterCardNumber', 'masterCardNumberController'],
      ['masterPhoneNumber', 'masterPhoneNumberController'],
    ],
    problem: (f) => {
      if (blank(f.masterName)) return '新犬主的姓名不能为空！';
      if (!isCardLength(f.masterCardNumber)) return '输入的身份证号不正确！';
      if (!Utils.isPhoneLegal((f.masterPhoneNumber ?? '').trim())) return '输入的手机号不正确！';
      return described(f);
    },
    send: (s) => sent(s.masterForm, BusinessRequest.changeMaster, ['masterCardNumber']),
    label: '犬主变更提交：',
    answerLabel: '犬主变更返回：',
  },
  [ChangeTab.certificate]: {
    form: 'certificateForm',
    copies: [
      ['otherMessage', 'otherMessageController'],
      ['description', 'certificateDescriptionController'],
    ],
    problem: (f) => (blank(f.otherMessage) ? '其他说明不能为空！' : described(f)),
    send: (s) => sent(s.certificateForm, BusinessRequest.reapplyCre),
    label: '证书补办提交：',
    answerLabel: '证书补办返回：',
  },
  [ChangeTab.name]: {
    form: 'nameForm',
    copies: [
      ['newName', 'newNameController'],
      ['description', 'nameDescriptionController'],
    ],
    problem: (f) => (blank(f.newName) ? '新注册名不能为空！' : described(f)),
    send: (s) => sent(s.nameForm, BusinessRequest.changeName),
    label: '名字修改提交：',
    answerLabel: '名字修改返回：',
  },
  [ChangeTab.color]: {
    form: 'colorForm',
    copies: [['description', 'colorDescriptionController']],
    // An empty colour (no dog yet, or no dictionary) is no colour either.
    problem: (f) => (f.newColor === NO_COLOR || blank(f.newColor) ? '暂无能修改的颜色！' : described(f)),
    send: (s) => sent(s.colorForm, BusinessRequest.changeColor),
    label: '颜色修改提交：',
    answerLabel: '颜色修改返回：',
  },
};

export class ChangeRequestLogic extends PageLogic<'/business/ChangeRequest'> {
  readonly state = new ChangeRequestState();
  /** The list the open picker was opened over, which its search narrows. */
  private pickerList: OwnedDog[] = [];

  onInit(): void {
    const dogCode = this.params?.dogCode;
    if (typeof dogCode === 'string' && dogCode !== '') {
      void this.getMyDogCodesList(dogCode);
      this.state.nameForm.oldName = textOf(this.params?.dogName);
      this.findColors(this.params?.dogBreedId);
    } else {
      void this.getMyDogCodesList(undefined);
    }
    log.debug('变更申请:', summarize(this.params));
  }

  async getMyDogCodesList(givenCode: string | undefined): Promise<void> {
    const dogs = await fetchMyDogs(this.signal);
    const first = dogs?.[0];
    if (this.gone || !dogs || !first) return;
    const s = this.state;
    s.myDogs = dogs;
    s.dogsWithoutDna = dogs.filter((d) => d.isdna === 0);
    this.applyDnaCode(givenCode);
    const code = givenCode ?? first.dogCode;
    for (const f of [s.masterForm, s.certificateForm, s.nameForm, s.colorForm]) f.dogCode = code;
    if (givenCode === undefined) {
      s.nameForm.oldName = first.dogName;
      this.findColors(first.dogBreedId);
    }
  }

  /** The DNA tab names the wanted dog when it has no DNA, otherwise the first dog without DNA. */
  private applyDnaCode(wanted: string | undefined): void {
    const s = this.state;
    const first = s.dogsWithoutDna[0];
    if (!first) return;
    const match = wanted !== undefined && s.dogsWithoutDna.some((d) => d.dogCode === wanted);
    s.dnaForm.dogCode = match ? wanted : first.dogCode;
  }

  findColors(breedId: unknown): void {
    const s = this.state;
    s.breedColors = readDictList(PrefKeys.color).filter((c) => c.breedId === breedId);
    const first = s.breedColors[0];
    s.colorForm.newColor = first ? textOf(first.cname) : NO_COLOR;
  }

  /** The dogs the picker offers on the shown tab. */
  get offered(): OwnedDog[] {
    return this.state.tabIndex === ChangeTab.dna ? this.state.dogsWithoutDna : this.state.myDogs;
  }

  onSelect(searchField: ReactNode): SearchPicker<OwnedDog> {
    const s = this.state;
    this.pickerList = this.offered;
    const picker = new SearchPicker(
      this.pickerList,
      (d) => this.choose(d),
      searchField,
      (d) => d.dogFlag,
    );
    s.dogPicker = picker;
    void picker.sheet.closed.then(() => {
      if (s.dogPicker === picker) s.dogPicker = undefined;
    });
    return picker;
  }

  /** A dog chosen on any tab applies to all five. */
  choose(dog: OwnedDog): void {
    log.debug('选择的注册号：', summarize(dog));
    const s = this.state;
    const code = dog.dogCode;
    this.applyDnaCode(code);
    for (const f of [s.masterForm, s.certificateForm, s.nameForm, s.colorForm]) f.dogCode = code;
    s.nameForm.oldName = dog.dogName;
    this.findColors(dog.dogBreedId);
  }

  onSearch(text: string): void {
    const picker = this.state.dogPicker;
    if (!picker) return;
    const needle = text.toLowerCase();
    picker.data = this.pickerList.filter((d) => d.dogCode.toLowerCase().includes(needle));
  }

  setText(input: TextInput, text: string): void {
    this.state[input] = text;
  }

  /** The first failing check of the shown tab, after its texts were copied into its form. */
  problem(): string | undefined {
    const branch = this.branch();
    const form: TextForm = this.state[branch.form];
    for (const [key, input] of branch.copies) form[key] = this.state[input];
    if (blank(form.dogCode)) return NO_DOG;
    return branch.problem(form);
  }

  private branch(): Branch {
    const t = this.state.tabIndex;
    return BRANCHES[(t >= 0 && t <= 3 ? t : ChangeTab.color) as ChangeTab];
  }

  /** One request at a time; the button works again once the request has settled. */
  readonly onSubmit = this.action(async () => {
    const problem = this.problem();
    if (problem) return Utils.toast('温馨提示', problem);
    const branch = this.branch();
    const { body, request: sending } = branch.send(this.state);
    log.debug(branch.label, summarize(body));
    const request = sending.then((data) => {
      log.debug(branch.answerLabel, summarize(data));
      return data;
    });
    // The success message closes at once: the order page takes this page's place without a pause.
    await handOverOrder(this, request, {
      mode: 'replace',
      closeToast: true,
      toast: ['恭喜您', '提交成功！'],
      delayMs: 0,
    });
  });
}
