// The server's current Android version, which the version checks compare with the installed one. The
// start-up chunk carries this decoder, so it stays small.
import { answerOrNull, exactText, id, record, type Decoded } from './decode';

export type AppVersion = Decoded<typeof appVersionRecord>;

const appVersionRecord = record({
  /** Compared with the installed version's name as it is: only a text can equal it. */
  version: exactText,
  /** The number 1: the update is optional; anything else requires it. Shown in the dialog's text. */
  versionType: id,
});
/** The record, or null when the server names none. */
export const appVersion = answerOrNull(appVersionRecord, '版本数据有误');
