import type { BrowserContext, Page } from 'playwright-core';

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

/** A save of match entries as the browser sent it, with what the page showed then. */
export type EntrySave = { bulk: boolean; comments: string[]; accessToken: string; route: string };

/**
 * The back end's answers to a page's saves of match entries, as the journey switches them:
 * `answer` gives a status for a save (or undefined: the local back end answers it). Every save is
 * recorded with its session header and the route the page was on.
 */
export async function scriptedEntrySaves(
  page: Page,
  answer: (save: EntrySave) => number | undefined,
): Promise<EntrySave[]> {
  const saves: EntrySave[] = [];
  await page.route(/\/api\/v1\/matches\/[^/]+\/match-activities(\/bulk)?$/, async (route) => {
    const request = route.request();
    if (request.method() !== 'POST') return route.continue();
    const body: unknown = JSON.parse(request.postData() ?? 'null');
    const save: EntrySave = {
      bulk: request.url().endsWith('/bulk'),
      comments: [body]
        .flat()
        .map((entry) => String((entry as { comment?: unknown } | null)?.comment ?? '')),
      accessToken: request.headers().accesstoken ?? '',
      route: decodeURIComponent(new URL(page.url()).pathname.slice(1)),
    };
    saves.push(save);
    const status = answer(save);
    if (status === undefined) return route.continue();
    return route.fulfill({
      status,
      contentType: 'application/json',
      body: JSON.stringify({ message: status === 500 ? 'Internal Server Error' : 'Refused' }),
    });
  });
  return saves;
}
