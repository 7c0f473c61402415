/*
 * Opens the player profile for a test against a table of canned answers. `openProfile` starts a
 * signed-in store, mounts the profile route with fixed ids and waits for the first loads, so a
 * test can assert on the screen straight away. The sample player, the answer patterns and the
 * route share the ids `t-1` and `sp-ava`; changing one of them alone leaves the player's request
 * unanswered by this table.
 */
import { Text } from 'react-native';

import { Routes } from '../../core/navigation/routes';
import type { AppAction } from '../../state/action';
import type { PlayerRecord, UserRecord } from '../../state/records/shared';
import { renderStackWithStore } from '../../test/renderWithStore';
import { settle, startSignedIn, type AnswerTable } from '../../test/homeTestKit';
import { PlayerInfoScreen } from './PlayerInfoScreen';

export { page, settle, type AnswerTable } from '../../test/homeTestKit';

/**
 * The PLAYER entry carries Ava's own user and sport profile ids, so that viewer sees his own
 * profile, and the PARENT entry lists her among two children.
 */
export const viewers: Record<string, UserRecord> = {
  SUPERADMIN: { id: 'u-admin', type: 'SUPERADMIN', emailId: 'admin@club.test' },
  HEAD_COACH: { id: 'u-head', type: 'HEAD_COACH', emailId: 'head@club.test' },
  COACH: { id: 'u-coach', type: 'COACH', emailId: 'coach@club.test' },
  PLAYER: { id: 'u-ava', type: 'PLAYER', emailId: 'ava@club.test', sportsProfileId: 'sp-ava' },
  PARENT: {
    id: 'u-parent',
    type: 'PARENT',
    emailId: 'parent@club.test',
    childrenIds: ['u-ava', 'u-ben'],
  },
};

/**
 * `givenPosition` and `preferedPosition` hold names that also occur in `positions` below, so both
 * can be matched to an entry there.
 */
export const ava: PlayerRecord = {
  userId: 'u-ava',
  sportsProfileId: 'sp-ava',
  uniqueUserId: 'P-0001',
  firstName: 'Ava',
  lastName: 'Stone',
  nickName: 'Rocket',
  jersyNo: 9,
  height: 170,
  weight: 60,
  givenPosition: 'Striker',
  preferedPosition: 'Winger',
  foot: 'Left',
  contact: '0700 111',
  parentContact: '0700 222',
  emergencyContact: '0700 333',
  dateOfBirth: { date: 5, month: 3, year: 2010 },
  joinedDate: { date: 5, month: 3, year: 2020 },
  isAvailable: true,
  profileImageUrl: 'pictures/ava.png',
  emailId: 'ava@club.test',
};

export const positions = [
  { _id: 'pos-st', name: 'Striker' },
  { _id: 'pos-w', name: 'Winger' },
  { _id: 'pos-gk', name: 'Goalkeeper' },
];

/**
 * The pattern is fixed to `sp-ava` whatever `player` is passed, so a variant record is still
 * served on the opened route. The closing `$` keeps it from answering longer paths or ones with a
 * query.
 */
export const playerAnswer = (player: PlayerRecord = ava): AnswerTable[number] => [
  /\/football\/api\/v1\/teams\/t-1\/players\/sp-ava$/,
  { status: 200, data: player },
];

export const positionsAnswer: AnswerTable[number] = [
  /\/football\/api\/v1\/positions$/,
  { status: 200, data: positions },
];

/** The given rows first, then the answers that open `player`'s profile. */
export const profileAnswers = (rows: AnswerTable = [], player: PlayerRecord = ava): AnswerTable => [
  ...rows,
  playerAnswer(player),
  positionsAnswer,
];

function Home() {
  return <Text>Home</Text>;
}

/** The profile of Ava in team t-1, opened over a plain home route. */
export async function openProfile(
  user: UserRecord,
  answers: AnswerTable = profileAnswers(),
  extra: AppAction[] = [],
) {
  const kit = startSignedIn(user, answers, extra);
  const view = renderStackWithStore(
    [
      { name: 'Home', component: Home },
      { name: Routes.PlayerInfoScreen, component: PlayerInfoScreen },
    ],
    {
      store: kit.store,
      history: [{ name: Routes.PlayerInfoScreen, params: { teamID: 't-1', profileID: 'sp-ava' } }],
    },
  );
  // The screen's requests resolve asynchronously; without this wait the caller would get the view
  // before the player and positions are in.
  await settle(6);
  // The view is spread last, so its members win over any of the same name in the kit.
  return { ...kit, ...view };
}

/** The actions of the given types, in dispatch order. */
export function actionsOf(dispatched: AppAction[], ...types: string[]) {
  return dispatched.filter((action) => types.includes(action.type));
}
