// The entry forms' wheels: one of a list, or a day no later than a limit.
import { pickDate as pickDay, pickOne as pick } from '@/widget/wheel';

/** Picks one of `labels`, starting at `start`; the chosen position, or undefined (none for no labels). */
export function pickOne(title: string, labels: readonly string[], start = 0): Promise<number | undefined> {
  return labels.length === 0 ? Promise.resolve(undefined) : pick(title, labels, start);
}

/** The wheel's own lower limit. */
const EARLIEST = new Date(1900, 0, 1);

/** Picks a day no later than `max`, starting at `start`; the chosen date, or undefined. */
export function pickDate(title: string, start: Date, max: Date): Promise<Date | undefined> {
  return pickDay(title, { min: EARLIEST, max, start });
}
