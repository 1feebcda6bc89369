// Dog registration: three ways to register one dog with one of the member's free registration codes.
// Loads the cached dictionaries and the free codes, resolves owner and kennel accounts to member ids,
// applies a breed's group, varieties, marks and colours, and sends the tab's registration.
import type { ReactNode } from 'react';
import { log, summarize } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { type Latest } from '@/core/latest';
import { CERTIFICATE, uploadPicture, uploadsSettled } from '@/features/picture_upload';
import { toastThenReplace } from '@/features/order_hand_over';
import { BusinessRequest } from '@/services/api/business_request';
import { UsRequest } from '@/services/api/us_request';
import { id } from '@/model/decode';
import type { FreeCode } from '@/model/business/registry_codes';
import type { ReportedPuppy } from '@/model/business/dog_registration';
import { Filter, readDictList } from '@/utils/filter';
import { PrefKeys } from '@/platform/shared_preferences';
import { Utils } from '@/utils/utils';
import { SearchPicker } from '@/widget/search_picker';
import type { Breed, Organization } from '@/model/dictionaries';
import { textOf } from '@/widget/text_of';
import { ACCOUNT_INPUTS, AccountIndex, DogRegState, KENNEL_HINT, OWNER_HINT, type Form } from './state';
import { showFailure } from '@/core/failure';
import { ignoreKnown } from '@/core/reporting';

/** A registration runs this long after its tap (taps meanwhile do nothing). */
export const SUBMIT_DELAY_MS = 2000;
/** The pause between "注册成功！" and the dog list taking the page's place. */
export const HANDOVER_MS = 1000;

export const enum PickerKind {
  organization = 0,
  breed = 1,
}

/** "yyyy-MM-dd" of a local date. */
export const dateText = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The registration kind a form's `isdna` stands for; only the number 1 is DNA. */
export const kindText = (isdna: unknown): string => (isdna === 1 ? 'DNA' : '非DNA');

/** The search pickers' lines. */
const breedLabel = (b: Breed): string => b.breedCname;
const orgLabel = (o: Organization): string => o.orgName;

/** A code as the code picker lists it. */
export const codeLabel = (code: FreeCode): string => `${code.dogCode}(${kindText(code.type)})`;

const blank = (v: unknown): boolean => typeof v !== 'string' || v.trim() === '';
const has = (v: unknown): boolean => v !== undefined && v !== null;

/** The first failing check of each tab, in its order; undefined when the registration may go. */
export function publicProblem(s: DogRegState): string | undefined {
  if (!s.committed) return '请先勾选承诺！';
  if (blank(s.publicForm.dogName)) return '请填写犬只姓名！';
  if (!has(s.publicForm.dogBreedId)) return '请选择犬种！';
  if (!has(s.publicForm.dogMasterId)) return '犬主不能为空！';
  return undefined;
}

export function newbornProblem(s: DogRegState): string | undefined {
  if (!s.committed) return '请先勾选承诺！';
  if (blank(s.newbornForm.dogName)) return '请填写犬只姓名！';
  if (!has(s.newbornForm.dogMasterId)) return '请输入犬主账号！';
  return undefined;
}

export function otherOrgProblem(s: DogRegState): string | undefined {
  if (!s.committed) return '请先勾选承诺！';
  if (!has(s.otherOrgForm.dogMasterId)) return '请输入犬主账号！';
  return undefined;
}

/** The form as it goes out: its texts trimmed, as they were checked. */
const trimmed = <F extends Form>(form: F): F => {
  const out = { ...form };
  for (const [k, v] of Object.entries(out)) if (typeof v === 'string') Object.assign(out, { [k]: v.trim() });
  return out;
};

export class DogRegLogic extends PageLogic {
  readonly state = new DogRegState();
  /** One sequence per account field: a newer look-up of the same field drops the older answer. */
  private readonly lookups: Latest[] = ACCOUNT_INPUTS.map(() => this.latest());
  private readonly puppies = this.latest();

  onInit(): void {
    this.getDictData();
    void this.getUnusedPackageList();
    this.state.publicForm.birthday = dateText(new Date());
  }

  getDictData(): void {
    const s = this.state;
    s.organizations = readDictList(PrefKeys.organization);
    s.breeds = readDictList(PrefKeys.breeds);
    s.groups = readDictList(PrefKeys.groups);
    s.varieties = readDictList(PrefKeys.variableBreed);
    s.marks = readDictList(PrefKeys.mark);
    s.colors = readDictList(PrefKeys.color);
    s.countries = readDictList(PrefKeys.country);
  }

  /** The free codes; the first one is taken by the open register and the other-organisation tab. */
  async getUnusedPackageList(): Promise<void> {
    let codes: FreeCode[];
    try {
      codes = await BusinessRequest.unusedPackageList({ signal: this.signal });
    } catch {
      return; // refused (shown by the channel) or no answer: no codes
    }
    const first = codes[0];
    if (this.gone || !first) return;
    this.state.freeCodes = codes;
    this.pickPublicCode(0);
    this.state.otherOrgForm.dogCode = first.dogCode;
  }

  // ---- accounts

  /**
   * What the member types in an account field. A changed account is no longer the one looked up: its id
   * goes, its pending look-up is dropped and the shown name asks for a match again.
   */
  setAccount(index: AccountIndex, text: string): void {
    const s = this.state;
    const before = s.accounts[index];
    s.accounts[index] = text;
    if (before.trim() === text.trim()) return;
    const input = ACCOUNT_INPUTS[index];
    delete s[input.form][input.idKey];
    this.lookups[index]!.cancel();
    if (input.shows === 'owner') s.ownerNameText = OWNER_HINT;
    else s.kennelNameText = KENNEL_HINT;
  }

  /**
   * Resolves an account name to its member id for one field; an empty name changes nothing. Fails as the
   * request fails, and when a newer look-up of the same field has begun.
   */
  async getUserInfo(name: string, index: AccountIndex): Promise<void> {
    const account = name.trim();
    if (account === '') return;
    const data = await this.lookups[index]!.run((signal) =>
      UsRequest.byUsernameGetUserInfo(account, { signal }),
    );
    log.debug('犬主和犬舍：', index, data !== null);
    if (data === null || data.memberId === null) return;
    const input = ACCOUNT_INPUTS[index];
    if (input.shows === 'owner') this.state.ownerNameText = data.linkman;
    else this.state.kennelNameText = data.linkman;
    this.state[input.form][input.idKey] = data.memberId;
  }

  /** A field lost its focus or the keyboard's search was pressed: look its account up. */
  lookUp(index: AccountIndex): void {
    void ignoreKnown(this.getUserInfo(this.state.accounts[index], index));
  }

  onToggleTab(index: number): void {
    this.state.tabIndex = index;
    this.state.kennelNameText = KENNEL_HINT;
    this.state.ownerNameText = OWNER_HINT;
  }

  toggleCommitted(): void {
    this.state.committed = !this.state.committed;
  }

  // ---- codes

  pickPublicCode(i: number): void {
    const code = this.state.freeCodes[i];
    if (!code) return;
    const f = this.state.publicForm;
    f.dogCode = code.dogCode;
    f.isdna = code.type ?? 0;
    f.chipCode = code.chipCode;
  }

  pickNewbornCode(i: number): void {
    const code = this.state.newbornCodes[i];
    if (!code) return;
    const f = this.state.newbornForm;
    f.dogCode = code.dogCode;
    f.chipCode = code.chipCode;
    f.isdna = code.type ?? 0;
  }

  pickOtherOrgCode(i: number): void {
    const code = this.state.freeCodes[i];
    if (code) this.state.otherOrgForm.dogCode = code.dogCode;
  }

  // ---- the search pickers (organisation, breed)

  /** Opens the search picker over the organisations or the breeds, with the page's search field. */
  onSelect(kind: PickerKind, searchField: ReactNode): SearchPicker<Breed> | SearchPicker<Organization> {
    const s = this.state;
    s.searchPicker =
      kind === PickerKind.breed
        ? {
            of: 'breeds',
            picker: new SearchPicker(s.breeds, (b) => this.applyBreed(b), searchField, breedLabel),
          }
        : {
            of: 'organizations',
            picker: new SearchPicker(s.organizations, (o) => this.pickOrganization(o), searchField, orgLabel),
          };
    const { picker } = s.searchPicker;
    void picker.sheet.closed.then(() => {
      if (s.searchPicker?.picker === picker) s.searchPicker = undefined;
    });
    return picker;
  }

  /** Narrows the open picker to the entries of the whole list whose label holds `text`. */
  onSearch(text: string, kind: PickerKind): void {
    log.debug(text);
    const open = this.state.searchPicker;
    if (!open) return;
    const keeps = (label: string) => this.vagueFiltrate(label, text, kind);
    if (open.of === 'breeds') open.picker.data = this.state.breeds.filter((b) => keeps(breedLabel(b)));
    else open.picker.data = this.state.organizations.filter((o) => keeps(orgLabel(o)));
  }

  /** Organisation names ignore letter case; breed names compare as they are. */
  vagueFiltrate(name: string, text: string, kind: PickerKind): boolean {
    return kind === PickerKind.organization
      ? name.toLowerCase().includes(text.toLowerCase())
      : name.includes(text);
  }

  pickOrganization(e: Organization): void {
    const s = this.state;
    s.orgText = textOf(e.orgName);
    s.publicForm.regOrgId = id(e.orgId);
    s.newbornForm.regOrgId = id(e.orgId);
  }

  applyBreed(e: Breed): void {
    this.state.breedText = textOf(e.breedCname);
    this.state.publicForm.dogBreedId = id(e.breedId);
    this.findGroup(e.groupId);
    this.findVariableBreed(e.breedId);
    this.findMarks(e.breedId);
    this.findColors(e.breedId);
  }

  findGroup(groupId: unknown): void {
    for (const g of this.state.groups) if (g.groupId === groupId) this.state.groupText = textOf(g.groupCname);
  }

  findVariableBreed(breedId: unknown): void {
    const s = this.state;
    s.breedVarieties = s.varieties.filter((v) => v.superBreedId === breedId);
    const first = s.breedVarieties[0];
    if (first) {
      s.varietyText = textOf(first.breedCname);
      s.publicForm.dogVariableBreedId = id(first.breedId);
    } else {
      s.varietyText = '暂无品种';
      delete s.publicForm.dogVariableBreedId;
    }
  }

  findMarks(breedId: unknown): void {
    const s = this.state;
    s.breedMarks = s.marks.filter((m) => m.breedId === breedId);
    const first = s.breedMarks[0];
    if (first) {
      s.markText = s.newbornMarkText = textOf(first.cname);
      s.publicForm.dogCharacterId = s.newbornForm.dogCharacterId = id(first.colorMarkId);
    } else {
      s.markText = s.newbornMarkText = '暂无特征';
      delete s.publicForm.dogCharacterId;
      delete s.newbornForm.dogCharacterId;
    }
  }

  findColors(breedId: unknown): void {
    const s = this.state;
    s.breedColors = s.colors.filter((c) => c.breedId === breedId);
    const first = s.breedColors[0];
    if (first) {
      s.colorText = s.newbornColorText = textOf(first.cname);
      s.publicForm.dogColorId = s.newbornForm.dogColorId = id(first.colorMarkId);
    } else {
      s.colorText = s.newbornColorText = '暂无颜色';
      delete s.publicForm.dogColorId;
      delete s.newbornForm.dogColorId;
    }
  }

  // ---- the wheel choices

  pickVariety(i: number): void {
    const v = this.state.breedVarieties[i];
    if (!v) return;
    this.state.varietyText = textOf(v.breedCname);
    this.state.publicForm.dogVariableBreedId = id(v.breedId);
  }

  pickMark(i: number, newborn: boolean): void {
    const m = this.state.breedMarks[i];
    if (!m) return;
    if (newborn) this.state.newbornMarkText = textOf(m.cname);
    else this.state.markText = textOf(m.cname);
    (newborn ? this.state.newbornForm : this.state.publicForm).dogCharacterId = id(m.colorMarkId);
  }

  pickColor(i: number, newborn: boolean): void {
    const c = this.state.breedColors[i];
    if (!c) return;
    if (newborn) this.state.newbornColorText = textOf(c.cname);
    else this.state.colorText = textOf(c.cname);
    (newborn ? this.state.newbornForm : this.state.publicForm).dogColorId = id(c.colorMarkId);
  }

  pickCountry(i: number, newborn: boolean): void {
    const c = this.state.countries[i];
    if (!c) return;
    this.state.countryText = textOf(c.countryCname);
    (newborn ? this.state.newbornForm : this.state.publicForm).boreCountryId = id(c.countryId);
  }

  /** Wheel position 0 is "公" (1), 1 is "母" (2). */
  pickSex(position: number): void {
    this.state.publicForm.sex = position + 1;
  }

  pickBirthday(date: Date): void {
    this.state.publicForm.birthday = dateText(date);
  }

  // ---- the newborn tab's first step

  /** Finds the puppy by its litter number and its number in the litter, then fills step 2 from it. */
  async onNewDogRules(): Promise<void> {
    const q = this.state.litterQuery;
    const whelpCode = q.whelpCode.trim();
    const whelpBirthCode = q.whelpBirthCode.trim();
    if (whelpCode === '') return Utils.toast('温馨提示', '请输入窝号！');
    if (whelpBirthCode === '') return Utils.toast('温馨提示', '请输入窝生编号！');
    let puppy: ReportedPuppy | null;
    try {
      puppy = await this.puppies.run((signal) =>
        BusinessRequest.byWhelpBackBabyInfo(whelpCode, whelpBirthCode, { signal }),
      );
    } catch (e) {
      return showFailure(e);
    }
    if (puppy === null) return;
    log.debug('幼犬', summarize(puppy));
    const s = this.state;
    s.puppyFound = true;
    s.puppySexText = puppy.sex === '1' ? '公' : '母';
    s.puppyBirthdayText = puppy.birthday;
    s.breederText = puppy.dogMaster;
    s.newbornForm.whelpBirthCode = puppy.whelpBirthCode;
    s.newbornForm.whelpCode = puppy.whelpCode;
    s.newbornForm.dogId = puppy.dogId;
    s.puppyBreedText = Filter.breedsFilter(puppy.dogBreedId);
    this.findMarks(puppy.dogBreedId);
    this.findColors(puppy.dogBreedId);
    // The code taken first brings its kind, so the registration kind shown is the one sent.
    const first = s.newbornCodes[0];
    s.newbornForm.dogCode = first?.dogCode ?? '';
    s.newbornForm.isdna = first?.type ?? 0;
  }

  // ---- the three registrations: one at a time, each two seconds after its tap

  readonly publicDogRegSubmit = this.action(() => this.later(SUBMIT_DELAY_MS, () => this.registerPublic()));
  readonly newlyDogRegSubmit = this.action(() => this.later(SUBMIT_DELAY_MS, () => this.registerNewborn()));
  readonly restsDogRegSubmit = this.action(() => this.later(SUBMIT_DELAY_MS, () => this.registerOtherOrg()));

  private async registerPublic(): Promise<void> {
    log.debug('提交公开犬注册');
    const a = this.state.accounts;
    await Promise.all([
      this.getUserInfo(a[AccountIndex.publicOwner], AccountIndex.publicOwner),
      this.getUserInfo(a[AccountIndex.publicKennel], AccountIndex.publicKennel),
    ]);
    await this.register(publicProblem(this.state), this.state.publicForm, '提交公开犬注册 ', (f) =>
      BusinessRequest.publicDogReg(f),
    );
  }

  private async registerNewborn(): Promise<void> {
    const a = this.state.accounts;
    await Promise.all([
      this.getUserInfo(a[AccountIndex.newbornOwner], AccountIndex.newbornOwner),
      this.getUserInfo(a[AccountIndex.newbornKennel], AccountIndex.newbornKennel),
    ]);
    await this.register(newbornProblem(this.state), this.state.newbornForm, '提交新生犬注册 ', (f) =>
      BusinessRequest.newlyDogReg(f),
    );
  }

  private async registerOtherOrg(): Promise<void> {
    const a = this.state.accounts;
    await this.getUserInfo(a[AccountIndex.otherOrgOwner], AccountIndex.otherOrgOwner);
    log.debug('其他机构注册', summarize(this.state.otherOrgForm));
    await this.register(otherOrgProblem(this.state), this.state.otherOrgForm, '提交其他机构注册 ', (f) =>
      BusinessRequest.restsDogReg(f),
    );
  }

  /** Checks, sends and hands over to the member's dog list; a refusal leaves the page as it was. */
  private async register<F extends Form>(
    problem: string | undefined,
    form: F,
    label: string,
    send: (body: F) => Promise<unknown>,
  ): Promise<void> {
    if (this.gone) return;
    if (problem) return Utils.toast('温馨提示', problem);
    const body = trimmed(form);
    log.debug(label, summarize(body));
    const data = await send(body);
    if (this.gone) return;
    log.debug(`${label.trim()}返回 `, summarize(data));
    // The replacement settles only when the dog list closes: not awaited, or the action stays busy.
    await toastThenReplace(
      this,
      { toast: ['恭喜您', '注册成功！'], delayMs: HANDOVER_MS, closeToast: true },
      () => void this.replaceSelf('/us/MyDog'),
    );
  }

  // ---- the other organisation's certificate

  /** Picks the certificate photo and uploads it; a later pick's upload replaces an earlier one. */
  async updateCertificate(): Promise<void> {
    const form = this.state.otherOrgForm;
    await uploadPicture(
      {
        state: form,
        key: 'otherCertPath',
        onStored: (path) => (this.state.certificatePreview = Utils.jointImagePath(path)),
      },
      CERTIFICATE,
    );
    await uploadsSettled(form);
  }
}
