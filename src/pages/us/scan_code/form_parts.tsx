// What the two scanned-code forms add to the shared form rows.

export const PHOTO_NOTE =
  '上传一寸白底证件照，格式JPG/PNG,文件大小500kb以内，照片会打印在证书上，请认真上传。';

/** A tap beside the fields closes the keyboard. */
export const blurOutside = (e: { target: EventTarget }) => {
  if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement)
    document.activeElement.blur();
};

export { Field, FORM_INPUT, PickRow, Row, SubmitButton } from '@/widget/form_rows';
