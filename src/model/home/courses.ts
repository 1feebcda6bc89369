// The courses of the outside course service, as the course tab's pages and the home tab's previews
// list them.
import { answerList, answerPage, exactText, id, record, text, type Decoded } from '../decode';

export type Course = Decoded<typeof course>;

export const course = record({
  /** Opens the course page; as the server gave it. */
  id,
  /** A complete address of the course service's thumbnail, used as it is. */
  imgUrlCompressed: exactText,
  title: text,
  /** The price in fen, a text of a whole number ("0": free). */
  price: text,
});
export const homeCourses = answerList(course);
/** The course tab's pages: only records are rows. */
export const coursePage = answerPage(course, '列表数据有误');
