/*
 * Starts one API server, then sends each write route a table of malformed bodies and compares the
 * store and two reads before and after each. `routeCalls` supplies the calls, `bodyWith` and
 * `listsForObjects` turn a row's accepted body into a hostile one, and `send` passes it on as raw
 * text or bytes. The tests share one server and one store, so a body that did get stored would
 * also carry over into later tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApiServer } from '../platform/apiServer';
import type { IdentityPool } from '../platform/identityPool';
import { bodyLimitOf, findRoutes } from '../platform/routing';
import type { SessionGuard } from '../platform/sessionGuard';
import { userById } from '../platform/store';
import type { LocalAddresses } from './configuration/configuration';
import { seedData } from './seed';
import {
  acceptedBody,
  BUCKET,
  FIELD_ROWS,
  NOW,
  routeTable,
  WITHOUT_FIELDS,
  type Row,
} from './writeRouteRows';

/**
 * Bodies no client should send, against every write route of the route table through the API
 * server: each is refused before anything is stored, and the club look-up and a read of the route
 * answer as before. The services run in memory; the caller's token is his user id.
 */

const table = routeTable(seedData(NOW, BUCKET));
/**
 * A missing or unknown token finds no user and gives 401.
 */
const guard: SessionGuard = {
  async authenticate(token, data) {
    const user = userById(data, token ?? '');
    return user
      ? { ok: true, caller: { user, claims: {} as never } }
      : { ok: false, status: 401, message: 'UNAUTHORIZED' };
  },
  revokeSessions: () => undefined,
  clearRevocations: () => undefined,
};
const identityPool: IdentityPool = {
  identityPoolId: 'eu-west-1:hostile',
  handle: async () => ({ status: 400, body: {} }),
};
let origin = '';
/**
 * Does nothing until the server is up, so the `after` hook can run even when the start failed.
 */
let stop: () => Promise<void> = async () => undefined;
/**
 * A function, because `origin` is known only once the server listens.
 */
const addresses = (): LocalAddresses => ({
  api: origin,
  userPool: origin,
  storage: origin,
  messageHub: origin,
  matchHub: origin,
  userPoolId: 'pool',
  userPoolClientId: 'client',
  identityPoolId: identityPool.identityPoolId,
  region: 'eu-west-1',
  bucket: BUCKET,
});
// Port 0 lets the system pick a free port, which `origin` then carries.
before(async () => {
  const server = await startApiServer({
    port: 0,
    routes: table.services,
    guard,
    identityPool,
    store: table.store,
    addresses,
  });
  origin = server.origin;
  stop = server.stop;
});
after(() => stop());

type Call = {
  method: string;
  service: string;
  path: string;
  caller: string;
  text?: string | Buffer;
};

async function send({ method, service, path, caller, text }: Call) {
  const headers: Record<string, string> = { accessToken: caller };
  if (text !== undefined) headers['Content-Type'] = 'application/json';
  const address = service ? `${origin}/${service}${path}` : `${origin}${path}`;
  const sent = typeof text === 'string' || text === undefined ? text : new Uint8Array(text);
  const answer = await fetch(address, { method, headers, body: sent });
  // Read as text first, since parsing an empty body as JSON would throw.
  const body = await answer.text();
  return { status: answer.status, body: body ? (JSON.parse(body) as unknown) : undefined };
}

/** A parameter of a path the route table names for routes without field rows. */
const PATH_PARAMS: Record<string, string> = {
  matchId: 'event-match-live',
  activityId: 'seed-activity-goal',
  pmUserId: 'PM-1001',
  documentId: 'document-1',
  id: 'injury-01-1',
  teamId: 'team-eagles',
  email: 'coach%40tovra.test',
  userId: 'user-coach',
};

/** A call of every write route: its first field row's, or its bare path for a route without. */
function routeCalls(): (Call & { name: string; row?: Row })[] {
  // Takes only the first row of each route. The name splits at spaces into method and service, and
  // an empty caller becomes the head coach.
  const fromRows = Object.entries(FIELD_ROWS).map(([name, [row]]) => {
    const [method, service] = name.split(' ');
    const query = new URLSearchParams(row.query).toString();
    const path = query ? `${row.path}?${query}` : row.path;
    return { name, method, service, path, caller: row.caller || 'user-headcoach', row };
  });
  const bare = Object.keys(WITHOUT_FIELDS).map((name) => {
    const [method, service, pattern] = name.split(' ');
    // Fills in each `:name` from the table; a name missing there would end up in the path as the
    // text "undefined".
    const path = pattern.replace(/:(\w+)/g, (_all, param: string) => PATH_PARAMS[param]);
    return { name, method, service, path, caller: 'user-headcoach' };
  });
  return [...fromRows, ...bare];
}

const HOLE = '\u0000hostile\u0000';
/**
 * The JSON text of the accepted body of a row with `fragment` (JSON text) as its field's value, or
 * as a field of its own where the row has no object body.
 */
function bodyWith(row: Row | undefined, fragment: string): string {
  // The field is filled with a marker first and swapped only in the finished text, because values
  // such as 1e309 or a `__proto__` key would not survive `JSON.stringify`.
  const hole = row?.body ? { ...row.body, [row.field]: HOLE } : { note: HOLE };
  const body =
    row?.whole !== undefined ? [...(row.whole as unknown[]), hole] : row?.list ? [hole] : hole;
  // Searches for the marker in its escaped form, as it stands in the JSON text. A `$` sequence in
  // a fragment would be read as a replacement pattern.
  return JSON.stringify(body).replace(JSON.stringify(HOLE), fragment);
}

/** A body of the accepted one's shape with every object in place turned into a list. */
function listsForObjects(row: Row): string {
  // An object {a: 1} is sent as [{a: 1}], and a list [x, y] as [[x], [y]].
  const body = acceptedBody(row);
  return JSON.stringify(Array.isArray(body) ? body.map((item) => [item]) : [body]);
}

const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
const INVALID_BODY = { status: 400, body: { message: 'INVALID_BODY' } };

/**
 * A `text` that gives undefined skips the case for that route.
 */
type Hostile = {
  name: string;
  text(call: { row?: Row; limit: number }): string | Buffer | undefined;
  /** The exact answer; any refusal (4xx) where none is given. */
  answer?: { status: number; body: unknown };
};

const HOSTILE: Hostile[] = [
  {
    name: 'a field nested 33 levels',
    text: ({ row }) => bodyWith(row, nested(33)),
    answer: INVALID_BODY,
  },
  {
    name: 'a field nested 5000 levels',
    text: ({ row }) => bodyWith(row, nested(5000)),
    answer: INVALID_BODY,
  },
  {
    name: 'a body past the route’s size',
    // The string alone is as long as the limit, and its quotes take it past, whatever the rest of
    // the body holds.
    text: ({ row, limit }) => bodyWith(row, JSON.stringify('x'.repeat(limit))),
    answer: { status: 413, body: { message: 'BODY_TOO_LARGE' } },
  },
  {
    name: 'a __proto__ key',
    text: ({ row }) => bodyWith(row, '{"__proto__":{"polluted":true}}'),
    answer: INVALID_BODY,
  },
  {
    name: 'a constructor key',
    text: ({ row }) => bodyWith(row, '{"constructor":{"prototype":{"polluted":true}}}'),
    answer: INVALID_BODY,
  },
  { name: 'the number 1e309', text: ({ row }) => bodyWith(row, '1e309'), answer: INVALID_BODY },
  {
    name: 'a lone surrogate',
    // The doubled backslash sends the escape itself, so the text is valid UTF-8 and the lone
    // surrogate appears only when the JSON is parsed.
    text: ({ row }) => bodyWith(row, '"a\\ud800b"'),
    answer: INVALID_BODY,
  },
  {
    name: 'a lone surrogate in a key',
    text: ({ row }) => bodyWith(row, '{"\\udc00":1}'),
    answer: INVALID_BODY,
  },
  {
    name: 'bytes that are no UTF-8',
    text: ({ row }) => {
      // Splits the text at a raw control character, which `JSON.stringify` would have escaped
      // anywhere else, and puts the bytes there: 0xc3 needs a continuation byte, 0x28 is none, and
      // 0xff never occurs in UTF-8.
      const [before, after] = bodyWith(row, '"a\u0001b"').split('\u0001');
      return Buffer.concat([
        Buffer.from(before),
        Buffer.from([0xc3, 0x28, 0xff]),
        Buffer.from(after),
      ]);
    },
    answer: INVALID_BODY,
  },
  {
    name: 'lists in place of objects',
    text: ({ row }) => (row && acceptedBody(row) !== undefined ? listsForObjects(row) : undefined),
  },
];

describe('hostile bodies against every write route', () => {
  for (const call of routeCalls()) {
    it(`${call.name} refuses them, storing nothing`, async () => {
      const matches = findRoutes(
        table.services[call.service],
        call.method,
        call.path.split('?')[0],
      );
      // Without this, a wrong path in a row could pass as a refusal, as a 404 is a 4xx too.
      assert.ok(Array.isArray(matches) && matches.length > 0, `no route for ${call.path}`);
      const limit = bodyLimitOf(matches);
      const lookUp = () =>
        send({
          ...call,
          method: 'GET',
          path: `/url?clubId=${table.store.data.clubId}`,
          service: '',
        });
      // The path may have no read of its own; only an unchanged answer counts, not its status.
      const read = () => send({ ...call, method: 'GET' });
      const club = await lookUp();
      const before = await read();
      assert.equal(club.status, 200);
      for (const hostile of HOSTILE) {
        const text = hostile.text({ row: call.row, limit });
        if (text === undefined) continue;
        // Taken anew for each body, so a failure names the one that was stored.
        const stored = JSON.stringify(table.store.data);
        const answer = await send({ ...call, text });
        if (hostile.answer) assert.deepEqual(answer, hostile.answer, hostile.name);
        else
          assert.ok(
            answer.status >= 400 && answer.status < 500,
            `${hostile.name}: ${answer.status}`,
          );
        assert.equal(
          JSON.stringify(table.store.data),
          stored,
          `${hostile.name}: something was stored`,
        );
        assert.deepEqual(await lookUp(), club, `${hostile.name}: the club look-up changed`);
        assert.deepEqual(await read(), before, `${hostile.name}: the read changed`);
        // The server runs in this process, so a polluted `Object.prototype` would show on a fresh
        // object here.
        assert.equal(({} as Record<string, unknown>).polluted, undefined, hostile.name);
      }
    });
  }
});
