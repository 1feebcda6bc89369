// The one way a platform layer holds its implementation: the web one by default, another one installed by
// a phone shell or a test, and back to the default.

export interface Swappable<T> {
  readonly current: T;
  /** Installs `impl`; safe to pass around detached (`export const setX = slot.set`). */
  readonly set: (impl: T) => void;
  /** Back to the implementation the layer started with. */
  readonly reset: () => void;
}

export function swappable<T>(initial: T): Swappable<T> {
  let current = initial;
  return {
    get current() {
      return current;
    },
    set: (impl) => {
      current = impl;
    },
    reset: () => {
      current = initial;
    },
  };
}
