import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import type { Role } from '../local-backend/src/records';
import { expectLanding, expectText, signInAs } from './support/appScreens';
import { axeCritical } from './support/axeAudit';
import { AUDIT_VISITS, FIRST_NAMES, type AuditDevice } from './support/auditScreens';
import { auditTable, type AuditRow } from './support/auditTable';
import { LAYOUTS, type Layout } from './support/journey';
import { startJourneyServices, type JourneyServices } from './support/journeyServices';
import { probeLayout } from './support/layoutProbe';

type Viewport = { name: string; layout: Layout; options: BrowserContextOptions };

const tablet = (width: number, height: number): BrowserContextOptions => ({
  ...LAYOUTS.tablet,
  viewport: { width, height },
});

const VIEWPORTS: Viewport[] = [
  { name: '390×844', layout: 'phone', options: LAYOUTS.phone },
  { name: '360×740', layout: 'phone', options: { ...LAYOUTS.phone, viewport: { width: 360, height: 740 } } },
  { name: '1366×1024', layout: 'tablet', options: tablet(1366, 1024) },
  { name: '1280×800', layout: 'tablet', options: tablet(1280, 800) },
  { name: '1024×1366', layout: 'tablet', options: tablet(1024, 1366) },
];

const ROLES: Role[] = ['SUPERADMIN', 'HEAD_COACH', 'COACH', 'PLAYER', 'PARENT'];

/** Signed-in devices audited at once, each a context of the one browser. */
const PARALLEL_DEVICES = 5;
const STEP_TIMEOUT_MS = 15_000;
/** Dialogs fade in and lists load after the screen shows: the audit looks once they have. */
const SETTLE_MS = 700;

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(SETTLE_MS);
}

/** Back on the landing screen with the user's record loaded, as after a start of the app. */
async function backToLanding(page: Page, appUrl: string, role: Role): Promise<void> {
  await page.goto(appUrl);
  await expectLanding(page);
  await expectText(page, FIRST_NAMES[role]).catch(() => undefined);
}

/** Signs one role in on one viewport and audits every screen the role reaches there. */
async function auditDevice(
  services: JourneyServices,
  browser: Browser,
  role: Role,
  viewport: Viewport,
): Promise<AuditRow[]> {
  const device: AuditDevice = { layout: viewport.layout, role };
  const context = await browser.newContext(viewport.options);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  const rows: AuditRow[] = [];
  try {
    await page.goto(services.appUrl);
    await signInAs(page, services.backend, role);
    await expectText(page, FIRST_NAMES[role]).catch(() => undefined);
    let first = true;
    for (const visit of AUDIT_VISITS) {
      if (!visit.roles.includes(role)) continue;
      if (visit.layouts && !visit.layouts.includes(viewport.layout)) continue;
      if (!first) await backToLanding(page, services.appUrl, role);
      first = false;
      for (const step of visit.steps) {
        const row: AuditRow = { role, screen: step.screen, viewport: viewport.name };
        rows.push(row);
        try {
          await step.act(page, device);
          await settle(page);
          row.layout = await probeLayout(page);
          row.axe = await axeCritical(page);
        } catch (error) {
          // A screen that cannot be opened is a fault of its own; the visit's later steps
          // depend on it.
          row.error = error instanceof Error ? error.message.split('\n')[0] : String(error);
          break;
        }
      }
    }
  } finally {
    await context.close();
  }
  return rows;
}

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

describe('layout audit', () => {
  let services: JourneyServices | undefined;
  before(async () => {
    services = await startJourneyServices();
  });
  after(async () => {
    await services?.stop();
  });

  it('every control of every screen can be reached and tapped, on phones and tablets', async () => {
    if (!services) throw new Error('The journey services did not start');
    const started = Date.now();
    const running = services;
    const devices = VIEWPORTS.flatMap((viewport) => ROLES.map((role) => ({ role, viewport })));
    const rows = (
      await inParallel(devices, PARALLEL_DEVICES, ({ role, viewport }) =>
        auditDevice(running, running.browser, role, viewport),
      )
    ).flat();
    const { table, faults } = auditTable(rows, VIEWPORTS.map((viewport) => viewport.name));
    console.log(table);
    console.log(`layout audit: ${rows.length} screens in ${Math.round((Date.now() - started) / 1000)} s`);
    assert.deepEqual(faults, [], 'screens with faults');
  });
});
