// The one picture flow of every form: pick or shoot a picture, make it smaller where the form wants,
// upload it, and put the stored path in the form's field. The newest upload of a field wins.
import { UploadFile, UploadResources } from '@/services/api/common_request';
import type { UploadedPicture } from '@/model/uploads';
import { buildUpload, type UploadRequest } from '@/services/upload';
import { imagePicker, type ImagePicker, type PickedImage } from '@/platform/image_picker';
import { Latest, isSuperseded } from '@/core/latest';
import { Utils } from '@/utils/utils';
import { log } from '@/core/log';

/** The keys of `S` whose field takes a text. */
export type TextKey<S> = { [K in keyof S]-?: string extends S[K] ? K : never }[keyof S];

/** The observable text field that receives an uploaded picture's stored path. */
export interface PicTarget<S extends object> {
  state: S;
  key: TextKey<S>;
  /** Runs with the stored path once it is in the field (a preview, a mark that the member chose it). */
  onStored?: (path: string) => void;
}

/** How one form uploads: its multipart field, its endpoint, where its answer `A` holds the path. */
export interface UploadKind<A> {
  field: 'upimg' | 'file';
  /** The endpoint's answer; null for a failed upload. */
  send: (form: FormData, options: UploadRequest['options']) => Promise<A | null>;
  /** The stored path in the endpoint's answer; "" for none. */
  pathOf: (answer: A) => string;
  /** The smaller JPEG of the picture, or the picture as it is. */
  prepare: (picker: ImagePicker, picked: PickedImage) => Promise<PickedImage>;
  success: string;
}

const imgurl = (answer: UploadedPicture): string => answer.imgurl;
const asIs = (_picker: ImagePicker, picked: PickedImage) => Promise.resolve(picked);

/** The recruitment forms' picture upload of a smaller JPEG (half the size, quality 50). */
export const SHRUNK_PICTURE: UploadKind<UploadedPicture> = {
  field: 'upimg',
  send: UploadFile.uploadFile,
  pathOf: imgurl,
  prepare: (picker, picked) => picker.compressJpeg(picked, { quality: 50, percentage: 50 }),
  success: '图片上传成功',
};

/** The business licence of the employer application, unchanged, through the picture upload. */
export const LICENCE: UploadKind<UploadedPicture> = {
  field: 'upimg',
  send: UploadFile.uploadFile,
  pathOf: imgurl,
  prepare: asIs,
  success: '企业资质上传成功！',
};

/** An ID photo of the grooming and enrolment forms: unchanged, as it is printed as it was taken. */
export const ID_PHOTO: UploadKind<UploadedPicture> = {
  field: 'upimg',
  send: UploadFile.uploadFile,
  pathOf: imgurl,
  prepare: asIs,
  success: '照片上传成功！',
};

/** A certificate picture of the dog forms, unchanged, through the resource upload (it answers the path). */
export const CERTIFICATE: UploadKind<string> = {
  field: 'file',
  send: UploadResources.uploadResources,
  pathOf: (path) => path,
  prepare: asIs,
  success: '图片上传成功！',
};

/** The newest upload of each field of each form state. */
const newest = new WeakMap<object, Map<PropertyKey, Latest>>();
/** The uploads still running for each form state, from the pick on. */
const running = new WeakMap<object, Set<Promise<unknown>>>();

/**
 * Settles once no picture upload started for a field of `state` is still running, so that a save
 * sends the path of a photo that was on its way when the user tapped.
 */
export async function uploadsSettled(state: object): Promise<void> {
  for (let set = running.get(state); set && set.size > 0; set = running.get(state))
    await Promise.allSettled([...set]);
}

/**
 * Lets the user pick or shoot a picture and uploads it as `kind` says; the stored path lands in
 * `target`. Resolves once a picture is chosen (or the flow ended early), not when the upload answers:
 * `uploadsSettled(state)` waits for that. A failure ends the flow without a message.
 */
export async function uploadPicture<S extends object, A>(
  target: PicTarget<S>,
  kind: UploadKind<A>,
): Promise<void> {
  const picker = imagePicker();
  let picked: PickedImage | undefined;
  try {
    picked = await picker.pickImage();
  } catch (error) {
    // No access: the flow ends without a message.
    log.debug('upload', error);
    return;
  }
  if (!picked) return;
  const chosen = picked;
  const forForm = running.get(target.state) ?? new Set<Promise<unknown>>();
  running.set(target.state, forForm);
  const run = (async () => {
    let upload: ReturnType<typeof buildUpload>;
    try {
      const file = await kind.prepare(picker, chosen);
      upload = buildUpload(kind.field, file.file, file.path);
    } catch (error) {
      // No file or no compression: the flow ends without a message.
      log.debug('upload', error);
      return;
    }
    if (!upload) return; // nobody signed in: nothing is sent
    const fields = newest.get(target.state) ?? new Map<PropertyKey, Latest>();
    newest.set(target.state, fields);
    const field = fields.get(target.key) ?? new Latest(() => true);
    fields.set(target.key, field);
    try {
      const answer = await field.run(kind.send(upload.form, upload.options));
      // An answer without a path is no success.
      const path = answer === null ? '' : kind.pathOf(answer);
      if (path === '') return;
      (target.state as Record<PropertyKey, unknown>)[target.key] = path;
      target.onStored?.(path);
      Utils.toast('温馨提示', kind.success);
    } catch (error) {
      if (!isSuperseded(error)) log.debug('upload', error);
    }
  })();
  forForm.add(run);
  void run.finally(() => forForm.delete(run));
}

/** A picture of the recruitment and pet-store forms, made smaller. */
export const submitPic = <S extends object>(target: PicTarget<S>) => uploadPicture(target, SHRUNK_PICTURE);

/** The business licence of the employer application. */
export const upLicence = <S extends object>(target: PicTarget<S>) => uploadPicture(target, LICENCE);

/** The photo step of the grooming forms: the picked file goes up unchanged. */
export const upImage = <S extends object>(target: PicTarget<S>) => uploadPicture(target, ID_PHOTO);
