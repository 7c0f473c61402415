import { demoAccountOf } from '../e2e/support/appScreens';
import { LAYOUTS } from '../e2e/support/journey';
import type { BenchServices } from './services';
import {
  forgetPress,
  installMarks,
  resourcesStartedBefore,
  throttleCpu,
  waitForMark,
} from './pageMarks';

/** How long after the landing tiles show a late credentials fetch or socket open still counts. */
const SETTLE_MS = 2000;

export async function freshPage(services: BenchServices, cpuRate: number) {
  // A new context is a fresh profile: no cache, no storage, no session.
  const context = await services.browser.newContext(LAYOUTS.tablet);
  await installMarks(context);
  const page = await context.newPage();
  await throttleCpu(page, cpuRate);
  return { context, page };
}

export type ColdStart = { ms: number; scripts: string[] };

const isScript = (path: string) => path.endsWith('.js');
const isFont = (path: string) => path.endsWith('.ttf');

/** Navigation to the club-ID field painted, and the scripts whose fetch began before then. */
export async function coldStart(services: BenchServices, cpuRate: number): Promise<ColdStart> {
  const { context, page } = await freshPage(services, cpuRate);
  try {
    await page.goto(services.appUrl);
    const marks = await waitForMark(page, 'clubIdReady');
    const resources = await resourcesStartedBefore(page, marks.clubIdReady!);
    return { ms: marks.clubIdReady!, scripts: resources.filter(isScript) };
  } finally {
    await context.close();
  }
}

export type SignInRun = {
  ms: number;
  credentialFetches: number;
  socketOpens: number;
  /** The font files fetched by the sign-in page (before the press) and by the landing tiles' paint. */
  signInFonts: string[];
  landingFonts: string[];
};

const isCredentialsFetch = (headers: Record<string, string>) =>
  /GetCredentialsForIdentity/.test(headers['x-amz-target'] ?? '');

/** Press of "Sign in" to the landing tiles, as the head coach; credential fetches and socket opens. */
export async function signIn(services: BenchServices, cpuRate: number): Promise<SignInRun> {
  await services.backend.reset();
  const { context, page } = await freshPage(services, cpuRate);
  let credentialFetches = 0;
  let socketOpens = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && isCredentialsFetch(request.headers()))
      credentialFetches += 1;
  });
  page.on('websocket', () => {
    socketOpens += 1;
  });
  try {
    await page.goto(services.appUrl);
    await waitForMark(page, 'clubIdReady');
    // A person starts on the form, then takes seconds to type the three fields: what the page
    // loads meanwhile is done.
    const clubId = page.getByPlaceholder('Club ID', { exact: true });
    await clubId.click();
    await page.waitForLoadState('networkidle');
    const account = demoAccountOf(services.backend, 'HEAD_COACH');
    await clubId.fill(services.backend.clubId);
    await page.getByPlaceholder('Email Address', { exact: true }).fill(account.email);
    await page.getByPlaceholder('Password', { exact: true }).fill(account.password);
    await forgetPress(page);
    await page.getByText('Sign in', { exact: true }).click();
    const marks = await waitForMark(page, 'landingTiles');
    const [signInFonts, landingFonts] = await Promise.all(
      [marks.lastPress!, marks.landingTiles!].map(async (before) =>
        (await resourcesStartedBefore(page, before)).filter(isFont),
      ),
    );
    await page.waitForTimeout(SETTLE_MS);
    return {
      ms: marks.landingTiles! - marks.lastPress!,
      credentialFetches,
      socketOpens,
      signInFonts,
      landingFonts,
    };
  } finally {
    await context.close();
  }
}
