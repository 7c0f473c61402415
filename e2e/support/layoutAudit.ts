import assert from 'node:assert/strict';
import { availableParallelism } from 'node:os';
import { after, before, describe, it } from 'node:test';

import { AUDIT_ROLES, auditDevice, type AuditViewport } from './auditDevice';
import { auditTable } from './auditTable';
import { startJourneyServices, type JourneyServices } from './journeyServices';
import { KNOWN_LAYOUT_FAULTS } from './knownLayoutFaults';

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

/**
 * LAYOUT_AUDIT_VIEWPORTS="740×360,320×256 400 %" audits those viewports alone, while a layout is
 * mended; a file none of whose viewports is named audits nothing.
 */
const chosen = process.env.LAYOUT_AUDIT_VIEWPORTS?.split(',').map((name: string) => name.trim());

/** One test file of the layout audit: every role signed in on each of `all` and its screens probed. */
export function describeLayoutAudit(title: string, all: AuditViewport[]): void {
  const viewports = chosen ? all.filter((viewport) => chosen.includes(viewport.name)) : all;
  describe(title, () => {
    let services: JourneyServices | undefined;
    before(async () => {
      if (viewports.length > 0) services = await startJourneyServices();
    });
    after(async () => {
      await services?.stop();
    });

    it(
      'every control of every screen can be reached and tapped',
      { skip: viewports.length === 0 },
      async () => {
        if (!services) throw new Error('The journey services did not start');
        const started = Date.now();
        const running = services;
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
          KNOWN_LAYOUT_FAULTS,
        );
        console.log(table);
        console.log(
          `${title}: ${rows.length} screens in ${Math.round((Date.now() - started) / 1000)} s`,
        );
        assert.deepEqual(faults, [], 'screens with faults');
      },
    );
  });
}
