// What a page's view uses from the core: its route, its visibility, and its controller.
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Container, type Lifecycle } from './container';
import type { RouteEntry, RouteHandle } from './navigator';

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

/** A controller that wants to know its own page (to close or replace exactly that page later). */
export interface RouteAware {
  route?: RouteHandle | undefined;
}

/**
 * Creates the page's controller once per page instance and registers it in the container; runs `onInit`
 * once after the first render, and `onClose` plus removal from the container when the page goes.
 */
export function usePut<T extends object & Lifecycle>(create: () => T): T {
  const route = useRoute();
  const [logic] = useState(() => {
    const instance = create();
    if (route && 'route' in instance) (instance as RouteAware).route = { key: route.entry.key };
    return Container.add(instance);
  });
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      try {
        // Failures of a load are the controller's to show; they must never escape as unhandled.
        void Promise.resolve(logic.onInit?.()).catch(() => undefined);
      } catch {
        /* as above */
      }
    }
    return () => {
      // Runs only when the page is really removed: StrictMode is not used, see main.tsx.
      logic.onClose?.();
      Container.remove(logic);
    };
  }, [logic]);
  return logic;
}
