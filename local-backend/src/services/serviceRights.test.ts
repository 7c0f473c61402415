import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isPublic } from '../platform/routing';
import { withTestBackend, type DemoLogin } from '../platform/testBackendHooks';
import { serviceRoutes } from './serviceRoutes';
import { RIGHTS, ROLES, TARGETS, subjectOf, type Expected } from './serviceRights';

/**
 * Every signed-in route × every role × a target of the caller's own, his child's, his team's and
 * another team's, against the rights table beside the routes. A 403 never answers a signed-in
 * caller (the app reads it as a revoked session), and neither does any answer the table does not name.
 */

const local = withTestBackend(ROLES);

const routeKeys = Object.entries(serviceRoutes({} as never)).flatMap(([service, routes]) =>
  routes
    .filter((route) => !isPublic(route))
    .map((route) => `${service} ${route.method} ${route.path}`),
);

const isEmptyList = (body: unknown) =>
  (Array.isArray(body) && body.length === 0) ||
  (typeof body === 'object' &&
    body !== null &&
    Array.isArray((body as { data?: unknown }).data) &&
    (body as { data: unknown[] }).data.length === 0);

/** The answer as the table names it: a 2xx is 'allowed', or 'nothing' where that was asked and it lists nothing. */
const outcomeOf = (status: number, body: unknown, expected: Expected): Expected | number => {
  if (status < 200 || status >= 300) return status;
  if (expected !== 'nothing') return 'allowed';
  return isEmptyList(body) ? 'nothing' : 'allowed';
};

describe('the rights table', () => {
  it('has a row for every signed-in route and none for a route that is gone', () => {
    const rows = Object.keys(RIGHTS);
    assert.deepEqual(
      [...new Set(routeKeys)].filter((key) => !rows.includes(key)),
      [],
      'routes without a row',
    );
    assert.deepEqual(
      rows.filter((key) => !routeKeys.includes(key)),
      [],
      'rows without a route',
    );
  });

  for (const [key, row] of Object.entries(RIGHTS)) {
    const [service, method] = key.split(' ');
    it(`answers ${key} as the table says`, async () => {
      const misses: string[] = [];
      for (const role of ROLES) {
        for (const target of TARGETS) {
          const subject = subjectOf(role, target);
          const request = subject && row.request(subject, role);
          if (!subject || !request) continue;
          const answer = await local.call(role as DemoLogin, service, request.path, {
            method,
            body: request.body,
          });
          const expected = row.rule(role, target);
          const outcome = outcomeOf(answer.status, answer.body, expected);
          if (outcome !== expected)
            misses.push(
              `${role} on ${target}: ${outcome} ${JSON.stringify(answer.body)}, not ${expected}`,
            );
          if (answer.status < 300 && method !== 'GET') await local.backend.reset();
        }
      }
      if (misses.length > 0) assert.fail(misses.join('\n'));
    });
  }
});
