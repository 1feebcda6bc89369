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
}

/** The newest upload sent for each field; an older one answering later is dropped. */
const newest = new WeakMap<object, Map<PropertyKey, number>>();
let uploads = 0;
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
 * Lets the user pick or shoot a picture, makes it smaller and uploads it; the stored path lands in
 * `target`. Resolves once a picture is chosen (or the flow ended early), not when the upload answers:
 * `uploadsSettled(state)` waits for that.
 */
export function submitPic<S extends object>(target: PicTarget<S>): Promise<void> {
  return pickAndUpload(
    target,
    (picker, picked) => picker.compressJpeg(picked, { quality: 50, percentage: 50 }),
    '图片上传成功',
    UploadFile.uploadFile,
  );
}

/** The business licence of the employer application: as `upImage`, through the recruitment upload. */
export function upLicence<S extends object>(target: PicTarget<S>): Promise<void> {
  return pickAndUpload(
    target,
    (_picker, picked) => Promise.resolve(picked),
    '企业资质上传成功！',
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
      const file = await prepare(picker, chosen);
      upload = buildUpload('upimg', file.file, file.path);
    } catch (error) {
      // No file or no compression: the flow ends without a message.
      log.debug('upload', error);
      return;
    }
    if (!upload) return;

    const ticket = ++uploads;
    const forState = newest.get(target.state) ?? new Map<PropertyKey, number>();
    newest.set(target.state, forState.set(target.key, ticket));

    try {
      const result: unknown = await send(upload.form, upload.options);
      if (forState.get(target.key) !== ticket) return;
      const path = (result as { imgurl?: unknown } | null)?.imgurl;
      // An answer without a path is no success.
      if (typeof path !== 'string' || path === '') return;
      (target.state as Record<PropertyKey, unknown>)[target.key] = path;
      Utils.toast('温馨提示', success);
    } catch (error) {
      log.debug('upload', error);
    }
  })();
  forForm.add(run);
  void run.finally(() => forForm.delete(run));
}
