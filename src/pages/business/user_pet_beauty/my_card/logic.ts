// The member's certificates: own ones with their replacement, other organisations' ones with the
// step their review state allows.
import { createElement } from 'react';
import { showDialog, type OpenDialog } from '@/core/dialog';
import { nav } from '@/core/navigator';
import { PageLogic } from '@/core/page_logic';
import { handOverOrder } from '@/features/order_hand_over';
import type { CompletionCertificate, GradeCertificate, OtherCertificate } from '@/model/pet_beauty/groomer';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { Utils } from '@/utils/utils';
import { PetDialogs } from '@/widget/pet_confirm';
import { textOf } from '@/widget/text_of';
import { ChoiceDialog } from '../choice_dialog';
import { MyCardState } from './state';
import { ignoreKnown } from '@/core/reporting';

export type OtherCardStep = 'exchangedAgain' | 'inReview' | 'forcedExchange' | 'delete' | 'exchange' | 'none';

/** What a tap on another organisation's certificate leads to; the first matching rule wins. */
export function otherCardStep(appraisalStatus: unknown, hfstate: unknown): OtherCardStep {
  if (textOf(hfstate) === '1') return 'exchangedAgain';
  switch (textOf(appraisalStatus)) {
    case '0':
      return 'inReview';
    case '1':
      return 'forcedExchange';
    case '2':
      return 'delete';
    case '3':
      return 'exchange';
    default:
      return 'none';
  }
}

const CONFIRM_TEXT: Partial<Record<OtherCardStep, string>> = {
  exchangedAgain: '你已经换发过VORN证书了，还要去换发证书吗?',
  forcedExchange: '你的证书需要强制换发，如果不换发证书，你的成就无法生效，无法用作参赛报名，去换发证书吗?',
  delete: '你的证书未通过，确定要删除重新上传提交吗?',
  exchange: '你的证书已通过可以去换发证书，确定要去换发证书吗?',
};

export class MyCardLogic extends PageLogic {
  readonly state = new MyCardState();
  private readonly otherLoads = this.latest();

  onInit(): void {
    void this.load();
  }

  /** The first load and its retry. */
  load(): Promise<void> {
    return this.state.load.run(() => this.getData());
  }

  /** The three lists at once; the load fails with the first failure once all have settled. */
  async getData(): Promise<void> {
    const settled = await Promise.allSettled([
      this.getGradeCardList(),
      this.getCourseCardList(),
      this.getOtherCardList(),
    ]);
    const failed = settled.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  async getGradeCardList(): Promise<GradeCertificate[]> {
    const list = await PersonageRequest.vornGradeCardList();
    if (!this.gone) this.state.gradeList = list;
    return list;
  }

  async getCourseCardList(): Promise<CompletionCertificate[]> {
    const list = await PersonageRequest.vornCourseCardList();
    if (!this.gone) this.state.courseList = list;
    return list;
  }

  async getOtherCardList(): Promise<OtherCertificate[]> {
    const list = await this.otherLoads.run(PersonageRequest.otherCardList());
    if (!this.gone) this.state.otherList = list;
    return list;
  }

  /** A reload of the second tab; a failure keeps the cards it shows. */
  private reloadOthers(): void {
    void ignoreKnown(this.getOtherCardList());
  }

  setTab(tab: number): void {
    this.state.tab = tab;
  }

  /** "证书操作" for an own certificate; a grade one by its number, a completion one by its unique number. */
  openReplace(
    ...[kind, record]: ['grade', GradeCertificate] | ['course', CompletionCertificate]
  ): OpenDialog {
    const certificateType = kind === 'grade' ? '2' : '1';
    const certificateCode = kind === 'grade' ? record.certificateNumber : record.certificateOnlyNumber;
    const dialog: OpenDialog = showDialog(
      (close) =>
        createElement(ChoiceDialog, {
          testId: 'replace-dialog',
          title: '证书操作',
          choice: '证书补办',
          width: 420,
          running: this.replaceCard,
          onChoose: () => void this.replaceCard(certificateType, certificateCode, dialog),
          onCancel: () => close(),
        }),
      { barrierDismissible: true },
    );
    return dialog;
  }

  /** The dialog stays while the request runs and closes (by its own handle) only for an order. */
  readonly replaceCard = this.action(
    async (certificateType: string, certificateCode: string, dialog: OpenDialog) => {
      const request = PersonageRequest.replaceCardPost({ certificateCode, certificateType }).then((data) => {
        if (data.zorderCode !== null) dialog.close();
        return data;
      });
      await handOverOrder(this, request, { mode: 'push' });
    },
  );

  onTapListItem(appraisalStatus: string, hfstate: string, id: string): void {
    const step = otherCardStep(appraisalStatus, hfstate);
    if (step === 'none') return;
    if (step === 'inReview') {
      Utils.toast('温馨提示', '证书审核中,不能做相应操作');
      return;
    }
    void PetDialogs.petShowDialog(CONFIRM_TEXT[step]!, (close) => {
      close();
      if (step === 'delete') void this.deleteCard(id);
      else Utils.goNextPage('/business/AdmissionCard/changeCertificate', { aid: id });
    });
  }

  /** The upload page, pushed as a page; only its "true" (a certificate handed in) reloads the tab. */
  readonly toUpCard = this.action(async () => {
    const result = await nav.push('/business/AdmissionCard/UpCard');
    if (!this.gone && result === 'true') this.reloadOthers();
  });

  readonly deleteCard = this.action(async (id: string) => {
    await PersonageRequest.deleteCard({ aid: id });
    if (this.gone) return;
    Utils.toast('温馨提示', '证书已删除');
    this.reloadOthers();
  });
}
