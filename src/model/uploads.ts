// What the picture uploads answer: the stored file's path relative to the image host. Only a text
// counts as a path; an answer of any other kind is a failed upload.
import { exactText, orNull, record, type Decoder, type Decoded } from './decode';

/** The picture upload's answer. */
export type UploadedPicture = Decoded<typeof uploadedPictureRecord>;

const uploadedPictureRecord = record({ imgurl: exactText });
/** The picture upload's answer, or null for one that is no record. */
export const uploadedPicture: Decoder<UploadedPicture | null> = orNull(uploadedPictureRecord);

/** The resource upload's answer: the path itself; "" for anything but a text. */
export const uploadedPath: Decoder<string> = exactText;
