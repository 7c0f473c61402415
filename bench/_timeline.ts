/*
 * Profiles the sign-in press up to the landing tiles, first at CPU rate 1 and then at 4. Each rate
 * gets a new browser context, fills in the head coach's form and records a CPU profile around the
 * press. It then prints the 25 costliest functions by self time, the press and tile times, and the
 * resources requested from the press on.
 */
import { demoAccountOf } from '../e2e/support/appScreens';
import { LAYOUTS } from '../e2e/support/journey';
import { installMarks, throttleCpu, waitForMark } from './pageMarks';
import { startBenchServices } from './services';
(async () => {
  const services = await startBenchServices('/work/wt/perf/.bench/web-build', 4140);
  for (const rate of [1, 4]) {
  const context = await services.browser.newContext(LAYOUTS.tablet);
  await installMarks(context);
  const page = await context.newPage();
  await throttleCpu(page, rate);
  await page.goto(services.appUrl);
  await waitForMark(page, 'clubIdReady');
  // Lets the page's own loading finish, which would otherwise mix into the profile and the
  // resource list.
  await page.waitForLoadState('networkidle');
  const account = demoAccountOf(services.backend, 'HEAD_COACH');
  await page.getByPlaceholder('Club ID', { exact: true }).fill(services.backend.clubId);
  await page.getByPlaceholder('Email Address', { exact: true }).fill(account.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(account.password);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this samples every 0.2 ms; it must be set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const t0 = await page.evaluate(() => performance.now());
  await page.getByText('Sign in', { exact: true }).click();
  const marks = await waitForMark(page, 'landingTiles');
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  const dt = profile.timeDeltas; 
  // Charges each sample's time to the function on top of the stack, not to its callers. Line and
  // column in the key keep apart functions of the same name: deltas of 200 and 300 µs under one
  // key add up to 500, printed as 0.5ms.
  profile.samples.forEach((id: number, i: number) => { const n: any = byId.get(id); const k = n.callFrame.functionName + ' ' + n.callFrame.url.split('/').pop() + ':' + n.callFrame.lineNumber + ':' + n.callFrame.columnNumber; self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0)); });
  console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${(v / 1000).toFixed(1)}ms ${k}`).join('\n'));
  // Times are relative to t0: with t0 at 3000, a fetch from 3120 to 3180 prints as 120 and 180.
  // The 5 ms of slack keeps entries that began just before it.
  const entries = await page.evaluate((t) => performance.getEntriesByType('resource').filter((e) => e.startTime > t - 5).map((e: any) => [Math.round(e.startTime - t), Math.round(e.responseEnd - t), e.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 90)]), t0);
  console.log('rate', rate, 'press', Math.round(marks.lastPress! - t0), 'tiles', Math.round(marks.landingTiles! - marks.lastPress!));
  for (const e of entries) console.log(e.join('  '));
  await context.close();
  }
  await services.stop();
})();
