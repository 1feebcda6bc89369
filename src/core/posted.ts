// A write that the server accepted is not sent again with the same content: a form that stays open after
// its success would otherwise post the same join, entry or record once more at every tap.
import { toJS } from 'mobx';

/** What a tap that would post the accepted content again says instead. */
export const ALREADY_POSTED_MESSAGE = '已提交成功，请勿重复提交';

/** The content as one text, whatever the order its keys were set in. */
function fingerprint(content: unknown): string {
  return JSON.stringify(toJS(content), (_, v: unknown) =>
    v !== null && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );
}

/** The content of the last accepted write of one form. */
export class PostedContent {
  private last: string | undefined;

  /** True when `content` is what the last accepted write carried. */
  isRepeat(content: unknown): boolean {
    return this.last !== undefined && this.last === fingerprint(content);
  }

  /** The server took `content`. */
  accepted(content: unknown): void {
    this.last = fingerprint(content);
  }
}
