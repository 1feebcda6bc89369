// The edit form of one posting: the posting's values in the new-posting form's cards; a picker left on
// its placeholder, and the photo until a new one is uploaded, keep what the posting holds.
import { makeAutoObservable } from 'mobx';
import { LoadState } from '@/core/load_state';
import { log } from '@/core/log';
import { PageLoad } from '@/core/page_load';
import { PageLogic } from '@/core/page_logic';
import { RecruitEnterpriseRequest } from '@/services/api/recruit_request';
import type { Posting } from '@/model/recruit/postings';
import { Utils } from '@/utils/utils';
import { fun } from '../../../../widget/basic_data';
import { PostingFormState, type Shown } from '../../../posting/form_state';
import { EDIT_PLACEHOLDERS, loadedText, postingBody, type PickerKey } from '../../../posting/posting_body';

export class EditNewRecruitmentState {
  postingId = '';
  /** The posting as loaded; null until it arrives. */
  loaded: Posting | null = null;

  constructor(
    readonly form: PostingFormState,
    readonly postingLoad: PageLoad,
  ) {
    makeAutoObservable(this, { form: false, postingLoad: false });
  }
}

const idText = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

async function postingOf(id: string, signal?: AbortSignal): Promise<Posting> {
  const posting = await RecruitEnterpriseRequest.getEnterpriseRecruitmentDetails(id, { signal });
  if (posting === null) throw new Error('no posting');
  return posting;
}

export class EditNewRecruitmentLogic extends PageLogic<'/EnterpriseIndex/EnterpriseRecruitment/EnterpriseRecruitmentDetails/EditNewRecruitment'> {
  readonly state = new EditNewRecruitmentState(
    new PostingFormState(EDIT_PLACEHOLDERS, this.owned(new PageLoad())),
    this.owned(new PageLoad()),
  );

  onInit(): void {
    this.state.postingId = idText(this.params.id);
    void this.loadLists();
    void this.getDetails();
  }

  /** Loading until both are in; a failure of either shows the error view, whose retry reloads it. */
  get loadState(): LoadState {
    const lists = this.state.form.listsLoad.state;
    const posting = this.state.postingLoad.state;
    if (lists === LoadState.State_Error || posting === LoadState.State_Error) return LoadState.State_Error;
    return lists;
  }

  retry(): void {
    if (this.state.form.listsLoad.failed) void this.loadLists();
    if (this.state.postingLoad.failed) void this.getDetails();
  }

  loadLists(): Promise<void> {
    return this.state.form.listsLoad.run(async (signal) => {
      const lists = await fun(signal);
      if (!this.gone) this.state.form.lists = lists;
    });
  }

  getDetails(): Promise<void> {
    const id = this.state.postingId;
    return this.state.postingLoad.run(async (signal) => {
      if (id === '') throw new Error('no posting id');
      const posting = await postingOf(id, signal);
      if (this.gone) return;
      this.state.loaded = posting;
      const texts = this.state.form.texts;
      texts.rsmc = loadedText(posting, 'rsmc');
      texts.rszw = loadedText(posting, 'rszw');
      texts.zpzwxq = loadedText(posting, 'zpzwxq');
    });
  }

  /** A picker on its placeholder shows the posting's value, grey where that is empty. */
  shown(key: PickerKey): Shown {
    const f = this.state.form;
    if (f.labels[key] !== f.placeholders[key]) return { text: f.labels[key], grey: false };
    const value = loadedText(this.state.loaded, key);
    return { text: value, grey: value === '' };
  }

  /** A photo uploaded here comes from the second image host; the stored one from the image host. */
  get photoUrl(): string {
    const f = this.state.form;
    return f.photo !== '' ? Utils.recruitImagePath(f.photo) : Utils.jointImagePath(this.state.loaded?.rsimg);
  }

  submitRecruiterFace(): void {
    this.state.form.uploadPhoto();
  }

  /**
   * Saves once per tap, once the posting is in and the photo uploads have answered. An accepted save
   * closes the form even when the reload fails (with `true`, so the detail loads the posting itself).
   */
  readonly submitEnterpriseAddNewPosition = this.action(async () => {
    const s = this.state;
    if (!s.loaded) return;
    await s.form.uploadsDone();
    if (this.gone) return;
    const body = { id: s.postingId, ...postingBody(s.form.form, s.loaded) };
    const taken = await RecruitEnterpriseRequest.editEnterpriseRecruitment(body);
    if (this.gone || !taken) return;
    const posting = await postingOf(s.postingId).catch((e: unknown) => {
      log.debug('[edit posting] reload', e instanceof Error ? e.message : e);
      return true as const;
    });
    if (this.gone) return;
    this.closeSelf(posting);
    Utils.toast('温馨提示', '职位需求修改成功！');
  });
}
