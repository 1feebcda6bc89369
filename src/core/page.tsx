// What a page's view uses from the core: its route, its visibility, and its controller.
import { createContext, useContext, useEffect, useState } from 'react';
import { Container, type Lifecycle } from './container';
import { nav, type ArgsOf, type RouteEntry, type RouteName } from './navigator';
import { PageLogic } from './page_logic';
import { failureKind } from './failure';
import { reportError } from './report';

export interface RouteInfo {
  entry: RouteEntry;
  /** False while another page covers this one. */
  visible: boolean;
}

export const RouteContext = createContext<RouteInfo | undefined>(undefined);

/** The route of the page being rendered (undefined outside the navigator, as in component tests). */
export function useRoute(): RouteInfo | undefined {
  return useContext(RouteContext);
}

/**
 * The arguments of the page being rendered, as route `N` declares them, for a view that needs them
 * before any controller (undefined outside the navigator or without arguments).
 */
export function useParams<N extends RouteName>(): ArgsOf<N> | undefined {
  return useRoute()?.entry.arguments as ArgsOf<N> | undefined;
}

/** The last text title each page entry's frame showed, for its fail view should the page break. */
const titles = new WeakMap<RouteEntry, string>();
export const rememberTitle = (entry: RouteEntry, title: string): void => void titles.set(entry, title);
export const titleOf = (entry: RouteEntry): string | undefined => titles.get(entry);

/** Runs `onInit` once per controller, however often its page's first effect runs. */
const started = new WeakSet<object>();

function release(logic: object & Lifecycle): void {
  if (logic instanceof PageLogic) logic.dispose();
  else logic.onClose?.();
  Container.remove(logic);
}

/**
 * The page's controller: one per class per route entry, registered in the container, attached to its
 * route and arguments, `onInit` after the first render, and released (its `onClose`, then out of the
 * container) when the route leaves the stack. A render that React throws away (a page that suspends
 * before its first commit) may call `create` again; that instance is dropped unregistered. Outside the
 * navigator (a component test) the controller lives as long as the component.
 */
export function usePut<T extends object & Lifecycle>(create: () => T): T {
  const route = useRoute();
  // Once per mounted component; the route entry then keeps the first of its class.
  const [made] = useState(create);
  // A start that failed by a mistake of ours: rethrown while rendering, so the page shows its fail view.
  const [broken, setBroken] = useState<{ error: unknown }>();
  if (broken) throw broken.error;
  let logic: T = made;
  if (route) {
    const { entry } = route;
    logic = nav.scoped(
      entry,
      made.constructor,
      () => {
        if (made instanceof PageLogic) made.attach(entry, entry.arguments);
        return Container.add(made);
      },
      release,
    );
  }
  useEffect(() => {
    if (!route) Container.add(logic);
    if (!started.has(logic)) {
      started.add(logic);
      // A failed load is the controller's to show (its error view); anything else breaks the page.
      const fail = (error: unknown) => {
        if (failureKind(error) !== undefined) return;
        reportError(error, 'start');
        if (!(logic instanceof PageLogic && logic.gone)) setBroken({ error });
      };
      try {
        void Promise.resolve(logic.onInit?.()).catch(fail);
      } catch (error) {
        fail(error);
      }
    }
    return () => {
      if (!route) release(logic);
    };
  }, [logic, route]);
  return logic;
}
