// The stand-in server in the page (development and mock builds).
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

export async function startStandIn(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
