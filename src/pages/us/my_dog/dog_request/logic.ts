// The two photo requests for a registered dog: pedigree completion and parentage match. Twins that
// differ only in their texts, their endpoint and the way the order goes to the order page.
import { log, summarize } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { handOverOrder } from '@/features/order_hand_over';
import { CERTIFICATE, uploadPicture, uploadsSettled } from '@/features/picture_upload';
import { UsRequest } from '@/services/api/us_request';
import type { DogRequestBody } from '@/services/api/us_request';
import type { OrderCreated } from '@/model/us/orders';
import { Utils } from '@/utils/utils';
import { DogRequestState } from './state';

export interface DogRequestKind {
  title: string;
  /** Above the photo. */
  heading: string;
  /** Below the photo, or none. */
  caption?: string;
  noPhoto: string;
  send: (form: DogRequestBody) => Promise<OrderCreated>;
  /** "push": the order page over the form; "replace": the order page in the form's place. */
  handOver: 'push' | 'replace';
  logPrefix: string;
}

export const DogRequestKinds = {
  comFamily: {
    title: '补全谱系',
    heading: '请清晰拍照上传谱系证书',
    caption: '补全其他协会谱系',
    noPhoto: '请上传谱系证书图片！',
    send: (form) => UsRequest.postComFamily(form),
    handOver: 'push',
    logPrefix: '补全谱系',
  },
  parentChildMatch: {
    title: '亲子匹配',
    heading: '请清晰拍照上传VORN出生纸照片',
    noPhoto: '请清晰拍照上传VORN出生纸照片！',
    send: (form) => UsRequest.parentChildMatch(form),
    handOver: 'replace',
    logPrefix: '亲子匹配',
  },
} satisfies Record<string, DogRequestKind>;

export class DogRequestLogic extends PageLogic<'/us/MyDog/ComFamily' | '/us/MyDog/ParentChildMatch'> {
  readonly state = new DogRequestState();

  constructor(readonly kind: DogRequestKind) {
    super();
  }

  onInit(): void {
    const code = this.params.dogCode;
    this.state.requestForm.dogCode = typeof code === 'string' ? code : code == null ? '' : String(code);
  }

  setDescription(text: string): void {
    this.state.requestForm.description = text;
  }

  /** Picks or shoots one photo and uploads it as it is; a newer upload wins over an older one. */
  async updateCertificate(): Promise<void> {
    const form = this.state.requestForm;
    await uploadPicture(
      {
        state: form,
        key: 'familyCertificateImg',
        onStored: (path) => {
          this.state.previewUrl = Utils.jointImagePath(path);
          log.debug(`${this.kind.logPrefix}提交数据 `, this.state.previewUrl);
        },
      },
      CERTIFICATE,
    );
    await uploadsSettled(form);
  }

  /** "提交": the photo is needed; then one request at a time, and its order goes to the order page. */
  readonly onSubmit = this.action(async () => {
    const form = this.state.requestForm;
    if (form.familyCertificateImg === '') return Utils.toast('温馨提示', this.kind.noPhoto);
    log.debug(`${this.kind.logPrefix}提交数据 `, summarize(form));
    const sent = this.kind.send({ ...form }).then((data) => {
      log.debug(`${this.kind.logPrefix} `, summarize(data));
      return data;
    });
    if (this.kind.handOver === 'replace') {
      // The success toast would be taken down in the same step: the order page takes the form's place.
      await handOverOrder(this, sent, { mode: 'replace', delayMs: 0 });
      return;
    }
    const toasted = sent.then((data) => {
      if (data.orderCode !== null && !this.gone) Utils.toast('恭喜您', '提交成功！');
      return data;
    });
    await handOverOrder(this, toasted, { mode: 'push' });
  });
}

export class ComFamilyLogic extends DogRequestLogic {
  constructor() {
    super(DogRequestKinds.comFamily);
  }
}

export class ParentChildMatchLogic extends DogRequestLogic {
  constructor() {
    super(DogRequestKinds.parentChildMatch);
  }
}
