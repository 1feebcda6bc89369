// The batch that attaches a page's checked records to one preparatory order, one record per request,
// strictly in turn. Shared by the class page and the entry pages; each keeps one BatchState.
import { makeAutoObservable } from 'mobx';
import { Loading } from '@/core/loading';
import { nav } from '@/core/navigator';
import type { OpenDialog } from '@/core/dialog';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { postBatchRecord, type BatchAnswer } from '@/services/batch_client';
import { CODE_OK } from '@/services/http_request';
import { ORDER_PAGE } from '../order_hand_over';
import { showFailure } from '@/core/failure';

export class BatchState {
  batchOrderCode = '';
  canPay = false;
  successList: BatchAnswer[] = [];
  failureList: BatchAnswer[] = [];
  /** Checked records left unposted because the walk stopped at a transport failure. */
  unsent = 0;
  /** True while a batch runs: a second start does nothing. */
  running = false;

  constructor() {
    makeAutoObservable(this);
  }
}

/** A record of a page's list, which the member checks for the batch. */
export type BatchRecord = { readonly check: boolean };

/** How one kind of record is posted; `R` the records it reads the id of. */
export interface BatchKind<R> {
  path: string;
  /** The record's id, as the body carries it. */
  idOf: (record: R) => unknown;
  /** The request body, keys in the server's order. */
  body: (orderCode: string, id: unknown) => Record<string, unknown>;
  /** The loading overlay's text, when the page shows one. */
  overlay?: string;
}

/** The class page's completion certificates. */
export const graduateBatch: BatchKind<{ readonly id: unknown }> = {
  path: '/api/v2/pet/school/graduate',
  idOf: (r) => r.id,
  body: (zordercode, jieyeid) => ({ zordercode, jieyeid }),
  overlay: '提交中...',
};

/** The entry pages' event entries. */
export const entryBatch: BatchKind<{ readonly enrollid: unknown }> = {
  path: '/api/v2/pet/school/enroll/eventjoin',
  idOf: (r) => r.enrollid,
  body: (zordercode, enrollid) => ({ enrollid, zordercode }),
};

/** The reason shown for the record whose post got no answer. */
export const transportReason = (e: unknown): string =>
  `网络异常，提交中断${e instanceof Error && e.message !== '' ? `：${e.message}` : ''}`;

/**
 * Runs one batch over the records checked when it starts (later ticks or reloads change nothing that
 * is posted). Answers true once a result is published, false when nothing was (a second start while
 * one runs, or a failed order code: then nothing is posted).
 */
export async function runBatch<R extends BatchRecord>(
  batch: BatchState,
  records: readonly R[],
  kind: BatchKind<R>,
): Promise<boolean> {
  if (batch.running) return false;
  batch.running = true;
  const ids = records.filter((r) => r.check).map(kind.idOf);
  const overlay = kind.overlay === undefined ? undefined : Loading.show(kind.overlay);
  try {
    batch.canPay = false;
    batch.successList = [];
    batch.failureList = [];
    batch.unsent = 0;
    let code: unknown;
    try {
      code = await PersonageRequest.sumOrder();
    } catch (e) {
      showFailure(e);
      return false;
    }
    if ((typeof code !== 'string' && typeof code !== 'number') || code === '') return false;
    batch.batchOrderCode = String(code);
    const accepted: BatchAnswer[] = [];
    const refused: BatchAnswer[] = [];
    let unsent = 0;
    for (let i = 0; i < ids.length; i++) {
      let answer: BatchAnswer;
      try {
        answer = await postBatchRecord(kind.path, kind.body(batch.batchOrderCode, ids[i]));
      } catch (e) {
        refused.push({ code: '', msg: transportReason(e) });
        unsent = ids.length - i - 1;
        break;
      }
      if (answer.code === CODE_OK) {
        accepted.push(answer);
        batch.canPay = true;
      } else refused.push(answer);
    }
    overlay?.dismiss();
    batch.successList = accepted;
    batch.failureList = refused;
    batch.unsent = unsent;
    return true;
  } finally {
    overlay?.dismiss();
    batch.running = false;
  }
}

/**
 * "确定" of the result dialog: the dialog closes, the order page opens with this batch's code; settles
 * when the order page closes.
 */
export async function toPlay(batch: BatchState, dialog: OpenDialog | undefined): Promise<void> {
  dialog?.close();
  await nav.push(ORDER_PAGE, { orderCode: batch.batchOrderCode });
}
