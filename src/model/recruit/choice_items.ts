// The recruitment choice items (positions, grades, salaries, experience, education): each one's name
// and the texts it holds, among which stands the word of its category (under no fixed key).
import { answerRecords, nullAs, text, type Decoder } from '../decode';

export type ChoiceItem = {
  zname: string;
  /** Every text value of the item. */
  words: string[];
};

const choiceItem: Decoder<ChoiceItem> = (v) => {
  const map = v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {};
  return {
    zname: text(map.zname),
    words: Object.values(map).filter((x): x is string => typeof x === 'string'),
  };
};

/** No items at all read as none. */
export const choiceItems = nullAs([], answerRecords(choiceItem));
