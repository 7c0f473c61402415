/*
 * Runs the season overview inside a navigation stack with a signed-in user and a table of canned
 * answers, then checks the requests sent and what is drawn. The three groups cover the roles that
 * decide whose events and teams are asked for: a head coach gets the whole club, a coach his own,
 * a parent those of one child at a time. showOverview() does the shared setup and returns the
 * server and navigation helpers together. Columns are found by their titles, so a query stays
 * within one of them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '../../../core/navigation/routes';
import type { UserRecord } from '../../../state/records/shared';
import { renderStackWithStore } from '../../../test/renderWithStore';
import {
  otherRoutes,
  page,
  settle,
  startSignedIn,
  type AnswerTable,
} from '../../../test/homeTestKit';
import { SeasonUpdateContainer } from './SeasonUpdateContainer';
import { useLandingLoads } from '../landing/useLandingLoads';

jest.mock('../../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));

/**
 * Matches text such as 2031-04-05T15:05:00.000Z. The backslashes are doubled because the string is
 * spliced into new RegExp(...). The requests' dates are checked for their form, not for their
 * values.
 */
const ISO = '\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}\\.\\d{3}Z';

/**
 * The two names make up the row text "U12 Reds vs Rovers"; the two ids come back as the params of
 * the match plan route.
 */
const upcomingMatch = {
  _id: 'm-1',
  startTime: '2031-04-05T15:05:00.000Z',
  team: { name: 'U12 Reds' },
  opponent: { _id: 'op-1', name: 'Rovers' },
};
const upcomingTraining = {
  _id: 'tr-1',
  name: 'Passing drills',
  startTime: '2031-04-06T17:00:00.000Z',
};
/**
 * One record for each look of a card: won with scores 3 and 1, lost with no scores, and not played
 * with no scorecard at all.
 */
const results = [
  {
    _id: 'r-1',
    opponent: { name: 'City' },
    tournament: { name: 'Spring Cup' },
    startTime: '2031-03-01T12:00:00.000Z',
    matchScorecard: { result: 'WON', score: 3, opponentScore: 1 },
    isMatchPlayed: true,
  },
  {
    _id: 'r-2',
    opponent: { name: 'United' },
    tournament: { name: 'League' },
    startTime: '2031-02-01T12:00:00.000Z',
    matchScorecard: { result: 'LOST' },
    isMatchPlayed: true,
  },
  {
    _id: 'r-3',
    opponent: { name: 'Athletic' },
    tournament: { name: 'League' },
    startTime: '2031-01-01T12:00:00.000Z',
    isMatchPlayed: false,
  },
];
/**
 * The names differ only in their last character, so cutting them to 18 characters plus dots gives
 * "Northern Lights Ac..." for both.
 */
const longNamedTeams = [
  { _id: 't-12', teamName: 'Northern Lights Academy U12' },
  { _id: 't-14', teamName: 'Northern Lights Academy U14' },
];

/**
 * A request for a team's results also matches the plain type=MATCH pattern, so the narrower
 * pattern with teamId stands before it.
 */
const eventAnswers: AnswerTable = [
  [/type=MATCH&teamId=/, page(results)],
  [/type=MATCH/, page([upcomingMatch])],
  [/type=TRAINING/, page([upcomingTraining])],
];

/** The overview as the landing screen holds it, beside the landing's own loads. */
function OverviewOnLanding() {
  useLandingLoads();
  return <SeasonUpdateContainer />;
}

async function showOverview(user: UserRecord, answers: AnswerTable) {
  const kit = startSignedIn(user, answers);
  const view = renderStackWithStore(
    [{ name: Routes.landing, component: OverviewOnLanding }, ...otherRoutes],
    { store: kit.store },
  );
  // Some requests need the answer to an earlier one: a child's teams, for instance, can be asked
  // for only once the sport profile id is known. Hence more rounds than the default.
  await settle(6);
  return { ...kit, ...view };
}

/**
 * Scoping matters for texts that more than one column can show, such as "No Content".
 */
const column = (title: string) => within(screen.getByLabelText(title));

describe('season overview of a head coach', () => {
  const headCoach: UserRecord = { id: 'u-head', type: 'HEAD_COACH' };

  it('asks for the whole club’s events and all teams, and the first team’s results', async () => {
    const { urls } = await showOverview(headCoach, [
      ...eventAnswers,
      [/\/teams\?/, page(longNamedTeams)],
    ]);
    // arrayContaining allows other requests and any order. The anchors carry the meaning: the
    // first two URLs end right after the type, so no participantIds narrows them, and the results
    // request names t-12, the first team in the list.
    expect(urls()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(
          new RegExp(
            `^GET /events/api/v1/events\\?startDate=${ISO}&endDate=${ISO}&page=1&size=100&type=MATCH$`,
          ),
        ),
        expect.stringMatching(
          new RegExp(
            `^GET /events/api/v1/events\\?startDate=${ISO}&endDate=${ISO}&page=1&size=100&type=TRAINING$`,
          ),
        ),
        'GET /football/api/v1/teams?page=1&size=20',
        expect.stringMatching(
          new RegExp(
            `^GET /events/api/v1/events\\?endDate=${ISO}&page=1&size=100&type=MATCH&teamId=t-12&startDate=${ISO}&sort=DESC&pastEvent=true$`,
          ),
        ),
      ]),
    );
  });

  it('lists upcoming matches and trainings; a match opens its plan', async () => {
    const { routeNames, navigationRef } = await showOverview(headCoach, eventAnswers);
    expect(column('Upcoming matches').getByText('U12 Reds vs Rovers')).toBeTruthy();
    expect(column('Upcoming training').getByText('Passing drills')).toBeTruthy();
    fireEvent.press(column('Upcoming matches').getByText('U12 Reds vs Rovers'));
    await settle(1);
    // The landing route is still beneath, so the plan was pushed on top and did not replace it.
    expect(routeNames()).toEqual([Routes.landing, Routes.MatchPlan]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ matchId: 'm-1', opponent: 'op-1' });
  });

  it('shows one card per result, coloured by result, with missing scores as 0 and unplayed ones covered', async () => {
    await showOverview(headCoach, [...eventAnswers, [/\/teams\?/, page(longNamedTeams)]]);
    // The card's style is an array with the colour added last; flatten merges it into one object
    // in which the later value wins.
    const colourOf = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`result-card-${id}`).props.style).backgroundColor;
    // r-1 is won and green, r-2 is lost and red, r-3 has no scorecard and falls back to grey.
    expect(['r-1', 'r-2', 'r-3'].map(colourOf)).toEqual(['#36d982', '#D94136', '#595959']);
    const lost = within(screen.getByTestId('result-card-r-2'));
    expect(lost.getByText('VS United')).toBeTruthy();
    // Two matches, because both the own and the opponent's score are missing.
    expect(lost.getAllByText('0')).toHaveLength(2);
    expect(
      within(screen.getByTestId('result-card-r-3')).getByText('The match has not been played'),
    ).toBeTruthy();
    // The covering text depends on isMatchPlayed being false, so a played match must not have it.
    expect(
      within(screen.getByTestId('result-card-r-1')).queryByText('The match has not been played'),
    ).toBeNull();
  });

  it('keeps teams with the same shortened name apart in the picker, and shows the chosen team’s results', async () => {
    const { urls } = await showOverview(headCoach, [
      ...eventAnswers,
      [/\/teams\?/, page(longNamedTeams)],
    ]);
    // The accessibility value carries the full name, which tells the teams apart even where the
    // visible text is shortened.
    expect(screen.getByLabelText(/^Select Team\b/).props.accessibilityValue.text).toBe(
      'Northern Lights Academy U12',
    );
    fireEvent.press(screen.getByLabelText(/^Select Team\b/));
    await settle(1);
    expect(screen.getAllByText('Northern Lights Ac...')).toHaveLength(2);
    // Index 1 is the second team, t-14; by text alone the two entries can't be told apart.
    fireEvent.press(screen.getAllByText('Northern Lights Ac...')[1]);
    await settle();
    // Exactly one request shows that the choice loads the results and does so only once.
    expect(urls().filter((url) => url.includes('teamId=t-14'))).toHaveLength(1);
  });

  it('without teams shows no results and the picker reads "Select Team"', async () => {
    const { urls } = await showOverview(headCoach, eventAnswers);
    // Results are asked for per team, so with no team there must be no such request at all.
    expect(urls().some((url) => url.includes('teamId='))).toBe(false);
    expect(screen.getByLabelText(/^Select Team\b/).props.accessibilityValue.text).toBe('Select Team');
    expect(column('Season Updates').getByText('No Content')).toBeTruthy();
  });
});

describe('season overview of a coach', () => {
  it('asks for his own events and the teams he coaches', async () => {
    const { urls } = await showOverview({ id: 'u-coach', type: 'COACH' }, eventAnswers);
    // The $ after participantIds=u-coach proves that his id is the only one asked for.
    expect(urls()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/type=MATCH&participantIds=u-coach$/),
        expect.stringMatching(/type=TRAINING&participantIds=u-coach$/),
        'GET /football/api/v1/teams?coachId=u-coach&page=1&size=20',
      ]),
    );
  });
});

describe('season overview of a parent', () => {
  const parent: UserRecord = {
    id: 'u-parent',
    type: 'PARENT',
    emailId: 'parent@club.test',
    childrenIds: ['c-1', 'c-2'],
  };
  const children = [
    { id: 'c-1', firstName: 'Mia' },
    { id: 'c-2', firstName: 'Leo' },
  ];
  // Each child has a profile and a team of their own, so a URL or team name shows which child is
  // being followed. The $ keeps the single-child profile patterns from matching a longer list of
  // ids.
  const parentAnswers: AnswerTable = [
    [/\/users\?email=/, page([{ id: 'u-parent', childrenIds: ['c-1', 'c-2'] }])],
    [/\/users\?userIds=c-1,c-2/, page(children)],
    [/sport-profiles\?userIds=c-1$/, page([{ sportsProfileId: 'sp-c1' }])],
    [/sport-profiles\?userIds=c-2$/, page([{ sportsProfileId: 'sp-c2' }])],
    [/sport-profiles\/sp-c1\/teams/, page([{ _id: 't-1', teamName: 'Minis' }])],
    [/sport-profiles\/sp-c2\/teams/, page([{ _id: 't-2', teamName: 'Juniors' }])],
    ...eventAnswers,
  ];

  it('follows the first child, then the tapped one, keeping the first child’s team selected', async () => {
    const { urls } = await showOverview(parent, parentAnswers);
    // No child has been tapped yet; c-1 is followed because the overview selects the first child
    // once the children are loaded.
    expect(urls()).toEqual(
      expect.arrayContaining([expect.stringMatching(/type=MATCH&participantIds=c-1$/)]),
    );
    expect(screen.getByLabelText(/^Select Team\b/).props.accessibilityValue.text).toBe('Minis');

    // Leo is c-2, so the events and teams asked for next must carry c-2 and sp-c2.
    fireEvent.press(screen.getByLabelText('Leo'));
    await settle(6);
    expect(urls()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/type=MATCH&participantIds=c-2$/),
        expect.stringMatching(/type=TRAINING&participantIds=c-2$/),
        'GET /football/api/v1/sport-profiles/sp-c2/teams?page=1&size=20',
      ]),
    );
    // The new child's teams have been requested by now, yet the selected team is unchanged.
    // Opening the picker then shows that Juniors has joined the choices.
    expect(screen.getByLabelText(/^Select Team\b/).props.accessibilityValue.text).toBe('Minis');
    fireEvent.press(screen.getByLabelText(/^Select Team\b/));
    await settle(1);
    expect(screen.getByText('Juniors')).toBeTruthy();
  });
});
