/*
 * Serves the API port over plain HTTP. `startApiServer` hands each request to `handle`, which
 * deals with preflights, the version check, the configuration, the maps paths and the
 * identity-pool calls, in that order, and passes the rest to `serviceAnswer`. That one picks the
 * route, checks the session where the route needs one, and only then reads the body. Apart from
 * preflights, `handle` sends an answer only once the store's `changed()` has resolved. An error on
 * the way is logged and, if no headers are out yet, answered with a 500.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { configurationAnswer, type LocalAddresses } from '../services/configuration/configuration';
import { GOOGLE_MAPS_PREFIX, googleMapsAnswer } from '../services/events/googleMapsStandIn';
import { logFault } from './faultLog';
import { close, fail, listen, send, setCorsHeaders, type Answer } from './httpKit';
import { IDENTITY_TARGET_PREFIX, type IdentityPool } from './identityPool';
import { readJsonBody } from './jsonBody';
import { bodyLimitOf, findRoutes, isPublic, type Route, type RouteMatch } from './routing';
import type { SessionGuard } from './sessionGuard';
import { LOOPBACK_HOST } from './settings';
import type { Store } from './store';

/**
 * The API port: the configuration endpoint (GET "/url"), the identity-pool calls (POST "/" with an
 * `X-Amz-Target`), and the REST services under "/<service name>/api/v1/…".
 */

type Deps = {
  port: number;
  routes: Record<string, Route[]>;
  guard: SessionGuard;
  identityPool: IdentityPool;
  store: Store;
  /**
   * Called at each `/url` request, not read once at the start.
   */
  addresses(): LocalAddresses;
};

const headerText = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

/**
 * The type must be followed by a semicolon or the end: `application/json; charset=utf-8` passes,
 * `application/json-patch+json` does not, and a missing header counts as not JSON.
 */
const declaresJson = (request: IncomingMessage) =>
  /^application\/json\s*(;|$)/i.test(headerText(request.headers['content-type']) ?? '');

async function serviceAnswer(
  request: IncomingMessage,
  rawPath: string,
  query: URLSearchParams,
  deps: Deps,
): Promise<Answer> {
  // The path starts with a slash, so the first piece is empty: `/MESSAGING_SERVICE/api/v1/chats`
  // gives the service `MESSAGING_SERVICE` and the route path `/api/v1/chats`.
  const [, service = '', ...rest] = rawPath.split('/');
  const routes = deps.routes[service];
  if (!routes) return fail(404, 'NOT_FOUND');
  const matches = findRoutes(routes, request.method ?? 'GET', `/${rest.join('/')}`);
  if (matches === 'bad path') return fail(400, 'INVALID_PATH');
  const match: RouteMatch | undefined = matches[0];

  // Gives either the read body, which has a `value` key even when there was no body, or a finished
  // refusal without that key; the callers tell them apart by it. It is a function so that a call
  // without a valid session is refused before its body is read.
  const read = async () => {
    // The limit is taken from all matches, because which of them handles the call can depend on
    // the body.
    const body = await readJsonBody(request, bodyLimitOf(matches));
    if (!body.ok) return fail(body.status, body.message);
    // As a strict gateway: a body must say it is JSON (a phone's networking sends none otherwise).
    if (body.value !== undefined && !declaresJson(request))
      return fail(415, 'UNSUPPORTED_MEDIA_TYPE');
    return body;
  };
  if (match && isPublic(match.route)) {
    const body = await read();
    return 'value' in body
      ? match.route.handle({ params: match.params, query, body: body.value })
      : body;
  }
  // Every other call needs a valid session, also where the path is unknown.
  const authentication = await deps.guard.authenticate(
    headerText(request.headers.accesstoken),
    deps.store.data,
  );
  if (!authentication.ok) return fail(authentication.status, authentication.message);
  // A public first match was answered above, so here the second test only narrows the type.
  if (!match || isPublic(match.route)) return fail(404, 'NOT_FOUND');
  const body = await read();
  if (!('value' in body)) return body;
  // Several routes can match one path. The first that has no `accepts`, or whose `accepts` agrees
  // to this body, takes the call; if none does, it goes to the first match.
  const taking =
    matches.find(({ route, params }) => {
      if (isPublic(route) || !route.accepts) return true;
      return route.accepts({ params, query, body: body.value });
    }) ?? match;
  if (isPublic(taking.route)) return fail(404, 'NOT_FOUND');
  return taking.route.handle(
    { params: taking.params, query, body: body.value },
    authentication.caller,
  );
}

async function handle(
  request: IncomingMessage,
  response: ServerResponse,
  deps: Deps,
): Promise<void> {
  setCorsHeaders(request, response, 'GET, POST, PUT, DELETE, OPTIONS');
  // Whatever a call wrote is on disk before it is answered.
  const answer = async (reply: Answer, contentType?: string) => {
    await deps.store.changed();
    send(response, reply, contentType);
  };
  if (request.method === 'OPTIONS') {
    response.writeHead(204).end();
    return;
  }
  const url = request.url ?? '/';
  // Cut by hand so that the path stays percent-encoded for the route matching: `/url?clubId=TOVRA`
  // is cut at 4 into `/url` and `clubId=TOVRA`.
  const cut = url.indexOf('?');
  const rawPath = cut < 0 ? url : url.slice(0, cut);
  const query = new URLSearchParams(cut < 0 ? '' : url.slice(cut + 1));

  // The app's version check: every build of this app may be used against the local back end.
  if (request.method === 'GET' && rawPath.startsWith('/app-version/')) {
    await answer({ status: 200, body: true });
    return;
  }
  if (request.method === 'GET' && rawPath === '/url') {
    await answer(configurationAnswer(query.get('clubId'), deps.addresses(), deps.store.data));
    return;
  }
  // Worked out for any method but answered only for GET; other calls, and paths without a maps
  // answer, go on to the checks below.
  const maps = rawPath.startsWith(GOOGLE_MAPS_PREFIX)
    ? googleMapsAnswer(rawPath, query)
    : undefined;
  if (request.method === 'GET' && maps) {
    await answer(maps);
    return;
  }
  const target = headerText(request.headers['x-amz-target']);
  if (request.method === 'POST' && rawPath === '/' && target?.startsWith(IDENTITY_TARGET_PREFIX)) {
    const body = await readJsonBody(request);
    const reply = body.ok
      ? await deps.identityPool.handle(target.slice(IDENTITY_TARGET_PREFIX.length), body.value)
      : {
          status: 400,
          body: { __type: 'SerializationException', message: 'The body is not JSON.' },
        };
    await answer(reply, 'application/x-amz-json-1.1');
    return;
  }
  await answer(await serviceAnswer(request, rawPath, query, deps));
}

export async function startApiServer(
  deps: Deps,
): Promise<{ origin: string; stop(): Promise<void> }> {
  const server = createServer((request, response) => {
    // The first catch waits for the store and then rejects with the same error, so the fault is
    // still logged and answered below. If that wait fails, its own error goes on instead.
    handle(request, response, deps)
      // A call that failed midway may still have written.
      .catch((error: unknown) => deps.store.changed().then(() => Promise.reject(error)))
      .catch((error: unknown) => {
        logFault('request', error);
        // Once headers are out the status can't change any more, so the fault is only logged.
        if (!response.headersSent) send(response, fail(500, 'INTERNAL_ERROR'));
      })
      .catch((error: unknown) => logFault('answer', error));
  });
  const port = await listen(server, deps.port);
  return { origin: `http://${LOOPBACK_HOST}:${port}`, stop: () => close(server) };
}
