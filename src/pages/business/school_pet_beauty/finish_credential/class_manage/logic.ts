// One class's students: those waiting for payment are checked on every load; the checked ones go in
// one batch that ends on the order page.
import { nav } from '@/core/navigator';
import { PageLogic } from '@/core/page_logic';
import { showDialog } from '@/core/dialog';
import { createElement } from 'react';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { Utils } from '@/utils/utils';
import { PetDialogs } from '@/widget/pet_confirm';
import { textOf } from '@/widget/text_of';
import { graduateBatch, runBatch } from '@/features/batch/batch';
import { openBatchDialog } from '@/features/batch/batch_dialog';
import { JoinNotice } from './join_notice_dialog';
import { ClassManageState, type StudentRow } from './state';
import type { Student } from '@/model/pet_beauty/school';
import { ignoreKnown } from '@/core/reporting';

/** A student who waits for payment: editable, deletable and checkable. */
export const isWaiting = (record: Student): boolean => record.infoStatus === '0';

export class ClassManageLogic extends PageLogic<'/business/FinishCredential/ClassManage'> {
  readonly state = new ClassManageState();
  private readonly loads = this.latest();

  onInit(): void {
    this.state.classId = textOf(this.params.classId);
    this.state.className = textOf(this.params.className);
    void this.load();
  }

  /** The first load and its retry. */
  load(): Promise<void> {
    return this.state.firstLoad.run(() => this.getStudentsList());
  }

  /** Loads the students; every load checks all who wait for payment and drops earlier ticks. */
  async getStudentsList(): Promise<StudentRow[]> {
    const data = await this.loads.run(PersonageRequest.studentsList(this.state.classId));
    const list = data.map((r) => ({ ...r, check: isWaiting(r) }));
    this.state.studentList = list;
    this.recount();
    return list;
  }

  /** A later load that fails keeps the rows. */
  reload(): void {
    void ignoreKnown(this.getStudentsList());
  }

  selectStudent(check: boolean, infoStatus: string, record: StudentRow, index: number): void {
    if (infoStatus !== '0' || this.state.studentList[index] !== record) return;
    const list = this.state.studentList.slice();
    list[index] = { ...record, check: !check };
    this.state.studentList = list;
    this.recount();
  }

  private recount(): void {
    this.state.selectedCount = this.state.studentList.filter((r) => r.check === true).length;
  }

  /** One confirmation at a time: a second tap while it shows does nothing. */
  readonly deleteStudent = this.action((id: string) =>
    PetDialogs.petShowDialog('你确定要删除学生？', (close) => void this.removeStudent(id, close)),
  );

  readonly removeStudent = this.action(async (id: string, close: () => void) => {
    await PersonageRequest.deleteStudent(id);
    close();
    if (!this.gone) this.reload();
  });

  readonly deleteClass = this.action(() =>
    PetDialogs.petShowDialog('你确定要删除班级信息？', (close) => void this.removeClass(close)),
  );

  readonly removeClass = this.action(async (close: () => void) => {
    await PersonageRequest.deleteClass(this.state.classId);
    close();
    this.closeSelf('true');
  });

  /** The notice before the join code; a tap outside closes it without going on. */
  showJoinNotice(): void {
    const d = showDialog(
      () =>
        createElement(JoinNotice, {
          onConfirm: () => {
            d.close();
            Utils.goNextPage('/business/FinishCredential/ClassManage/AddCode', {
              classId: this.state.classId,
              className: this.state.className,
            });
          },
        }),
      { barrierDismissible: true },
    );
  }

  async toRedact(record: StudentRow): Promise<void> {
    const studentItem = {
      studentPhoto: record.studentPhoto,
      studentName: record.studentName,
      studentIdCard: record.studentIdCard,
      jieyeid: record.id,
    };
    const result = await nav.push('/business/FinishCredential/ClassManage/RedactStudent', { studentItem });
    if (!this.gone && result === 'true') this.reload();
  }

  async toAddStudent(): Promise<void> {
    const result = await nav.push('/business/FinishCredential/ClassManage/AddStudent', {
      bjId: this.state.classId,
    });
    if (!this.gone && result === 'true') this.reload();
  }

  /**
   * "批量提交": the batch over the students checked now, then its result. Back from the result (and the
   * order page), the list is the server's again, so no submitted student is offered for a second batch.
   */
  readonly batchPost = this.action(async () => {
    const ended = await runBatch(this.state.batch, this.state.studentList, graduateBatch);
    if (!ended || this.gone) return;
    void openBatchDialog(this.state.batch).back.then(() => {
      if (!this.gone) this.reload();
    });
  });
}
