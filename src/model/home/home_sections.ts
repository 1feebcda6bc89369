// The home tab's own sections: the carousel, the grooming-competition previews and the advert settings
// that the start-up page shares. The articles, works and courses it previews are the records of their
// own pages (articles.ts, courses.ts).
import { answer, answerList, exactText, id, record, text, type Decoded } from '../decode';

/** A carousel picture and the outside link it opens. */
export type CarouselItem = Decoded<typeof carouselItem>;
export const carouselItem = record({ loopImg: text, loopAppUrl: exactText });
export const carouselItems = answerList(carouselItem);

/** A grooming competition's preview; its id and state go to the competition's detail as they are. */
export type EventPreview = Decoded<typeof eventPreview>;
export const eventPreview = record({
  /** The event id, as the server gave it. */
  id,
  eventAdImg: text,
  /** The event's state, a numeric text ("3" takes entries). */
  eventInfoStatus: exactText,
});
export const eventPreviews = answerList(eventPreview);

/**
 * One record of settings for two pages: the start-up advert (`appimg`, `appurl`, "0" for no link) and
 * the home banner (`oneimg`, `oneurl`). Pictures are stored paths; only texts count.
 */
export type AdvertSettings = Decoded<typeof advertRecord>;
const advertRecord = record({
  appimg: exactText,
  appurl: exactText,
  oneimg: exactText,
  oneurl: exactText,
});
export const advertSettings = answer(advertRecord);
/** No settings yet: no picture, no link. */
export const NO_ADVERT: AdvertSettings = advertRecord({});
