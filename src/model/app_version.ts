// The server's current Android version, which the version checks compare with the installed one. The
// start-up chunk carries this decoder, so it stays small.
import { answerOrNull, exactText, id, record, type Id } from './decode';

export type AppVersion = {
  /** Compared with the installed version's name as it is: only a text can equal it. */
  version: string;
  /** The number 1: the update is optional; anything else requires it. Shown in the dialog's text. */
  versionType: Id | null;
};

/** The record, or null when the server names none. */
export const appVersion = answerOrNull(
  record<AppVersion>({ version: exactText, versionType: id }),
  '版本数据有误',
);
