import type { Page } from 'playwright-core';

import type { Role } from '../../local-backend/src/platform/records';
import { expectRoute, expectText, openAccountMenu } from './appScreens';
import type { Layout } from './journey';
import { openCoachLog, press } from './liveScreens';
import { visibleText } from './messagingScreens';
import { showSeasonOverview } from './seasonOverview';

/**
 * The screens the layout audit opens, as a user reaches them from the landing screen: the
 * tiles, the footer, the top bar's shortcuts, the profile tabs, the match logs and the main
 * dialogs. A visit opens one screen from the landing screen; its steps go on from there, each
 * step one more screen.
 */

export type AuditStep = {
  screen: string;
  act: (page: Page, on: AuditDevice) => Promise<void>;
  /** The roles the step exists for; every role of its visit unless given. */
  roles?: readonly Role[];
};
export type AuditVisit = {
  roles: readonly Role[];
  /** The layouts the visit exists on; every layout unless given. */
  layouts?: readonly Layout[];
  steps: AuditStep[];
};
export type AuditDevice = { layout: Layout; role: Role };

const STAFF: Role[] = ['HEAD_COACH', 'COACH'];
const FOLLOWERS: Role[] = ['PLAYER', 'PARENT'];
const WITH_TILES: Role[] = [...STAFF, ...FOLLOWERS];
const EVERYONE: Role[] = ['SUPERADMIN', ...WITH_TILES];

/** The first names the top bar shows once the user's record has loaded. */
export const FIRST_NAMES: Record<Role, string> = {
  SUPERADMIN: 'Sam',
  HEAD_COACH: 'Hannah',
  COACH: 'Chris',
  PLAYER: 'Leo',
  PARENT: 'Paula',
};

/** The profile tabs, each opened by its title where the role is shown it. */
const PROFILE_TABS = ['IAP', 'Updates', 'Medical', 'Activity', 'Stats', 'Device Stats'];

const tile = async (page: Page, name: string, route: string) => {
  await page.getByTestId('landing-tiles').getByText(name, { exact: true }).click();
  await expectRoute(page, route);
};

/** The top bar's "Match Log" and "Reports": pills on tablets, labelled icons on phones. */
const shortcut = (page: Page, layout: Layout, name: string) =>
  layout === 'tablet'
    ? page.getByText(name, { exact: true }).filter({ visible: true }).first()
    : page.getByLabel(name, { exact: true }).filter({ visible: true }).first();

const DAY_MS = 86_400_000;

/** The planner on tomorrow, the day of the seeded Lions training. */
async function plannerOnTomorrow(page: Page): Promise<void> {
  const planner = page.getByTestId('planner');
  const tomorrow = new Date(Date.now() + DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
  await planner.getByTestId('planner-calendar.header.rightArrow').waitFor();
  if (tomorrow.getDate() === 1)
    await planner.getByTestId('planner-calendar.header.rightArrow').click();
  await planner.getByTestId(`planner-day-${day}`).click();
}

/** From the planner, one of the buttons of tomorrow's first entry. */
async function pressOnTomorrowsEntry(page: Page, button: string): Promise<void> {
  await plannerOnTomorrow(page);
  const entry = page.getByTestId('day-event-entry').first();
  await entry.click();
  await entry.getByRole('button', { name: button, exact: true }).click();
}

/** The match log's summary, which coaches and followers open alike. */
const SUMMARY_DIALOG: AuditStep = {
  screen: 'Match log, summary dialog',
  act: async (page) => {
    await press(page, 'Summary');
    await page.getByTestId('summary-dialog').waitFor();
  },
};

/** Tomorrow's first entry, from the planner: staff get the event's form to view, followers its card with the RSVP. */
const EVENT_VIEW: AuditStep = {
  screen: 'Planner, event view',
  act: async (page) => {
    await pressOnTomorrowsEntry(page, 'View');
    await page.getByTestId('event-form').or(page.getByTestId('event-card')).first().waitFor();
  },
};

export const AUDIT_VISITS: AuditVisit[] = [
  {
    roles: EVERYONE,
    steps: [
      {
        screen: 'Account menu',
        act: (page, { layout, role }) => openAccountMenu(page, layout, FIRST_NAMES[role]),
      },
      {
        screen: 'Change password dialog',
        act: async (page) => {
          await page.getByText('Change Password', { exact: true }).click();
          await page.getByPlaceholder('Current Password').first().waitFor();
        },
      },
    ],
  },
  {
    roles: WITH_TILES,
    steps: [
      {
        screen: 'Planner',
        act: async (page) => {
          await tile(page, 'Planner', 'PlannerScreen');
          await page.getByTestId('planner').waitFor();
        },
      },
      EVENT_VIEW,
      {
        // Answering "No" asks for the reason first; nothing is sent until it is saved.
        screen: 'Planner, reason for absence dialog',
        roles: FOLLOWERS,
        act: async (page) => {
          await page
            .getByTestId('event-card')
            .getByRole('button', { name: 'No', exact: true })
            .click();
          await page.getByTestId('rsvp-reason-dialog').waitFor();
        },
      },
    ],
  },
  {
    // Without tiles the super administrator reaches the planner by the phone's footer only.
    roles: ['SUPERADMIN'],
    layouts: ['phone'],
    steps: [
      {
        screen: 'Planner',
        act: async (page) => {
          await page.getByText('Scheduler', { exact: true }).click();
          await expectRoute(page, 'PlannerScreen');
          await page.getByTestId('planner').waitFor();
        },
      },
    ],
  },
  {
    roles: STAFF,
    steps: [
      {
        screen: 'Planner, RSVP list',
        act: async (page) => {
          await tile(page, 'Planner', 'PlannerScreen');
          await pressOnTomorrowsEntry(page, 'RSVP');
          await page.getByText('RSVP Response', { exact: true }).waitFor();
        },
      },
    ],
  },
  {
    roles: STAFF,
    steps: [
      {
        screen: 'Planner, event form',
        act: async (page) => {
          await tile(page, 'Planner', 'PlannerScreen');
          await page.getByRole('button', { name: 'Add event' }).click();
          await page.getByTestId('event-form').getByText('Create An event').waitFor();
        },
      },
    ],
  },
  {
    roles: WITH_TILES,
    steps: [{ screen: 'Training', act: (page) => tile(page, 'Training', 'Training') }],
  },
  {
    roles: WITH_TILES,
    steps: [
      { screen: 'Matches', act: (page) => tile(page, 'Matches', 'Matches') },
      {
        screen: 'Reports',
        act: async (page, { layout }) => {
          await shortcut(page, layout, 'Reports').click();
          await expectRoute(page, 'MatchReport');
          await page.getByTestId('report-tile').first().waitFor();
        },
      },
    ],
  },
  {
    roles: FOLLOWERS,
    steps: [
      {
        screen: 'Match log',
        act: async (page, { layout }) => {
          await tile(page, 'Matches', 'Matches');
          await shortcut(page, layout, 'Match Log').click();
          await expectRoute(page, 'PlayerMatchLog');
          await page.getByTestId('follower-our-score').waitFor();
        },
      },
      SUMMARY_DIALOG,
    ],
  },
  {
    roles: STAFF,
    steps: [
      {
        // A seeded match's plan, from the landing screen's season overview.
        screen: 'Match plan',
        act: async (page, { layout }) => {
          const overview = await showSeasonOverview(page, layout);
          await overview
            .getByText('Tovra Lions vs Northgate Rovers', { exact: true })
            .first()
            .click();
          await expectRoute(page, 'MatchPlan');
          await expectText(page, 'vs Northgate Rovers');
        },
      },
    ],
  },
  {
    roles: STAFF,
    steps: [
      {
        screen: 'Ongoing matches dialog',
        act: async (page) => {
          await page
            .getByText('Ongoing Match', { exact: true })
            .click({ position: { x: 2, y: 6 } });
          await expectText(page, 'Ongoing Matches');
        },
      },
    ],
  },
  {
    roles: STAFF,
    steps: [
      // The log's two pages are one vertical pager: the audit scrolls it to each control.
      { screen: 'Match log', act: (page) => openCoachLog(page) },
      SUMMARY_DIALOG,
    ],
  },
  ...[
    { dialog: 'attendance', button: 'Attendance' },
    { dialog: 'ratings', button: 'Player Ratings' },
  ].map(({ dialog, button }) => ({
    roles: STAFF,
    steps: [
      {
        screen: `Match log, ${dialog} dialog`,
        act: async (page: Page) => {
          await openCoachLog(page);
          await press(page, button);
          await page.getByTestId(`${dialog}-dialog`).waitFor();
        },
      },
    ],
  })),
  {
    roles: WITH_TILES,
    steps: [
      {
        screen: 'Teams',
        act: async (page) => {
          await tile(page, 'Teams', 'Teams');
          await page.getByTestId('roster-tile').first().waitFor();
        },
      },
      {
        screen: 'Profile, Info',
        act: async (page, { role }) => {
          if (FOLLOWERS.includes(role)) await page.getByLabel('Open profile').first().click();
          else await page.getByTestId('roster-tile').filter({ hasText: 'Leo Marsh' }).click();
          await expectRoute(page, 'PlayerInfoScreen');
          await visibleText(page, 'Info').waitFor();
        },
      },
      ...PROFILE_TABS.map((tab) => ({
        screen: `Profile, ${tab}`,
        act: async (page: Page) => {
          await visibleText(page, tab).click();
        },
      })),
      {
        // Staff edit the development plan: each value gets its steppers.
        screen: 'Profile, IAP editing',
        roles: STAFF,
        act: async (page) => {
          await visibleText(page, 'IAP').click();
          await visibleText(page, 'Edit').click();
          await page
            .getByLabel(/^Increase .* target$/)
            .first()
            .waitFor();
        },
      },
    ],
  },
  {
    roles: WITH_TILES,
    steps: [
      {
        screen: 'Messaging',
        act: async (page) => {
          await tile(page, 'Messaging', 'Messaging');
          await page.getByRole('tab', { name: 'Personal' }).filter({ visible: true }).waitFor();
        },
      },
      {
        screen: 'Messaging, new message dialog',
        act: async (page) => {
          await visibleText(page, 'Create New Message').click();
          await visibleText(page, 'Select Contact').waitFor();
        },
      },
    ],
  },
  {
    roles: ['HEAD_COACH', 'COACH', 'PLAYER'],
    steps: [
      {
        screen: 'Messaging, chat',
        act: async (page, { layout }) => {
          await tile(page, 'Messaging', 'Messaging');
          await page.getByRole('tab', { name: 'Team' }).filter({ visible: true }).click();
          await visibleText(page, 'Tovra Lions').click();
          if (layout === 'phone') await expectRoute(page, 'MessagingChat');
          await page.getByPlaceholder('Type your message').filter({ visible: true }).waitFor();
        },
      },
      {
        // A long press on a message offers its options.
        screen: 'Messaging, message options dialog',
        act: async (page) => {
          await page
            .locator('[data-testid^="message-"]')
            .filter({ visible: true })
            .first()
            .click({ delay: 900 });
          await visibleText(page, 'Message Options').waitFor();
        },
      },
      {
        screen: 'Messaging, forward dialog',
        act: async (page) => {
          await visibleText(page, 'Forward').click();
          await page
            .getByLabel(/^Forward to /)
            .first()
            .waitFor();
        },
      },
    ],
  },
  {
    roles: ['HEAD_COACH'],
    steps: [
      { screen: 'User management', act: (page) => tile(page, 'User Management', 'UserManagement') },
      {
        screen: 'User form',
        act: async (page) => {
          await page.getByText('+ Add User', { exact: true }).click();
          await expectRoute(page, 'AddUser');
        },
      },
      {
        screen: 'User form, parent',
        act: async (page) => {
          await page
            .getByRole('button')
            .filter({ has: page.getByText('Parent', { exact: true }) })
            .last()
            .click();
          await page.getByRole('button', { name: 'Select Child' }).waitFor();
        },
      },
    ],
  },
  {
    roles: ['HEAD_COACH'],
    steps: [
      {
        // A coach's form, his teams as chips.
        screen: 'User form, edit',
        act: async (page) => {
          await tile(page, 'User Management', 'UserManagement');
          await page.getByRole('button', { name: 'Edit Chris Bench', exact: true }).click();
          await page
            .getByRole('button', { name: /^Remove / })
            .first()
            .waitFor();
        },
      },
      {
        screen: 'User form, password dialog',
        act: async (page) => {
          await page.getByRole('button', { name: 'Change Password', exact: true }).click();
          await page.getByPlaceholder('Password', { exact: true }).waitFor();
        },
      },
    ],
  },
];
