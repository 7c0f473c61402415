import assert from 'node:assert/strict';
import { availableParallelism } from 'node:os';
import { after, before, describe, it } from 'node:test';

import { AUDIT_ROLES, AUDIT_VIEWPORTS, auditDevice } from './support/auditDevice';
import { auditTable } from './support/auditTable';
import { startJourneyServices, type JourneyServices } from './support/journeyServices';

/**
 * Signed-in devices audited at once, each a context (and a renderer process) of the one browser:
 * the viewports run side by side, leaving a core or two to the browser and the back end.
 */
const PARALLEL_DEVICES = Math.min(12, Math.max(4, availableParallelism() - 2));

/** Runs `work` over `items`, at most `limit` at a time. */
async function inParallel<T, R>(items: T[], limit: number, work: (item: T) => Promise<R>) {
  const results: R[] = new Array(items.length);
  let next = 0;
  const lanes = Array.from({ length: limit }, async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]);
    }
  });
  await Promise.all(lanes);
  return results;
}

/** LAYOUT_AUDIT_VIEWPORTS="740×360,320×256 400 %" audits those viewports alone, while a layout is mended. */
const chosen = process.env.LAYOUT_AUDIT_VIEWPORTS?.split(',').map((name: string) => name.trim());
const viewports = chosen
  ? AUDIT_VIEWPORTS.filter((viewport) => chosen.includes(viewport.name))
  : AUDIT_VIEWPORTS;

describe('layout audit', () => {
  let services: JourneyServices | undefined;
  before(async () => {
    services = await startJourneyServices();
  });
  after(async () => {
    await services?.stop();
  });

  it('every control of every screen can be reached and tapped, on phones, tablets and the desktop', async () => {
    if (!services) throw new Error('The journey services did not start');
    const started = Date.now();
    const running = services;
    assert.notEqual(viewports.length, 0, 'no viewport of that name');
    const devices = viewports.flatMap((viewport) =>
      AUDIT_ROLES.filter((role) => viewport.roles?.includes(role) ?? true).map((role) => ({
        role,
        viewport,
      })),
    );
    const rows = (
      await inParallel(devices, PARALLEL_DEVICES, ({ role, viewport }) =>
        auditDevice(running, running.browser, role, viewport),
      )
    ).flat();
    const { table, faults } = auditTable(
      rows,
      viewports.map((viewport) => viewport.name),
    );
    console.log(table);
    console.log(
      `layout audit: ${rows.length} screens in ${Math.round((Date.now() - started) / 1000)} s`,
    );
    assert.deepEqual(faults, [], 'screens with faults');
  });
});
