import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, describe, it, type TestOptions } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import type { LocalBackend } from '../../local-backend/src/platform/localBackend';
import { startJourneyServices, type JourneyServices } from './journeyServices';

export const ARTIFACTS_DIR = resolve(__dirname, '..', 'artifacts');

/**
 * The windows a journey runs in. The app takes its tablet layout (two-pane sign-in and landing,
 * account menu in the top bar) above 900 units of width and its phone layout (footer with the
 * account menu) below 750.
 */
export const LAYOUTS = {
  tablet: { viewport: { width: 1280, height: 800 } },
  phone: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    // The platform reports a phone by its user agent; the messaging routes follow it.
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  },
} as const satisfies Record<string, BrowserContextOptions>;

export type Layout = keyof typeof LAYOUTS;

const STEP_TIMEOUT_MS = 15_000;

export type JourneyContext = {
  page: Page;
  backend: LocalBackend;
  /**
   * Stops the back end and starts it again on its ports and data, `downMs` later; later calls go
   * to the one it gives.
   */
  restartBackend(downMs?: number): Promise<LocalBackend>;
  /** The back end in a process of its own, whose stop is a kill (SIGKILL); see `JourneyServices`. */
  handOverBackend(): Promise<LocalBackend>;
  appUrl: string;
  /** The back end's data folder. */
  dataDirectory: string;
  layout: Layout;
};

export type JourneyOptions = TestOptions & {
  /** The window; tablet unless given. */
  layout?: Layout;
  /** The browser's time zone (IANA name); the machine's unless given. */
  timezoneId?: string;
};

type JourneyBody = (journey: JourneyContext) => Promise<void>;
export type DefineJourney = (name: string, body: JourneyBody, options?: JourneyOptions) => void;

const fileSafe = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const artifactPaths = (name: string) => {
  const base = join(ARTIFACTS_DIR, fileSafe(name));
  return { screenshot: `${base}.png`, consoleLog: `${base}.console.txt` };
};

/** Keeps what a failed journey looked like: a screenshot and the page's console. */
async function keepArtifacts(page: Page, name: string, consoleLines: string[]): Promise<void> {
  const paths = artifactPaths(name);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: paths.screenshot, fullPage: true }).catch(() => undefined);
  writeFileSync(paths.consoleLog, consoleLines.join('\n'));
}

/** A journey's artifacts from an earlier run would tell of a failure that may be gone. */
function dropArtifacts(name: string): void {
  for (const path of Object.values(artifactPaths(name))) rmSync(path, { force: true });
}

/**
 * A group of browser journeys sharing one back end, static server and browser. Every journey
 * starts from the seeded back-end state, in a fresh browser context, on the app's first page.
 */
export function describeJourneys(title: string, define: (journey: DefineJourney) => void): void {
  describe(title, () => {
    let services: JourneyServices | undefined;
    before(async () => {
      services = await startJourneyServices();
    });
    after(async () => {
      await services?.stop();
    });

    define((name, body, { layout = 'tablet', timezoneId, ...options } = {}) =>
      it(name, options, async () => {
        if (!services) throw new Error('The journey services did not start');
        const { backend, browser, appUrl, restartBackend, handOverBackend, dataDirectory } =
          services;
        const fullName = `${title} ${name}`;
        dropArtifacts(fullName);
        await backend.reset();
        const context = await browser.newContext({ ...LAYOUTS[layout], timezoneId });
        context.setDefaultTimeout(STEP_TIMEOUT_MS);
        const page = await context.newPage();
        const consoleLines: string[] = [];
        page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
        page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
        try {
          await page.goto(appUrl);
          await body({
            page,
            backend,
            restartBackend,
            handOverBackend,
            appUrl,
            dataDirectory,
            layout,
          });
        } catch (error) {
          await keepArtifacts(page, fullName, consoleLines);
          throw error;
        } finally {
          await context.close();
        }
      }));
  });
}
