import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import type { Role } from '../../local-backend/src/platform/records';
import { expectLanding, expectSignInForm, expectText, signInAs } from './appScreens';
import { AUDIT_VISITS, FIRST_NAMES, type AuditDevice } from './auditScreens';
import type { AuditRow } from './auditTable';
import { axeAudit } from './axeAudit';
import { LAYOUTS, ARTIFACTS_DIR, type Layout } from './journey';
import type { JourneyServices } from './journeyServices';
import { probeLayout } from './layoutProbe';

export type AuditViewport = {
  name: string;
  layout: Layout;
  options: BrowserContextOptions;
  /** The roles audited there; every role unless given. */
  roles?: Role[];
  /**
   * Text alone enlarged by this factor, as a browser's text-size setting does: every text and
   * field is zoomed, the boxes around them keep their sizes.
   */
  textZoom?: number;
};

const tablet = (width: number, height: number): BrowserContextOptions => ({
  ...LAYOUTS.tablet,
  viewport: { width, height },
});

const phone = (width: number, height: number, more: BrowserContextOptions = {}) => ({
  ...LAYOUTS.phone,
  viewport: { width, height },
  ...more,
});

const ANDROID_PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7 Pro) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';

/**
 * A coach's screens are the head coach's, less User Management: the newer viewports leave him out
 * to keep the audit's time.
 */
const ROLES_BUT_COACH: Role[] = ['SUPERADMIN', 'HEAD_COACH', 'PLAYER', 'PARENT'];

/** Phones with touch, from a short one to a large Android one. */
export const PHONE_VIEWPORTS: AuditViewport[] = [
  { name: '390×844', layout: 'phone', options: LAYOUTS.phone },
  { name: '360×740', layout: 'phone', options: phone(360, 740) },
  { name: '375×667', layout: 'phone', options: phone(375, 667, { deviceScaleFactor: 2 }) },
  {
    name: '412×915',
    layout: 'phone',
    options: phone(412, 915, { deviceScaleFactor: 2.625, userAgent: ANDROID_PHONE_AGENT }),
  },
  {
    name: '320×568',
    layout: 'phone',
    options: phone(320, 568, { deviceScaleFactor: 2 }),
    roles: ROLES_BUT_COACH,
  },
];

/**
 * Tablets in landscape and upright, down to 768 points wide (a tablet there by its pixels: 1024
 * at a ratio of 1); a desktop window.
 */
export const TABLET_AND_DESKTOP_VIEWPORTS: AuditViewport[] = [
  { name: '1366×1024', layout: 'tablet', options: tablet(1366, 1024) },
  { name: '1280×800', layout: 'tablet', options: tablet(1280, 800) },
  { name: '1024×1366', layout: 'tablet', options: tablet(1024, 1366) },
  { name: '1024×768', layout: 'tablet', options: tablet(1024, 768) },
  { name: '768×1024', layout: 'tablet', options: tablet(768, 1024) },
  { name: '1920×1080', layout: 'tablet', options: tablet(1920, 1080) },
];

/**
 * Two phones held sideways; a phone zoomed to 200 % (the browser halves the CSS pixels and
 * doubles the scale) and one with its text alone at 200 %; a 1280 × 1024 window zoomed to 400 %
 * (320 × 256, the reflow size) and a shorter one.
 */
export const SMALL_AND_ZOOMED_VIEWPORTS: AuditViewport[] = [
  { name: '844×390', layout: 'phone', options: phone(844, 390), roles: ROLES_BUT_COACH },
  {
    name: '390×844 200 %',
    layout: 'phone',
    options: phone(195, 422, { deviceScaleFactor: LAYOUTS.phone.deviceScaleFactor * 2 }),
    roles: ROLES_BUT_COACH,
  },
  { name: '740×360', layout: 'phone', options: phone(740, 360) },
  { name: '390×844 text 200 %', layout: 'phone', options: LAYOUTS.phone, textZoom: 2 },
  { name: '320×256 400 %', layout: 'phone', options: phone(320, 256, { deviceScaleFactor: 4 }) },
  { name: '320×200 400 %', layout: 'phone', options: phone(320, 200, { deviceScaleFactor: 4 }) },
];

export const AUDIT_ROLES: Role[] = ['SUPERADMIN', 'HEAD_COACH', 'COACH', 'PLAYER', 'PARENT'];

const STEP_TIMEOUT_MS = 15_000;
/** Dialogs fade in and lists load after the screen shows: the audit looks once they have. */
const SETTLE_MS = 700;

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(SETTLE_MS);
}

/** The landing screen with the user's record loaded: its tiles, which follow from its type. */
async function landed(page: Page, device: AuditDevice): Promise<void> {
  await expectLanding(page);
  if (device.role !== 'SUPERADMIN')
    await page.getByTestId('landing-tiles').getByRole('button').first().waitFor();
  // The super administrator has no tiles: the tablet's top bar shows his name once it is loaded.
  else if (device.layout === 'tablet') await expectText(page, FIRST_NAMES[device.role]);
}

/**
 * Sign-ins run one at a time: the local user pool answered some of several sign-ins at once with
 * a refusal of the right password.
 */
let signInTurn: Promise<unknown> = Promise.resolve();
function oneSignInAtATime<T>(work: () => Promise<T>): Promise<T> {
  const turn = signInTurn.then(work);
  signInTurn = turn.catch(() => undefined);
  return turn;
}

/**
 * The texts and fields react-native-web draws (it marks them dir="auto"), but not a text nested
 * in another, which takes its outer text's zoom already.
 */
const TEXT_SELECTOR = '[dir="auto"]:not([dir="auto"] *)';

const textZoomScript = (zoom: number) => `
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = '${TEXT_SELECTOR} { zoom: ${zoom}; }';
    document.head.append(style);
  });
`;

const fileSafe = (text: string) => text.replace(/[^A-Za-z0-9]+/g, '-');

/** Signs one role in on one viewport and audits every screen the role reaches there. */
export async function auditDevice(
  services: JourneyServices,
  browser: Browser,
  role: Role,
  viewport: AuditViewport,
): Promise<AuditRow[]> {
  const device: AuditDevice = { layout: viewport.layout, role };
  const context = await browser.newContext(viewport.options);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  if (viewport.textZoom) await context.addInitScript(textZoomScript(viewport.textZoom));
  const page = await context.newPage();
  const rows: AuditRow[] = [];
  const audit = async (screen: string, act: () => Promise<void>) => {
    const row: AuditRow = { role, screen, viewport: viewport.name };
    rows.push(row);
    const picture = () =>
      page
        .screenshot({
          path: `${ARTIFACTS_DIR}/audit-${fileSafe(`${role} ${screen} ${viewport.name}`)}.png`,
        })
        .catch(() => undefined);
    try {
      await act();
      await settle(page);
      row.layout = await probeLayout(page);
      row.axe = await axeAudit(page, viewport.name);
      const { covered, outside, overlapping, cut } = row.layout;
      if ([covered, outside, overlapping, cut].some((faults) => faults.length > 0)) await picture();
      return true;
    } catch (error) {
      // A screen that cannot be opened is a fault of its own; the screens after it depend on
      // it. Its picture tells what stood in the way.
      row.error = error instanceof Error ? error.message.split('\n')[0] : String(error);
      await picture();
      return false;
    }
  };
  try {
    await page.goto(services.appUrl);
    // The sign-in form is the same for every role: audited once per viewport.
    if (role === AUDIT_ROLES[0]) await audit('Sign in', () => expectSignInForm(page));
    const signedIn = await audit('Landing', async () => {
      await oneSignInAtATime(() => signInAs(page, services.backend, role));
      await landed(page, device);
    });
    if (!signedIn) return rows;
    let first = true;
    for (const visit of AUDIT_VISITS) {
      if (!visit.roles.includes(role)) continue;
      if (visit.layouts && !visit.layouts.includes(viewport.layout)) continue;
      // Each visit starts from the landing screen, as after a start of the app.
      const fromLanding = !first;
      first = false;
      const steps = visit.steps.filter((step) => step.roles?.includes(role) ?? true);
      for (const [index, step] of steps.entries()) {
        const opened = await audit(step.screen, async () => {
          if (index === 0 && fromLanding) {
            await page.goto(services.appUrl);
            await landed(page, device);
          }
          await step.act(page, device);
        });
        if (!opened) break;
      }
    }
  } finally {
    await context.close();
  }
  return rows;
}
