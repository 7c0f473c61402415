import type { Page } from 'playwright-core';

export type BrowserStorage = { local: Record<string, string>; session: Record<string, string> };

/** Everything the page keeps in localStorage and sessionStorage. */
export function readBrowserStorage(page: Page): Promise<BrowserStorage> {
  return page.evaluate(() => ({
    local: { ...localStorage },
    session: { ...sessionStorage },
  }));
}

/** The session slice as persisted in plain storage (redux-persist's "auth" key), or null. */
export function persistedSessionSlice(storage: BrowserStorage): Record<string, unknown> | null {
  const root = storage.local.auth;
  if (!root) return null;
  const slice = (JSON.parse(root) as { auth?: string }).auth;
  return slice ? (JSON.parse(slice) as Record<string, unknown>) : null;
}

/** The session slice's secret fields as the web build keeps them (the tab's session storage). */
export function storedSessionSecrets(storage: BrowserStorage): Record<string, string | null> {
  const secrets = storage.session['auth.secrets'];
  return secrets ? (JSON.parse(secrets) as Record<string, string | null>) : {};
}
