import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedData } from './seed';
import {
  acceptedBody,
  BUCKET,
  callRoute,
  FIELD_ROWS,
  NOW,
  routeTable,
  WITHOUT_FIELDS,
  writeRouteNames,
  type Row,
} from './writeRouteRows';

/**
 * Every write route's fields, each given values of the wrong type, out of range, too long, naming
 * an unknown record or missing: the write is refused with the field named and nothing is stored.
 * The route list comes from the route table, so a new write route needs its rows.
 */

/** The answer of a route (by name) to a row's call, on a freshly seeded store. */
async function answerOf(name: string, row: Row, body: unknown, query: URLSearchParams) {
  const table = routeTable(seedData(NOW, BUCKET));
  const before = JSON.stringify(table.store.data);
  const answer = await callRoute(table, name, row, body, query);
  return { answer, unchanged: JSON.stringify(table.store.data) === before };
}

describe('the write routes’ fields', () => {
  const writeRoutes = writeRouteNames(routeTable(seedData(NOW, BUCKET)).services);

  it('has rows for every write route of the route table', () => {
    const missing = writeRoutes.filter(
      (name) => !(name in FIELD_ROWS) && !(name in WITHOUT_FIELDS),
    );
    assert.deepEqual(missing, [], 'write routes without field rows');
    const unknown = Object.keys(WITHOUT_FIELDS).filter((name) => !writeRoutes.includes(name));
    assert.deepEqual(unknown, [], 'rows of routes the table lacks');
  });

  for (const [name, rows] of Object.entries(FIELD_ROWS)) {
    it(`refuses bad values of ${name}, storing nothing`, async () => {
      assert.ok(writeRoutes.includes(name), `${name} is not in the route table`);
      for (const row of rows) {
        const query = new URLSearchParams(row.query);
        const stored = await answerOf(name, row, acceptedBody(row), query);
        assert.ok(stored.answer.status < 300, `${row.field}: the base body is refused`);
        for (const value of row.values) {
          const label = `${row.field} = ${String(JSON.stringify(value)).slice(0, 120)}`;
          const entry = row.body && { ...row.body, [row.field]: value };
          if (entry && value === undefined) delete entry[row.field];
          const body = row.whole !== undefined ? value : row.list ? [entry] : entry;
          const bad = new URLSearchParams(row.query);
          if (row.query && row.field in row.query) bad.set(row.field, String(value));
          const { answer, unchanged } = await answerOf(name, row, body, bad);
          assert.equal(answer.status, row.status ?? 400, label);
          assert.deepEqual(
            answer.body,
            row.code ? { message: row.code } : { message: 'INVALID_FIELD', field: row.field },
            label,
          );
          assert.ok(unchanged, `${label}: something was stored`);
        }
      }
    });
  }
});
