import './src/core/mobx_config';
import { afterAll, afterEach, beforeAll, vi, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { Globals } from '@react-spring/web';
import { server } from './mocks/node';
import { db } from './mocks/db';
import { setupAntdMobile } from './src/core/antd_setup';
import { nav } from './src/core/navigator';
import { resetFirstScreen } from './src/core/after_frame';
import { notLoadedPage } from './src/core/page_fail';
import { showToast } from './src/core/toast';
import { Container } from './src/core/container';
import { InitSP } from './src/platform/shared_preferences';
import { memoryStore } from './src/platform/preferences';
import { Loading } from './src/core/loading';
import { HttpRequest, loadAxios } from './src/services/http_request';

// jsdom's FormData, File and Blob lose file names when axios and MSW hand them to Node's fetch; the
// browser has one implementation, so the tests use Node's.
{
  const { File: NodeFile, Blob: NodeBlob } = await import('node:buffer');
  const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
  Object.assign(globalThis, { File: NodeFile, Blob: NodeBlob, FormData: NodeFormData });
}

setupAntdMobile();
// As main.tsx does: the navigator's notices and its stand-in for a page whose code did not load.
nav.notify = showToast;
nav.notLoadedPage = notLoadedPage;
// The channel loads axios with its first request; loaded here, a test's first request takes no longer
// than its others.
await loadAxios();
// A page's first render waits for its lazily imported code; a busy machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });
{
  const waitFor = vi.waitFor;
  vi.waitFor = ((callback, options) =>
    waitFor(
      callback,
      typeof options === 'number' ? options : { timeout: 5000, ...options },
    )) as typeof vi.waitFor;
}
Globals.assign({ skipAnimation: true });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The app opens the store before anything reads it; each test starts as a first run with an empty one.
beforeEach(async () => {
  await InitSP.initSharedPreferencesInstance(memoryStore());
});
afterEach(async () => {
  // A page pushed at a test's end finishes loading its code before the environment goes.
  await nav.settled();
  cleanup();
  server.resetHandlers();
  db.reset();
  nav.reset();
  resetFirstScreen();
  Container.reset();
  InitSP.reset();
  Loading.reset();
  HttpRequest.resetForTests();
});
afterAll(() => server.close());
