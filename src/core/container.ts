// The dependency container: controllers and services registered by class.

/** What a registered controller may implement; both run at most once per instance. */
export interface Lifecycle {
  onInit?(): void | Promise<void>;
  onClose?(): void;
}

type Ctor<T> = abstract new (...args: never[]) => T;

const registry = new Map<Ctor<unknown>, unknown[]>();

export const Container = {
  /**
   * Registers `instance` under its class unless one is registered already; returns the registered one,
   * so every `put` of a shared object (the session, say) yields the first.
   */
  put<T extends object>(instance: T): T {
    const key = instance.constructor as Ctor<T>;
    const list = registry.get(key);
    if (list && list.length > 0) return list[list.length - 1] as T;
    registry.set(key, [instance]);
    return instance;
  },

  /** Registers a page's own controller; a second page of the same class gets its own entry on top. */
  add<T extends object>(instance: T): T {
    const key = instance.constructor as Ctor<T>;
    const list = registry.get(key) ?? [];
    list.push(instance);
    registry.set(key, list);
    return instance;
  },

  /** The latest registered instance of the class, or undefined. */
  find<T>(cls: Ctor<T>): T | undefined {
    const list = registry.get(cls);
    return list && list.length > 0 ? (list[list.length - 1] as T) : undefined;
  },

  /** True when `instance` is registered (a shared object, or a page's controller). */
  holds(instance: object): boolean {
    return registry.get(instance.constructor as Ctor<unknown>)?.includes(instance) ?? false;
  },

  /** Removes one instance, or every instance of a class. */
  remove<T>(clsOrInstance: Ctor<T> | T): void {
    if (typeof clsOrInstance === 'function') {
      registry.delete(clsOrInstance as Ctor<T>);
      return;
    }
    const key = (clsOrInstance as object).constructor as Ctor<T>;
    const list = registry.get(key);
    if (!list) return;
    const i = list.lastIndexOf(clsOrInstance);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) registry.delete(key);
  },

  /** Tests only: forget everything. */
  reset(): void {
    registry.clear();
  },
};
