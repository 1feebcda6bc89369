// The one picture flow of every form: pick or shoot a picture, make it smaller where the form wants,
// upload it, and put the stored path in the form's field. The newest upload of a field wins (an older
// one still on its way is cut); a field shows that it is busy while its upload runs; a failed upload
// says so; an upload belongs to the page it started on, and is cut once that page has gone.
import { observable, runInAction, type ObservableMap } from 'mobx';
import { UploadFile, UploadResources } from '@/services/api/common_request';
import type { UploadedPicture } from '@/model/uploads';
import { buildUpload, type UploadRequest } from '@/services/upload';
import { imagePicker, type ImagePicker, type PickedImage } from '@/platform/image_picker';
import { Latest } from '@/core/latest';
import { nav } from '@/core/navigator';
import { showFailure } from '@/core/failure';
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
  /** The endpoint's answer; null for a refusal (already shown) or no result; rejects on a failed exchange. */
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
  send: UploadFile.sendFile,
  pathOf: imgurl,
  prepare: (picker, picked) => picker.compressJpeg(picked, { quality: 50, percentage: 50 }),
  success: '图片上传成功',
};

/** The business licence of the employer application, unchanged, through the picture upload. */
export const LICENCE: UploadKind<UploadedPicture> = {
  field: 'upimg',
  send: UploadFile.sendFile,
  pathOf: imgurl,
  prepare: asIs,
  success: '企业资质上传成功！',
};

/** An ID photo of the grooming and enrolment forms: unchanged, as it is printed as it was taken. */
export const ID_PHOTO: UploadKind<UploadedPicture> = {
  field: 'upimg',
  send: UploadFile.sendFile,
  pathOf: imgurl,
  prepare: asIs,
  success: '照片上传成功！',
};

/** A certificate picture of the dog forms, unchanged, through the resource upload (it answers the path). */
export const CERTIFICATE: UploadKind<string> = {
  field: 'file',
  send: UploadResources.sendResources,
  pathOf: (path) => path,
  prepare: asIs,
  success: '图片上传成功！',
};

/** The newest upload of each field of each form state. */
const newest = new WeakMap<object, Map<PropertyKey, Latest>>();
/** The uploads still running for each form state, from the pick on. */
const running = new WeakMap<object, Set<Promise<unknown>>>();
/** How many uploads run for each field of each form state, for the views. */
const busyFields = new WeakMap<object, ObservableMap<PropertyKey, number>>();

const busyOf = (state: object): ObservableMap<PropertyKey, number> => {
  let fields = busyFields.get(state);
  if (!fields) {
    fields = observable.map<PropertyKey, number>();
    busyFields.set(state, fields);
  }
  return fields;
};

const countBusy = (state: object, key: PropertyKey, by: 1 | -1) =>
  runInAction(() => {
    const fields = busyOf(state);
    const n = (fields.get(key) ?? 0) + by;
    if (n > 0) fields.set(key, n);
    else fields.delete(key);
  });

/** True while an upload for this field runs (observable): its slot shows that it is busy. */
export function uploading<S extends object>(state: S, key: TextKey<S>): boolean {
  return (busyOf(state).get(key) ?? 0) > 0;
}

/** The uploads of one page entry: they end with it. */
class PageUploads {
  gone = false;
  /** The fields' newest-wins runs started on the page: cut when it goes. */
  readonly fields = new Set<Latest>();

  end(): void {
    this.gone = true;
    for (const field of this.fields) field.cancel();
  }
}
const PAGE_UPLOADS = Symbol('uploads');

/** The uploads of the page the flow starts on; none outside the navigator. */
function pageUploads(): PageUploads | undefined {
  const page = nav.topPage;
  if (!page) return undefined;
  return nav.scoped(
    page,
    PAGE_UPLOADS,
    () => new PageUploads(),
    (u) => u.end(),
  );
}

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
 * `uploadsSettled(state)` waits for that. A failed exchange shows the channel's failure message; a
 * refusal was shown by the upload; nothing else is said. The field keeps its value on any failure.
 */
export async function uploadPicture<S extends object, A>(
  target: PicTarget<S>,
  kind: UploadKind<A>,
): Promise<void> {
  const page = pageUploads();
  const alive = () => page?.gone !== true;
  const picker = imagePicker();
  let picked: PickedImage | undefined;
  try {
    picked = await picker.pickImage();
  } catch (error) {
    // No access: the flow ends without a message.
    log.debug('upload', error);
    return;
  }
  if (!picked || !alive()) return;
  const chosen = picked;
  const { state, key } = target;
  const forForm = running.get(state) ?? new Set<Promise<unknown>>();
  running.set(state, forForm);
  countBusy(state, key, 1);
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
    if (!alive()) return; // the page went while the picture was being made smaller
    const fields = newest.get(state) ?? new Map<PropertyKey, Latest>();
    newest.set(state, fields);
    // A newer upload for the field supersedes this one, and the page's going ends it: either cuts it.
    const field = fields.get(key) ?? new Latest(() => true);
    fields.set(key, field);
    page?.fields.add(field);
    const { form, options } = upload;
    try {
      const answer = await field.run((signal) => kind.send(form, { ...options, signal }));
      if (!alive()) return;
      // An answer without a path is no success.
      const path = answer === null ? '' : kind.pathOf(answer);
      if (path === '') return;
      (state as Record<PropertyKey, unknown>)[key] = path;
      target.onStored?.(path);
      Utils.toast('温馨提示', kind.success);
    } catch (error) {
      // The newest upload's failure only, and only on the page it belongs to.
      showFailure(error, 'action', alive());
    }
  })();
  forForm.add(run);
  void run.finally(() => {
    forForm.delete(run);
    countBusy(state, key, -1);
  });
}

/** A picture of the recruitment and pet-store forms, made smaller. */
export const submitPic = <S extends object>(target: PicTarget<S>) => uploadPicture(target, SHRUNK_PICTURE);

/** The business licence of the employer application. */
export const upLicence = <S extends object>(target: PicTarget<S>) => uploadPicture(target, LICENCE);

/** The photo step of the grooming forms: the picked file goes up unchanged. */
export const upImage = <S extends object>(target: PicTarget<S>) => uploadPicture(target, ID_PHOTO);
