import type { BrowserContext } from 'playwright-core';

import type { LocalBackend } from '../../local-backend/src/platform/localBackend';

/**
 * Every HTTP call of a browser context to the back end (REST, configuration, user pool, storage)
 * fails as if the club's services could not be reached; the app's own files still load. Gives
 * back the step that lets them through again.
 */
export async function backendAway(
  context: BrowserContext,
  backend: LocalBackend,
): Promise<() => Promise<void>> {
  const { api, userPool, storage } = backend.addresses;
  const origins = [api, userPool, storage].map((address) => new URL(address).origin);
  const isBackend = (url: URL) => origins.includes(url.origin);
  await context.route(isBackend, (route) => route.abort('connectionrefused'));
  return () => context.unroute(isBackend);
}

/**
 * Makes the browser's localStorage and sessionStorage throw on every call, as some browsers'
 * private windows do; runs before the app's code on every page of the context.
 */
export async function storageThatThrows(context: BrowserContext): Promise<void> {
  // Given as text: the page runs it as it stands, without the test runner's transforms.
  await context.addInitScript({
    content: `(() => {
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      for (const name of ['getItem', 'setItem', 'removeItem', 'key', 'clear']) {
        Object.defineProperty(Storage.prototype, name, { value: refuse, configurable: true });
      }
    })();`,
  });
}
