// A puppy's details: owner by account, name, call name, colour and mark of the litter's breed, and
// country. Saved once; two seconds after its toast the page closes with the toast, back to the litter.
import { toJS } from 'mobx';
import { log, summarize } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { showToast } from '@/core/toast';
import { nav } from '@/core/navigator';
import { BusinessRequest } from '@/services/api/business_request';
import { UsRequest } from '@/services/api/us_request';
import { id } from '@/model/decode';
import type { MemberAccount } from '@/model/us/member';
import { PrefKeys } from '@/platform/shared_preferences';
import { Utils } from '@/utils/utils';
import { textOf } from '@/widget/text_of';
import { EditBabyInfoState, OWNER_HINT, type PuppyToEdit } from './state';
import { readDictList } from '@/utils/filter';
import { showFailure } from '@/core/failure';

/** The pause between "保存成功！" and the page closing with its toast. */
export const SAVED_CLOSE_MS = 2000;

/** The first failing check of a save, in order; undefined when it may go. */
export function saveProblem(s: EditBabyInfoState): string | undefined {
  if (s.babyForm.dogName.trim() === '') return '犬只姓名不能为空！';
  if (s.babyForm.dogMasterId === null) return '犬主账号不能为空！';
  return undefined;
}

export class EditBabyInfoLogic extends PageLogic<'/business/MatingWhelp/EditBabyInfo'> {
  readonly state = new EditBabyInfoState();
  private readonly lookups = this.latest();

  onInit(): void {
    const args: Partial<PuppyToEdit> = this.params.data ?? {};
    this.state.babyForm.whelpId = id(args.whelpId);
    this.state.babyForm.dogId = id(args.dogId);
    this.getDictData(args.breedId);
  }

  getDictData(breedId: unknown): void {
    const s = this.state;
    s.markList = readDictList(PrefKeys.mark).filter((m) => m.breedId === breedId);
    const mark = s.markList[0];
    s.markName = mark ? textOf(mark.cname) : '暂无特征';
    s.babyForm.dogCharacterId = id(mark?.colorMarkId);
    s.colorList = readDictList(PrefKeys.color).filter((c) => c.breedId === breedId);
    const colour = s.colorList[0];
    s.colorName = colour ? textOf(colour.cname) : '暂无颜色';
    s.babyForm.dogColorId = id(colour?.colorMarkId);
    s.countryList = readDictList(PrefKeys.country);
  }

  /** A changed account is no longer the owner looked up: saving waits for the new one's look-up. */
  setAccount(text: string): void {
    const s = this.state;
    if (s.account.trim() !== text.trim()) {
      s.babyForm.dogMasterId = null;
      s.ownerName = OWNER_HINT;
      this.lookups.cancel();
    }
    s.account = text;
  }

  async getUserInfo(account: string): Promise<void> {
    const name = account.trim();
    if (name === '') {
      Utils.toast('温馨提示', '内容不能为空！');
      return;
    }
    log.debug('搜索犬主账号');
    let member: MemberAccount | null;
    try {
      member = await this.lookups.run(UsRequest.byUsernameGetUserInfo(name));
    } catch (e) {
      return showFailure(e);
    }
    if (member === null || member.memberId === null) return;
    this.state.ownerName = member.linkman;
    this.state.babyForm.dogMasterId = member.memberId;
  }

  pickColor(i: number): void {
    const c = this.state.colorList[i];
    if (!c) return;
    this.state.colorName = textOf(c.cname);
    this.state.babyForm.dogColorId = id(c.colorMarkId);
    log.debug('返回数据：', this.state.colorName, i);
  }

  pickMark(i: number): void {
    const m = this.state.markList[i];
    if (!m) return;
    this.state.markName = textOf(m.cname);
    this.state.babyForm.dogCharacterId = id(m.colorMarkId);
  }

  pickCountry(i: number): void {
    const c = this.state.countryList[i];
    if (!c) return;
    this.state.countryName = textOf(c.countryCname);
    this.state.babyForm.boreCountryId = id(c.countryId);
  }

  readonly onSubmit = this.action(async () => {
    const problem = saveProblem(this.state);
    if (problem) {
      Utils.toast('温馨提示', problem);
      return;
    }
    const form = toJS(this.state.babyForm);
    log.debug('编辑幼犬信息提交数据：', summarize(form));
    const data = await BusinessRequest.editBabyInfo(form);
    if (this.gone) return;
    log.debug('编辑幼犬信息返回数据：', summarize(data));
    const toast = showToast('恭喜您', '保存成功！');
    // The page and its own toast go together; whatever else is open stays.
    await this.later(SAVED_CLOSE_MS, () => {
      nav.close(toast);
      this.closeSelf();
    });
  });
}
