/*
 * Shows one of the employer's postings with an edit action in the bar and a delete button below.
 * Deleting takes two steps: the button opens a modal dialog, and its confirm button hands that
 * dialog's handle to the logic. The logic closes dialog and page once the server has accepted;
 * after a refusal both stay open.
 */
import { BusyLabel, busyDim } from '@/widget/linear_gradient_button';
import { observer } from 'mobx-react-lite';
import { showDialog } from '@/core/dialog';
import { usePut } from '@/core/page';
import { BarAction } from '../../bar_action';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { GradientAction } from '../../../seeker_hub/cards';
import { PostingDetailPage } from '../../posting/posting_detail_page';
import { RecruitmentDetailsLogic } from './logic';

export const RecruitmentDetailsPage = observer(function RecruitmentDetailsPage() {
  const logic = usePut(() => new RecruitmentDetailsLogic());
  const askDelete = () => {
    // The callbacks use `dialog` inside its own initializer; that works because they read it on a
    // tap, after `showDialog` has returned.
    const dialog = showDialog(
      () => (
        <DeleteDialog
          logic={logic}
          onCancel={() => dialog.close()}
          onConfirm={() => void logic.deleteEnterpriseRecruitment(dialog.handle)}
        />
      ),
      { modal: true },
    );
  };
  return (
    <PostingDetailPage logic={logic} actions={<BarAction text="编辑" onTap={() => void logic.edit()} />}>
      <GradientAction text="删除" width={260} height={80} grey onTap={askDelete} />
    </PostingDetailPage>
  );
});

/**
 * An observer of its own, because it reads the deletion's `busy` flag and the page does not. While
 * a deletion runs, the confirm button is dimmed and disabled; a refusal enables it again for
 * another try.
 */
const DeleteDialog = observer(function DeleteDialog(p: {
  logic: RecruitmentDetailsLogic;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div
      data-testid="delete-dialog"
      style={{ background: Palette.white, borderRadius: w(16), padding: w(32) }}
    >
      <div style={{ fontSize: sp(30) }}>您确定要删除该条招聘吗？</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(40), marginTop: h(30) }}>
        <button type="button" style={{ color: Palette.grey, fontSize: sp(28) }} onClick={p.onCancel}>
          取消
        </button>
        <button
          type="button"
          style={{
            color: Palette.red,
            fontSize: sp(28),
            ...busyDim(p.logic.deleteEnterpriseRecruitment.busy),
          }}
          disabled={p.logic.deleteEnterpriseRecruitment.busy}
          onClick={p.onConfirm}
        >
          <BusyLabel busy={p.logic.deleteEnterpriseRecruitment.busy}>确定</BusyLabel>
        </button>
      </div>
    </div>
  );
});
