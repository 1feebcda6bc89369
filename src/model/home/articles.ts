// The information articles: the 24-hour hot articles and the appreciation articles (featured works),
// as their lists, their detail pages and the home tab's previews read them.
import {
  answer,
  answerList,
  exactText,
  id,
  nullAs,
  record,
  text,
  type Decoder,
  type Decoded,
} from '../decode';
import { listPage } from '../answers';

/** A hot article; texts are shown as the server sends them. */
export type HotArticle = Decoded<typeof hotArticle>;

export const hotArticle = record({
  /** The detail page's argument, as the server gave it. */
  id,
  /** Stored relative path of the picture. */
  hotImg: text,
  hotTitle: text,
  hotSummary: text,
  /** The read count, as text. */
  hotRead: text,
  hotFrom: text,
  createTime: text,
  /** The body, HTML, or "". */
  hotContent: exactText,
});

/** An appreciation article (a featured work). */
export type Appreciation = Decoded<typeof appreciation>;

export const appreciation = record({
  id,
  appreciateImg: text,
  appreciateTitle: text,
  appreciateAbstract: text,
  authorName: text,
  appreciateFrom: text,
  appreciateRead: text,
  createTime: text,
  /** The body, HTML, or "". */
  appreciateContent: exactText,
});

export const homeHotArticles = answerList(hotArticle);
export const homeAppreciations = answerList(appreciation);
export const hotArticlePage = listPage(hotArticle);
export const appreciationPage = listPage(appreciation);

/** A detail: no article (null) reads as one without anything in it. */
const detail = <T>(decode: Decoder<T>): Decoder<T> => nullAs(decode({}), answer(decode, '文章数据有误'));
export const hotArticleDetail = detail(hotArticle);
export const appreciationDetail = detail(appreciation);
