import type { Page, Request } from 'playwright-core';

export type LoggedRequest = { method: string; url: URL; body: unknown };

function bodyOf(request: Request): unknown {
  const text = request.postData();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Keeps every request the page sends whose address path ends with `pathEnd` (the query aside),
 * in the order sent. Preflight requests are left out.
 */
export function logRequests(page: Page, pathEnd: string | RegExp): LoggedRequest[] {
  const logged: LoggedRequest[] = [];
  const matches = (path: string) =>
    typeof pathEnd === 'string' ? path.endsWith(pathEnd) : pathEnd.test(path);
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'OPTIONS' || !matches(url.pathname)) return;
    logged.push({ method: request.method(), url, body: bodyOf(request) });
  });
  return logged;
}
