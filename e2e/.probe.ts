/*
 * Audits the chosen roles on the chosen viewports, all pairs at once against one set of services,
 * and prints the rows as a table.
 */
import { AUDIT_VIEWPORTS, auditDevice } from './support/auditDevice';
import { auditTable } from './support/auditTable';
import { startJourneyServices } from './support/journeyServices';
import type { Role } from '../local-backend/src/platform/records';

(async () => {
  const services = await startJourneyServices();
  try {
    const names = (process.env.VIEWPORTS ?? '390×844,1280×800').split(',');
    const roles = (process.env.ROLES ?? 'HEAD_COACH').split(',') as Role[];
    // Names must match exactly, with `×` rather than the letter x; unknown ones drop out silently.
    const viewports = AUDIT_VIEWPORTS.filter((v) => names.includes(v.name));
    const rows = (
      await Promise.all(
        viewports.flatMap((v) => roles.map((r) => auditDevice(services, services.browser, r, v))),
      )
    ).flat();
    const { table } = auditTable(rows, viewports.map((v) => v.name));
    console.log(table);
  } finally {
    await services.stop();
  }
})();
