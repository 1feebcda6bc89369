// The exam entries that may earn a grade certificate; an application ends on the order page.
import { createElement } from 'react';
import { showDialog, type OpenDialog } from '@/core/dialog';
import { PageLogic } from '@/core/page_logic';
import { Palette } from '@/core/palette';
import { handOverOrder } from '@/features/order_hand_over';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { GradeApplication } from '@/model/pet_beauty/groomer';
import { Utils } from '@/utils/utils';
import { PagedListController } from '@/widget/paged_list';
import { ChoiceDialog } from '../choice_dialog';
import { applyOption, mayApply } from './state';

export class ApplyRatingCertificateLogic extends PageLogic {
  readonly list = new PagedListController<GradeApplication>((page) =>
    PersonageRequest.applyRatingCertificateList(page),
  );

  onInit(): void {
    void this.list.refresh();
  }

  /** A bought certificate only says so; otherwise "申请选项" with the option the entry allows. */
  onTapRecord(record: GradeApplication): OpenDialog | undefined {
    if (!mayApply(record.certificateCostStatus)) {
      Utils.toast('温馨提示', '您已申请过证书');
      return undefined;
    }
    const dialog: OpenDialog = showDialog(
      (close) =>
        createElement(ChoiceDialog, {
          testId: 'apply-dialog',
          title: '申请选项',
          choice: applyOption(record.createTime),
          width: 460,
          cancelBorder: Palette.red,
          onChoose: () => void this.applyRating(record.id, dialog),
          onCancel: () => close(),
        }),
      { barrierDismissible: true },
    );
    return dialog;
  }

  /** One application in flight: the dialog goes first, then the request; no reload. */
  readonly applyRating = this.action(async (id: string, dialog: OpenDialog) => {
    dialog.close();
    await handOverOrder(this, PersonageRequest.applyRatingCertificatePost(id), { mode: 'push' });
  });
}
