// The certificates section: a grid of named photos, one added from a name and a photo, one deleted
// after its dialog.
import type { RouteHandle } from '@/core/navigator';
import { log } from '@/core/log';
import { RecruitRequest } from '@/services/api/recruit_request';
import type { Certificate } from '@/model/recruit/resumes';
import { readToken } from '@/platform/shared_preferences';
import { Utils } from '@/utils/utils';
import { submitPic, uploadsSettled } from '@/features/picture_upload';
import { SectionLogic } from '../section/section_logic';
import { CreateMyCertificatesState } from './state';

/** The first of name and photo that is missing, by the form's own texts. */
export function certificateProblem(name: string, image: string): string | undefined {
  if (name.trim() === '') return '请输入证书名称';
  if (image === '') return '请选择横屏证书照片';
  return undefined;
}

export class CreateMyCertificatesLogic extends SectionLogic<Certificate> {
  readonly state = new CreateMyCertificatesState();

  protected listOf(memberId: unknown, signal: AbortSignal) {
    return RecruitRequest.getMyCertificatesList(memberId, { signal });
  }

  protected showList(list: Certificate[]): void {
    this.state.certificateList = list;
    log.debug('获取我的证书列表= = >> ', list.length);
  }

  getMyCertificatesList(): Promise<void> {
    return this.reload();
  }

  submitCertificate(): void {
    log.debug('上传证书');
    void submitPic({ state: this.state, key: 'certificateImage' });
  }

  /**
   * Waits for a photo still on its way, so that the certificate is not saved without it; a certificate
   * without its name or photo (the cleared form after a save) is never sent.
   */
  readonly submitMyCertificate = this.action(async () => {
    log.debug('确定上传');
    await uploadsSettled(this.state);
    if (this.gone) return;
    const s = this.state;
    if (readToken() === undefined) return Utils.toast('温馨提示', '账号未登录！');
    const problem = certificateProblem(s.certificateName, s.certificateImage);
    if (problem) return Utils.toast('温馨提示', problem);
    const saved = await RecruitRequest.submitMyCertificate({
      zsname: s.certificateName,
      zsimg: s.certificateImage,
    });
    if (this.gone || !saved) return;
    Utils.toast('温馨提示', '证书信息上传成功！');
    s.certificateImage = '';
    s.certificateName = '';
    await this.getMyCertificatesList();
  });

  readonly deleteMyCertificate = this.action((id: unknown, dialog: RouteHandle) =>
    this.removeEntry(RecruitRequest.deleteMyCertificates(id), dialog, '删除成功！'),
  );
}
