// The recruitment choice items (positions, grades, salaries, experience, education): each one's name
// and the texts it holds, among which stands the word of its category (under no fixed key).
import { answerRecords, text, type Decoder } from '../decode';

export type ChoiceItem = {
  zname: string;
  /** Every text value of the item. */
  words: string[];
};

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

const choiceItem: Decoder<ChoiceItem> = (v) => {
  const map = isRecord(v) ? v : {};
  return {
    zname: text(map.zname),
    words: Object.values(map).filter((x): x is string => typeof x === 'string'),
  };
};

export const choiceItems = answerRecords(choiceItem);
