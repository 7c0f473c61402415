import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { Role } from '../local-backend/src/platform/records';
import { expectRoute, routeOf, signInAs } from './support/appScreens';
import { userIdOf } from './support/backendCalls';
import {
  chatWriter,
  chatWriterSignIn,
  openChatWriter,
  type ChatWriterSignIn,
} from './support/chatReconnect';
import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import { deviceNetwork, type DeviceNetwork } from './support/deviceNetwork';
import {
  chatMismatch,
  coachMismatch,
  followerMismatch,
  seededRandom,
  shuffled,
  storedMatch,
  storedMessageIds,
  type Mismatch,
  type StoredMatch,
} from './support/convergence';
import { eventually } from './support/eventually';
import { ARTIFACTS_DIR, describeJourneys, LAYOUTS, type Layout } from './support/journey';
import { WEB_BUILD_DIR } from './support/journeyServices';
import { LIVE_MATCH, logOnPitch, openCoachLog } from './support/liveScreens';
import { openChat, sendText, visibleText } from './support/messagingScreens';

/**
 * One coach logs the live match on a tablet, a player and a parent follow it on phones, the head
 * coach and the player chat in the Lions' team chat. At seeded random moments one party is cut
 * off, or the hubs or the whole back end go away, while the others go on; within a bound of the
 * service's return (or of the others' last write, when that is later) every screen must match the
 * back end.
 *
 * CONVERGENCE_SEED replays a run's cuts. CONVERGENCE_MATCH_CUTS=off leaves the match screens out
 * (the coach and the followers), so that the chat, reload and code-load cuts can be tried alone.
 */
const SEED = Number(process.env.CONVERGENCE_SEED ?? Math.floor(Math.random() * 2 ** 31));
const MATCH_CUTS = process.env.CONVERGENCE_MATCH_CUTS !== 'off';

const LIONS_CHAT = 'chat-team-lions';
/** More than a page of the conversation (15) is sent while a chat party is away. */
const MISSED_MESSAGES = 17;
const CONVERGED_WITHIN_MS = 2_000;
const RETURN_WITHIN_MS = 30_000;
const OFFLINE_FOR_MS = 3_000;
/** Longer than the match connection's quick reopens: its patient waits are what must be cut short. */
const KILLED_FOR_MS = 5_000;
const EXTRA_CUTS = 2;

/** How long each hub outage lasts: within the quick reopens, past them, and far past them. */
const HUB_OUTAGES_MS = { 'hub away 3 s': 3_000, 'hub away 8 s': 8_000, 'hub away 40 s': 40_000 };
type HubOutage = keyof typeof HUB_OUTAGES_MS;

const CUT_KINDS = [
  'hub drop',
  ...(Object.keys(HUB_OUTAGES_MS) as HubOutage[]),
  'back-end restart',
  // A process can be killed so only where it has a process group of its own.
  ...(process.platform === 'win32' ? [] : (['back-end kill'] as const)),
  'offline',
  'reload',
  'failed code load',
] as const;
type CutKind = (typeof CUT_KINDS)[number];
/** The extra cuts are drawn from the kinds but the longest, to keep the journey's time in bounds. */
const EXTRA_CUT_KINDS = CUT_KINDS.filter((kind) => kind !== 'hub away 40 s');
const isHubOutage = (kind: CutKind): kind is HubOutage => kind in HUB_OUTAGES_MS;
/** Cuts after which the service comes back on its own after a while. */
const awayForAWhile = (kind: CutKind) =>
  isHubOutage(kind) || kind === 'back-end kill' || kind === 'offline';
/** Cuts that take every party away at once. */
const cutsEveryone = (kind: CutKind) =>
  kind === 'back-end restart' || kind === 'back-end kill' || isHubOutage(kind);

type Party = {
  name: string;
  role: Role;
  page: Page;
  network: DeviceNetwork;
  kind: 'coach' | 'follower' | 'chat';
  /** The hub and the record its screen registers its connection for. */
  hub: 'message' | 'match';
  /** Whether its screen is shown. */
  shown(): Promise<boolean>;
  /** To its screen, from the landing screen or a screen on the way. */
  openFromLanding(): Promise<void>;
  mismatch(stored: Stored): Promise<Mismatch>;
};

type Stored = { chat: string[]; match?: StoredMatch };

const isVisible = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .isVisible()
    .catch(() => false);

/** A screen's own code chunk (the cloud SDK's and the shared chunks are others). */
const SCREEN_CHUNK = /\/(\w*Screen\w*)-[0-9a-f]+\.js$/;

/** The scripts the page itself names; every other script is a code chunk loaded on demand. */
function entryScripts(): Set<string> {
  const html = readFileSync(join(WEB_BUILD_DIR, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
}

async function newDevice(browser: Browser, appUrl: string, layout: Layout): Promise<Device> {
  const context = await browser.newContext(LAYOUTS[layout]);
  context.setDefaultTimeout(15_000);
  const network = await deviceNetwork(context);
  const page = await context.newPage();
  await page.goto(appUrl);
  return { page, network };
}

type Device = { page: Page; network: DeviceNetwork };

function coachParty({ page, network }: Device): Party {
  return {
    name: 'coach',
    role: 'COACH',
    page,
    network,
    kind: 'coach',
    hub: 'match',
    shown: async () => routeOf(page) === 'MatchLog' && (await isVisible(page, 'timeline')),
    openFromLanding: () => openCoachLog(page),
    mismatch: (stored) => coachMismatch(page, stored.match as StoredMatch),
  };
}

function followerParty({ page, network }: Device, role: Role): Party {
  const name = role === 'PLAYER' ? 'player follower' : 'parent follower';
  return {
    name,
    role,
    page,
    network,
    kind: 'follower',
    hub: 'match',
    shown: async () =>
      routeOf(page) === 'PlayerMatchLog' && (await isVisible(page, 'follower-our-score')),
    async openFromLanding() {
      if (routeOf(page) !== 'Matches') {
        await page.getByText('Matches', { exact: true }).last().click();
        await expectRoute(page, 'Matches');
      }
      await page.getByLabel('Match Log', { exact: true }).click();
      await expectRoute(page, 'PlayerMatchLog');
      await page.getByTestId('follower-our-score').waitFor();
    },
    mismatch: (stored) => followerMismatch(page, stored.match as StoredMatch, name),
  };
}

function chatParty({ page, network }: Device, role: Role, layout: Layout): Party {
  const name = role === 'HEAD_COACH' ? 'head coach' : 'player';
  return {
    name: `${name} chat`,
    role,
    page,
    network,
    kind: 'chat',
    hub: 'message',
    shown: () =>
      page
        .getByPlaceholder('Type your message')
        .filter({ visible: true })
        .first()
        .isVisible()
        .catch(() => false),
    async openFromLanding() {
      if (routeOf(page) !== 'Messaging') {
        await visibleText(page, 'Messaging').click();
        await expectRoute(page, 'Messaging');
      }
      await page.getByRole('tab', { name: 'Teams' }).filter({ visible: true }).click();
      await openChat(page, 'Tovra Lions', layout);
    },
    mismatch: (stored) => chatMismatch(page, stored.chat, name),
  };
}

/** The party's screen's registered connections: the message one with the chat, the match one with the match. */
const registeredIds = (backend: LocalBackend, party: Party) =>
  backend
    .connections()
    .filter(
      (connection) =>
        connection.hub === party.hub &&
        connection.userId === userIdOf(party.role) &&
        connection.registered &&
        (party.hub === 'message'
          ? connection.chatId === LIONS_CHAT
          : connection.matchId === LIVE_MATCH),
    )
    .map((connection) => connection.id);

/**
 * After a reload the app shows the landing screen or the page's route again; a screen whose code
 * failed to load shows "Try again" in its place, which is pressed as a person would.
 */
async function backToScreen(party: Party): Promise<{ triedAgain: boolean }> {
  const { page } = party;
  let triedAgain = false;
  page.context().setDefaultTimeout(3_000);
  await eventually(
    `${party.name} back on its screen`,
    async () => {
      const tryAgain = page.getByText('Try again', { exact: true }).filter({ visible: true });
      if (await tryAgain.count()) {
        triedAgain = true;
        await tryAgain.first().click();
        return undefined;
      }
      if (await party.shown()) return true;
      // On from where the app stands (the landing screen, or a screen on the way); a step that
      // does not come shows "Try again" instead, looked for on the next round.
      await party.openFromLanding().catch(() => undefined);
      return undefined;
    },
    RETURN_WITHIN_MS,
  ).finally(() => page.context().setDefaultTimeout(15_000));
  return { triedAgain };
}

describeJourneys('convergence', (journey) => {
  journey(
    'after every cut, each screen comes back to what the back end holds',
    async ({ page: coachPage, backend: firstBackend, restartBackend, handOverBackend, appUrl }) => {
      console.log(`convergence seed: ${SEED} (replay with CONVERGENCE_SEED=${SEED})`);
      const random = seededRandom(SEED);
      const browser = coachPage.context().browser();
      assert.ok(browser, 'the journey runs in a browser');
      let backend = firstBackend;
      const entry = entryScripts();

      const parties: Party[] = [];
      if (MATCH_CUTS) {
        const coach = { page: coachPage, network: await deviceNetwork(coachPage.context()) };
        await signInAs(coachPage, backend, 'COACH');
        await openCoachLog(coachPage);
        parties.push(coachParty(coach));
        for (const role of ['PLAYER', 'PARENT'] as const) {
          const device = await newDevice(browser, appUrl, 'phone');
          await signInAs(device.page, backend, role);
          const follower = followerParty(device, role);
          await follower.openFromLanding();
          parties.push(follower);
        }
      }
      for (const [role, layout] of [
        ['HEAD_COACH', 'tablet'],
        ['PLAYER', 'phone'],
      ] as const) {
        const device = await newDevice(browser, appUrl, layout);
        await signInAs(device.page, backend, role);
        const chatter = chatParty(device, role, layout);
        await chatter.openFromLanding();
        parties.push(chatter);
      }

      const stored = async (): Promise<Stored> => ({
        chat: await storedMessageIds(backend, LIONS_CHAT),
        match: MATCH_CUTS ? await storedMatch(backend) : undefined,
      });
      /**
       * Where screens and the back end part; a screen of `cut` also until its connection is
       * registered again (one not among those it had), since only then does it follow live.
       */
      const mismatches = async (cut: Map<Party, string[]>) => {
        const now = await stored();
        const found = await Promise.all(parties.map((party) => party.mismatch(now)));
        const unregistered = [...cut].flatMap(([party, old]) =>
          registeredIds(backend, party).some((id) => !old.includes(id))
            ? []
            : [`${party.name}: not registered again`],
        );
        return [...found.filter((entry): entry is string => entry !== undefined), ...unregistered];
      };
      /**
       * Waits up to `withinMs` from `since` for every screen to match; gives the time it took. A
       * look is timed from its start: the screens it reads are read after that moment, however
       * long reading them takes on a busy machine.
       */
      const converged = async (
        label: string,
        since: number,
        withinMs: number,
        cut = new Map<Party, string[]>(),
      ) => {
        for (;;) {
          const lookedAt = Date.now();
          const left = await mismatches(cut);
          const tookMs = lookedAt - since;
          if (left.length === 0) return tookMs;
          assert.ok(tookMs <= withinMs, `${label}: ${tookMs} ms on, ${left.join('; ')}`);
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      };
      await converged('every screen loaded', Date.now(), 15_000);

      const cuts: CutKind[] = [
        ...shuffled(CUT_KINDS, random),
        ...Array.from(
          { length: EXTRA_CUTS },
          () => EXTRA_CUT_KINDS[Math.floor(random() * EXTRA_CUT_KINDS.length)],
        ),
      ];
      let sentByHand = 0;

      try {
        await runCuts();
      } catch (error) {
        mkdirSync(ARTIFACTS_DIR, { recursive: true });
        for (const party of parties) {
          await party.page
            .screenshot({
              path: join(ARTIFACTS_DIR, `convergence-${party.name.replace(/ /g, '-')}.png`),
            })
            .catch(() => undefined);
        }
        throw error;
      } finally {
        for (const party of parties)
          if (party.page !== coachPage) await party.page.context().close();
      }

      async function runCuts() {
        for (const [step, kind] of cuts.entries()) {
          const party = parties[Math.floor(random() * parties.length)];
          const affected = cutsEveryone(kind)
            ? parties
            : kind === 'hub drop'
              ? parties.filter((other) => other.role === party.role)
              : [party];
          const label = `cut ${step + 1} (${kind}${cutsEveryone(kind) ? '' : `, ${party.name}`})`;
          console.log(label);
          // A restarted back end knows none of the connections before it.
          const before = new Map(
            affected.map((cut) => [
              cut,
              kind.startsWith('back-end') ? [] : registeredIds(backend, cut),
            ]),
          );

          const coach = parties.find((other) => other.kind === 'coach');
          /** The others go on: a burst of chat messages, one by hand, a goal logged. */
          const othersGoOn = async ({
            chat = true,
            byHand = chat,
            goal = true,
            signedIn,
          }: {
            chat?: boolean;
            byHand?: boolean;
            goal?: boolean;
            /** The chat writer's sign-in, done before the moment the bound is timed from. */
            signedIn?: ChatWriterSignIn;
          } = {}) => {
            if (chat) {
              const writer = signedIn
                ? await openChatWriter(backend, signedIn)
                : await chatWriter(backend, 'COACH');
              writingFrom = Date.now();
              try {
                for (let n = 1; n <= MISSED_MESSAGES; n += 1) {
                  writer.send(LIONS_CHAT, `Cut ${step + 1}, message ${n}`);
                  await new Promise((resolve) => setTimeout(resolve, 15));
                }
              } finally {
                writer.close();
              }
            }
            if (byHand) {
              const chatter = parties.find(
                (other) =>
                  other.kind === 'chat' && (kind === 'back-end kill' || !affected.includes(other)),
              );
              if (chatter) {
                sentByHand += 1;
                await sendText(chatter.page, `By hand ${sentByHand}`);
              }
            }
            if (coach && goal) await logOnPitch(coach.page, 'Goal Scored', 'coordinate-2');
          };

          // The cut, the others going on meanwhile, and the moment the service is back.
          let returnedAt: number;
          /** When the others' chat writer had its connection open and began to write. */
          let writingFrom = 0;
          let abortedScript: string | undefined;
          const scripts = /\/_expo\/static\/js\/web\/[^?]+\.js/;
          if (kind === 'hub drop') {
            backend.dropConnections(userIdOf(party.role));
            returnedAt = Date.now();
            await othersGoOn();
          } else if (isHubOutage(kind)) {
            // The REST services stay: the coach logs; nobody can chat until the hubs are back.
            // The writer signs in before: a sign-in is a step of the test, not of the app's return.
            const signedIn = await chatWriterSignIn(backend, 'COACH');
            const away = backend.cutHubs(HUB_OUTAGES_MS[kind]);
            if (coach) await logOnPitch(coach.page, 'Goal Scored', 'coordinate-2');
            await away;
            returnedAt = Date.now();
            await othersGoOn({ goal: false, byHand: false, signedIn });
          } else if (kind === 'back-end restart') {
            backend = await restartBackend();
            returnedAt = Date.now();
            await othersGoOn();
          } else if (kind === 'back-end kill') {
            // The back end moves to a process of its own; once every screen is on it and the
            // others' writes are in, it is killed. What it answered must be there again, and the
            // others go on once it is back.
            backend = await handOverBackend();
            await converged(
              `${label}: on the back end in its own process`,
              Date.now(),
              RETURN_WITHIN_MS,
            );
            await othersGoOn();
            await converged(`${label}: before the kill`, Date.now(), RETURN_WITHIN_MS);
            // The writer signs in before (its credentials are kept across the kill).
            const signedIn = await chatWriterSignIn(backend, 'COACH');
            backend = await restartBackend(KILLED_FOR_MS);
            returnedAt = Date.now();
            await othersGoOn({ goal: false, byHand: false, signedIn });
          } else if (kind === 'offline') {
            await party.network.goOffline();
            // A coach without network pauses logging: he logs once he is back.
            await othersGoOn({ goal: party !== coach });
            await new Promise((resolve) => setTimeout(resolve, OFFLINE_FOR_MS));
            await party.network.goOnline();
            returnedAt = Date.now();
            if (party === coach) await othersGoOn({ chat: false });
          } else {
            if (kind === 'failed code load') {
              await party.page.route(scripts, (route) => {
                const path = new URL(route.request().url()).pathname;
                if (abortedScript || entry.has(path) || !SCREEN_CHUNK.test(path))
                  return route.continue();
                abortedScript = path;
                return route.abort('connectionreset');
              });
            }
            const reloading = party.page.reload();
            // A coach without his screen logs once he is back.
            await othersGoOn({ goal: party !== coach });
            await reloading;
            const { triedAgain } = await backToScreen(party);
            if (kind === 'failed code load') {
              await party.page.unroute(scripts);
              assert.ok(abortedScript, `${label}: a code chunk was asked for and failed`);
              console.log(
                `  ${abortedScript} failed once; "Try again" ${triedAgain ? 'pressed' : 'not needed'}`,
              );
            }
            returnedAt = Date.now();
            if (party === coach) await othersGoOn({ chat: false });
          }
          // Where the service was away a while, from its return (the others' writes after it are
          // a burst of the message hub), or from when their writer's connection, opened after the
          // return, was open: that opening is the test's step, not the app's; else from the
          // others' last write, which may come later.
          const since = awayForAWhile(kind) ? Math.max(returnedAt, writingFrom) : Date.now();

          // Within the bound, every screen matches the back end and follows it live again.
          const tookMs = await converged(
            `${label}: after the return`,
            since,
            CONVERGED_WITHIN_MS,
            before,
          );
          const clock = !awayForAWhile(kind)
            ? "the others' last write"
            : since > returnedAt
              ? `the writer's connection, ${since - returnedAt} ms after the return`
              : 'the return';
          console.log(`  converged ${tookMs} ms after ${clock}`);
        }
      }
    },
    { timeout: 6 * 60_000 },
  );
});
