// Browser history in step with the navigator: one guard entry stands above the app's page while there
// is anything to step back from, so the browser's (and the phone's) back step pops the top route.
import type { NavigatorHistory } from './navigator';

export function browserHistory(win: Window = window): NavigatorHistory {
  return {
    pushGuard() {
      win.history.pushState({ velmoraGuard: Date.now() }, '');
    },
    onUserBack(listener) {
      win.addEventListener('popstate', () => listener());
    },
  };
}
