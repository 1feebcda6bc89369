// Helpers shared by the recruitment pages (and the pet-store form).
import { UploadFile } from '@/services/api/recruit_request';
import { UploadFile as GroomingUpload } from '@/services/api/pet_beauty/personage_request';
import { buildUpload } from '@/services/upload';
import { imagePicker, type ImagePicker, type PickedImage } from '@/platform/image_picker';
import { Utils } from '@/utils/utils';
import { log } from '@/core/log';

/** The keys of `S` whose field takes a text. */
export type TextKey<S> = { [K in keyof S]-?: string extends S[K] ? K : never }[keyof S];

/** The observable text field that receives an uploaded picture's stored path. */
export interface PicTarget<S extends object> {
  state: S;
  key: TextKey<S>;
  /** Told of each upload sent, with a promise that settles once it has answered (a form waits for it). */
  onUpload?: (answered: Promise<void>) => void;
}

/** The newest upload sent for each field; an older one answering later is dropped. */
const newest = new WeakMap<object, Map<PropertyKey, number>>();
let uploads = 0;

/**
 * Lets the user pick or shoot a picture, makes it smaller and uploads it; the stored path lands in
 * `target`. Resolves once the upload is on its way (or the flow ended early), not when it answers.
 */
export function submitPic<S extends object>(target: PicTarget<S>): Promise<void> {
  return pickAndUpload(
    target,
    (picker, picked) => picker.compressJpeg(picked, { quality: 50, percentage: 50 }),
    '图片上传成功',
    UploadFile.uploadFile,
  );
}

/**
 * The photo step of the grooming forms: as `submitPic`, but the picked file goes up unchanged (an ID
 * photo is printed as it was taken).
 */
export function upImage<S extends object>(target: PicTarget<S>): Promise<void> {
  return pickAndUpload(
    target,
    (_picker, picked) => Promise.resolve(picked),
    '照片上传成功！',
    GroomingUpload.uploadFile,
  );
}

async function pickAndUpload<S extends object>(
  target: PicTarget<S>,
  prepare: (picker: ImagePicker, picked: PickedImage) => Promise<PickedImage>,
  success: string,
  send: typeof UploadFile.uploadFile,
): Promise<void> {
  const picker = imagePicker();
  let upload: ReturnType<typeof buildUpload>;
  try {
    const picked = await picker.pickImage();
    if (!picked) return;
    const file = await prepare(picker, picked);
    upload = buildUpload('upimg', file.file, file.path);
  } catch (error) {
    // No access, no file or no compression: the flow ends without a message.
    log.debug('upload', error);
    return;
  }
  if (!upload) return;

  const ticket = ++uploads;
  const forState = newest.get(target.state) ?? new Map<PropertyKey, number>();
  newest.set(target.state, forState.set(target.key, ticket));

  const answered = send(upload.form, upload.options)
    .then((result: unknown) => {
      if (forState.get(target.key) !== ticket) return;
      const path = (result as { imgurl?: unknown } | null)?.imgurl;
      // An answer without a path is no success.
      if (typeof path !== 'string' || path === '') return;
      (target.state as Record<PropertyKey, unknown>)[target.key] = path;
      Utils.toast('温馨提示', success);
    })
    .catch((error: unknown) => log.debug('upload', error));
  target.onUpload?.(answered);
}
