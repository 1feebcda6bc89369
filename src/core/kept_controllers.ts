// A controller that an opener keeps for a page it opens (a form whose typing outlives each visit): the
// opened page's `usePut` takes it in place of the one its view makes, and leaves ending it to the opener.

interface Offer {
  logic: object;
  alive: () => boolean;
}

const offers = new Map<string, Offer>();
const kept = new WeakSet<object>();

/** The next page of `name` takes `logic` while `alive()` holds. */
export function offerController(name: string, logic: object, alive: () => boolean): void {
  offers.set(name, { logic, alive });
  kept.add(logic);
}

/** The controller offered for a page of `name` when it is of `made`'s class and still alive; else `made`. */
export function takeOffered<T extends object>(name: string, made: T): T {
  const offer = offers.get(name);
  if (!offer) return made;
  offers.delete(name);
  const { logic } = offer;
  // Same class as the view's own: the view treats it as its own kind.
  return logic.constructor === made.constructor && offer.alive() ? (logic as T) : made;
}

/** True for a controller an opener keeps: its page's going does not end it. */
export const isKept = (logic: object): boolean => kept.has(logic);
