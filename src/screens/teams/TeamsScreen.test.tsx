/*
 * Renders the Teams screen in a navigation stack with a real store and checks the requests it
 * sends, what it shows and where a press leads. A test signs in one of the viewers, gives a table
 * of URL patterns with their answers, and lets showTeams render and wait for the first loads. From
 * then on it fires events, waits again with settle, and reads the screen or the recorded URLs. The
 * fixtures share their numbering, so player n has user id u-n and profile id sp-n throughout, and
 * the expected counts follow from the default roster of three players on two pages.
 */
import '../../test/bareScreenMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { Routes } from '../../core/navigation/routes';
import type { UserRecord } from '../../state/records/shared';
import { TeamActionTypes } from '../../state/slices/team';
import { CommonActionTypes } from '../../state/slices/common';
import type { AppAction } from '../../state/action';
import { renderStackWithStore } from '../../test/renderWithStore';
import { page, settle, startSignedIn, type AnswerTable } from '../../test/homeTestKit';
import { TeamsScreen } from './TeamsScreen';
import { elapseAfter } from '../../test/fakeClock';
import { ROSTER_SEARCH_SETTLE_MS } from './useRoster';

/**
 * The keys are the role names passed to showTeams. The player's id u-1 is also the first entry of
 * the Lions roster, so a test can tell that he is left out of the grid. The parent's childrenIds
 * hold that same player and u-9, who gets no team.
 */
const viewers: Record<string, UserRecord> = {
  HEAD_COACH: { id: 'u-head', type: 'HEAD_COACH', emailId: 'head@club.test' },
  COACH: { id: 'u-coach', type: 'COACH', emailId: 'coach@club.test' },
  PLAYER: {
    id: 'u-1',
    type: 'PLAYER',
    emailId: 'p1@club.test',
    sportsProfileId: 'sp-1',
    firstName: 'Ava',
    isAvailable: false,
  },
  PARENT: {
    id: 'u-parent',
    type: 'PARENT',
    emailId: 'parent@club.test',
    childrenIds: ['u-1', 'u-9'],
  },
};

/**
 * The order matters: t-1 comes first and is the team the tests expect to be selected on opening.
 */
const teams = [
  { _id: 't-1', teamName: 'Lions', colour: '#FF0000' },
  { _id: 't-2', teamName: 'Eagles', colour: '#00FF00' },
];
/**
 * Derives all ids and names from n, so player(2) is "Player 2" with u-2 and sp-2. The extra fields
 * are spread last and replace the derived ones. isAvailable is absent unless given there.
 */
const player = (n: number, extra: object = {}) => ({
  userId: `u-${n}`,
  sportsProfileId: `sp-${n}`,
  emailId: `p${n}@club.test`,
  firstName: `Player`,
  lastName: `${n}`,
  jersyNo: n,
  ...extra,
});
/**
 * totalRecords is passed apart from the list, so a page can report more players than it holds,
 * which is what makes the screen ask for another page.
 */
const rosterPage = (list: object[], pageNo: number, totalRecords: number) => ({
  status: 200,
  data: { data: list, page: pageNo, size: 20, totalRecords },
});
/**
 * One pattern serves the head coach, the coach with his coachId query and the player, whose list
 * hangs on his sports profile sp-1.
 */
const teamList: AnswerTable[number] = [
  /\/football\/api\/v1\/(teams\?|sport-profiles\/sp-1\/teams)/,
  page(teams),
];
/**
 * The pattern wants "players?" right after the team id, so requests for candidate-players do not
 * fall into the roster's answers.
 */
const roster = (answer: (url: string) => ReturnType<typeof rosterPage>): AnswerTable[number] => [
  /\/teams\/t-\d\/players\?/,
  answer,
];
/**
 * The order of the checks decides the answer. Team t-2 has one player of its own; a search on t-1
 * finds one hit whatever its page; without a search page 1 brings two of three players and page 2
 * the third.
 */
const lions = roster((url) =>
  url.includes('/t-2/')
    ? rosterPage([player(8, { firstName: 'Eagle' })], 1, 1)
    : url.includes('search=')
      ? rosterPage([player(2)], 1, 1)
      : url.includes('page=2')
        ? rosterPage([player(3)], 2, 3)
        : rosterPage([player(1), player(2, { isAvailable: false })], 1, 3),
);

function PlayerInfoStub() {
  return <Text>Profile screen</Text>;
}

// The landing screen's overview checks a parent's children first; Teams opens after it.
const landedBefore: AppAction[] = [
  {
    type: CommonActionTypes.GET_UPDATED_CHILD_ID_SUCCESS,
    payload: { data: [{ childrenIds: [] }] },
  },
];

/**
 * The wait at the end covers a chain of requests, since the roster can be asked for only once the
 * team list has come and a team is selected. The result joins the kit (store, urls, server) with
 * the rendered view (routeNames).
 */
async function showTeams(role: string, answers: AnswerTable = [teamList, lions]) {
  const kit = startSignedIn(viewers[role], answers, landedBefore);
  const view = renderStackWithStore(
    [
      { name: 'Home', component: () => <Text>Home</Text> },
      { name: Routes.Teams, component: TeamsScreen },
      { name: Routes.PlayerInfoScreen, component: PlayerInfoStub },
    ],
    { store: kit.store, history: [{ name: Routes.Teams }] },
  );
  await settle(8);
  return { ...kit, ...view };
}

/**
 * Narrows the recorded requests to roster pages, so that exact comparisons are not upset by team
 * lists, candidates or summaries.
 */
const rosterUrls = (urls: string[]) => urls.filter((url) => /\/teams\/t-\d\/players\?/.test(url));

describe('the Teams screen by role', () => {
  it('a head coach gets all teams, the first selected, with the edit toggle and the add button', async () => {
    const { urls } = await showTeams('HEAD_COACH');
    expect(urls()).toContain('GET /football/api/v1/teams?page=1&size=100');
    // The comparison is with the full list of roster requests, so a second load of page 1 on
    // opening would fail here.
    expect(rosterUrls(urls())).toEqual(['GET /football/api/v1/teams/t-1/players?page=1&size=20']);
    expect(screen.getByRole('tab', { name: 'Lions' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // The count is the total the server reports, not the two tiles loaded so far.
    expect(screen.getByText('3 Players')).toBeTruthy();
    expect(screen.getByLabelText('Remove players')).toBeTruthy();
    expect(screen.getByLabelText('Add players')).toBeTruthy();
  });

  it('a coach gets his own teams and neither toggle nor add button, and no summaries', async () => {
    const { urls } = await showTeams('COACH');
    expect(urls()).toContain('GET /football/api/v1/teams?coachId=u-coach&page=1&size=100');
    expect(screen.queryByLabelText('Remove players')).toBeNull();
    expect(screen.queryByLabelText('Add players')).toBeNull();
    // The roster hook goes on to the summaries only for a viewer of type HEAD_COACH.
    expect(urls().some((url) => url.includes('/sessions/summaries'))).toBe(false);
  });

  it('a player sees his card, not himself in the grid, no search, and tiles that open nothing', async () => {
    const { routeNames } = await showTeams('PLAYER');
    // The viewer's own record has isAvailable false, and the search is kept within the card
    // because Player 2's tile may carry the same label.
    expect(within(screen.getByTestId('profile-glance')).getByLabelText('Unavailable')).toBeTruthy();
    // Player 1 is u-1, the viewer himself, and is in the answer of page 1; his absence shows that
    // the grid filters him out.
    expect(screen.queryByText('Player 1')).toBeNull();
    expect(screen.queryByLabelText('Search players')).toBeNull();
    fireEvent.press(screen.getByText('Player 2'));
    // The stack is unchanged after the press on a tile, while the press on the card below adds the
    // profile route.
    expect(routeNames()).toEqual(['Home', Routes.Teams]);
    fireEvent.press(screen.getByLabelText('Open profile'));
    expect(routeNames()).toEqual(['Home', Routes.Teams, Routes.PlayerInfoScreen]);
  });

  it("a parent's first child is chosen and a child without team reads so", async () => {
    const children = [
      { id: 'u-1', firstName: 'Ava', lastName: 'One' },
      { id: 'u-9', firstName: 'Mia', lastName: 'Nine' },
    ];
    // The two team patterns differ only in the child's id: u-9 gets an empty list and u-1 both
    // teams. The size of 15 is the one childTeamsPath uses, not the 100 of the other roles.
    const { store, urls } = await showTeams('PARENT', [
      [/users\?email=/, page([{ ...viewers.PARENT }])],
      [/users\?userIds=/, page(children)],
      [/teams\?page=1&size=15&playerIds=u-9/, page([])],
      [/teams\?page=1&size=15&playerIds=u-1/, page(teams)],
      lions,
    ]);
    // No child has been pressed yet, so the selection must come from the screen's own loading.
    expect(store.getState().common.selectedChild?.id).toBe('u-1');
    expect(urls()).toContain('GET /football/api/v1/teams?page=1&size=15&playerIds=u-1');
    fireEvent.press(screen.getByLabelText('Mia Nine'));
    await settle(6);
    expect(screen.getByText('Player is not assigned to a team')).toBeTruthy();
  });
});

describe('the roster', () => {
  it('searches 200 ms after the last key stroke and counts the hits apart from the team', async () => {
    const { urls } = await showTeams('HEAD_COACH');
    // The hook sends nothing until the text has rested for the settle time, so the typing and the
    // passing of that time belong together here.
    await elapseAfter(
      () => fireEvent.changeText(screen.getByLabelText('Search players'), 'a b'),
      ROSTER_SEARCH_SETTLE_MS,
    );
    await settle();
    expect(rosterUrls(urls())).toContain(
      'GET /football/api/v1/teams/t-1/players?page=1&size=20&search=a%20b',
    );
    // The hit count of 1 and the team's total of 3 stand side by side; a search must not overwrite
    // the team's figure.
    expect(screen.getByText('1 Player')).toBeTruthy();
    expect(screen.getByText('3 Players')).toBeTruthy();
    await elapseAfter(
      () => fireEvent.press(screen.getByLabelText('Clear search')),
      ROSTER_SEARCH_SETTLE_MS,
    );
    await settle();
    // With the text empty again the search parameter is left out altogether, rather than sent
    // without a value.
    expect(rosterUrls(urls()).at(-1)).toBe('GET /football/api/v1/teams/t-1/players?page=1&size=20');
    expect(screen.queryByText('1 Player')).toBeNull();
  });

  it('asks for the next page only while fewer players are loaded than the total', async () => {
    const { urls } = await showTeams('HEAD_COACH');
    // The grid is looked up anew for each event, so the second one reaches the handler of the
    // latest render.
    const grid = () => screen.UNSAFE_getByProps({ numColumns: 7 });
    fireEvent(grid(), 'endReached');
    await settle();
    // The first event finds 2 of 3 players loaded and asks for page 2. By now 3 of 3 are loaded,
    // so this one must send nothing.
    fireEvent(grid(), 'endReached');
    await settle();
    expect(rosterUrls(urls()).filter((url) => url.includes('page=2'))).toHaveLength(1);
    expect(screen.getByText('Player 3')).toBeTruthy();
  });

  it("badges a head coach's players whose packages run low", async () => {
    const { urls } = await showTeams('HEAD_COACH', [
      teamList,
      lions,
      [
        /sessions\/summaries/,
        {
          status: 200,
          data: {
            data: [
              { userId: 'u-1', numberOfSessionsAvailable: 1 },
              { userId: 'u-2', numberOfSessionsAvailable: 5 },
            ],
          },
        },
      ],
    ]);
    // The ids are those of the loaded page, and the size equals their number. Of the two, u-1 with
    // 1 session is under the minimum of 2 and gets the badge; u-2 with 5 and no expiry date does
    // not.
    expect(urls()).toContain('GET /events/api/v1/sessions/summaries?userIds=u-1,u-2&page=1&size=2');
    expect(screen.getAllByLabelText('Sessions running out')).toHaveLength(1);
  });

  it('marks unavailable players outside edit mode, removal marks in it', async () => {
    await showTeams('HEAD_COACH');
    // Player 2 has isAvailable false and Player 1 has no such field, so in the roster a missing
    // value is not marked as unavailable.
    expect(screen.getAllByLabelText('Unavailable')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Remove players'));
    expect(screen.queryByLabelText('Unavailable')).toBeNull();
    expect(screen.getAllByLabelText(/^Remove Player/)).toHaveLength(2);
  });

  it('shows a refused removal in the dialog, and reloads page 1 after an accepted one', async () => {
    // The answer below is a function that reads this variable at each request, so the same removal
    // can fail first and succeed later.
    let refuse = true;
    const { urls, dispatched } = await showTeams('HEAD_COACH', [
      teamList,
      lions,
      [
        /team-member-profile$/,
        () => (refuse ? { status: 400, data: { message: 'PLAYER_NOT_IN_TEAM' } } : { status: 204 }),
      ],
    ]);
    fireEvent.press(screen.getByLabelText('Remove players'));
    fireEvent.press(screen.getByLabelText('Remove Player 2'));
    fireEvent.press(screen.getByLabelText('Yes'));
    await settle();
    expect(screen.getByText('PLAYER_NOT_IN_TEAM')).toBeTruthy();
    refuse = false;
    // Remembers how many roster requests there were, so that the slice below holds just those sent
    // after the accepted removal.
    const before = rosterUrls(urls()).length;
    // The refused removal left the dialog open with the same player chosen, so a second "Yes" is a
    // retry.
    fireEvent.press(screen.getByLabelText('Yes'));
    await settle(6);
    expect(screen.queryByText('Are you sure you want to remove this player?')).toBeNull();
    expect(rosterUrls(urls()).slice(before)).toEqual([
      'GET /football/api/v1/teams/t-1/players?page=1&size=20',
    ]);
    // The reset clears the success flag, without which a later removal could not trigger the
    // reload effect again.
    expect(
      dispatched.some((action) => action.type === TeamActionTypes.TEAM_REMOVE_PLAYER_RESET),
    ).toBe(true);
  });

  it('the back action only closes the dialog: a shown failure stays for the next player', async () => {
    await showTeams('HEAD_COACH', [
      teamList,
      lions,
      [/team-member-profile$/, { status: 400, data: { message: 'PLAYER_NOT_IN_TEAM' } }],
    ]);
    fireEvent.press(screen.getByLabelText('Remove players'));
    fireEvent.press(screen.getByLabelText('Remove Player 2'));
    fireEvent.press(screen.getByLabelText('Yes'));
    await settle();
    // React Native raises this event for the hardware back button on Android. It goes through
    // dismissRemoval, which does not dispatch the reset, and so the message is still there when
    // Player 1 is chosen.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Are you sure you want to remove this player?')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove Player 1'));
    expect(screen.getByText('PLAYER_NOT_IN_TEAM')).toBeTruthy();
  });

  it('never shows a late first page of the team chosen before', async () => {
    const { server } = await showTeams('HEAD_COACH');
    // The answers are held back while both tabs are pressed and then released together, so a page
    // asked for Lions can arrive when Eagles is already the current team.
    server.hold();
    fireEvent.press(screen.getByRole('tab', { name: 'Lions' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Eagles' }));
    await settle();
    server.releaseAll();
    await settle(8);
    expect(screen.getByText('Eagle 8')).toBeTruthy();
    expect(screen.queryByText('Player 1')).toBeNull();
  });

  // The first page reports 3 teams but holds 2, which is the condition for asking further. The
  // second answer continues the list with t-3, so the ids already loaded keep their places and the
  // selection has no reason to move.
  it('asks for further teams at the end of the bar while the total is not reached', async () => {
    const { urls } = await showTeams('HEAD_COACH', [
      [
        /teams\?page=1&size=100/,
        { status: 200, data: { data: teams, page: 1, size: 2, totalRecords: 3 } },
      ],
      [
        /teams\?page=2&size=100/,
        {
          status: 200,
          data: {
            data: [{ _id: 't-3', teamName: 'Owls', colour: '#0000FF' }],
            page: 2,
            size: 2,
            totalRecords: 3,
          },
        },
      ],
      lions,
    ]);
    const bar = screen.getByTestId('team-bar');
    fireEvent(bar, 'endReached');
    await settle();
    expect(urls()).toContain('GET /football/api/v1/teams?page=2&size=100');
    expect(screen.getByRole('tab', { name: 'Owls' })).toBeTruthy();
    // The first team stays selected.
    expect(screen.getByRole('tab', { name: 'Lions' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('adding a player', () => {
  const candidate = (n: number, extra: object = {}) =>
    player(n, { firstName: 'Cand', lastName: `${n}`, ...extra });
  // Page 2 is answered alike with or without a search text. Cand 5 and Cand 7 are available, while
  // Cand 6 has no isAvailable at all.
  const candidates: AnswerTable[number] = [
    /candidate-players\?/,
    (url) =>
      url.includes('page=2')
        ? rosterPage([candidate(7, { isAvailable: true })], 2, 3)
        : rosterPage([candidate(5, { isAvailable: true }), candidate(6)], 1, 3),
  ];
  const candidateUrls = (urls: string[]) => urls.filter((url) => url.includes('candidate-players'));

  it("lists the selected team's candidates, pages on with the typed text and searches it encoded", async () => {
    const { urls } = await showTeams('HEAD_COACH', [teamList, lions, candidates]);
    fireEvent.press(screen.getByLabelText('Add players'));
    await settle();
    expect(candidateUrls(urls()).at(-1)).toBe(
      'GET /football/api/v1/teams/t-1/candidate-players?page=1&size=20',
    );
    expect(within(screen.getByLabelText('Cand 5')).queryByLabelText('Unavailable')).toBeNull();
    // Unlike in the roster, a candidate whose isAvailable is missing counts as unavailable.
    expect(within(screen.getByLabelText('Cand 6')).getByLabelText('Unavailable')).toBeTruthy();

    // The text is typed but not submitted. Paging on takes it along all the same, so page 2 goes
    // out with the search although page 1 was loaded without it.
    fireEvent.changeText(screen.getByLabelText('Search User'), 'a&b');
    fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 3 }), 'endReached');
    await settle();
    expect(candidateUrls(urls()).at(-1)).toBe(
      'GET /football/api/v1/teams/t-1/candidate-players?page=2&size=20&searchNameLike=a%26b',
    );
    // getByLabelText throws when a name is missing, so the lookups themselves prove that page 2
    // was appended to page 1.
    expect(['Cand 5', 'Cand 6', 'Cand 7'].map((name) => screen.getByLabelText(name))).toHaveLength(
      3,
    );

    // Submitting starts the list over at page 1 with the same encoded text.
    fireEvent(screen.getByLabelText('Search User'), 'submitEditing');
    await settle();
    expect(candidateUrls(urls()).at(-1)).toBe(
      'GET /football/api/v1/teams/t-1/candidate-players?page=1&size=20&searchNameLike=a%26b',
    );
  });

  // The last column is the number of roster reloads expected after the tap: 1 for an accepted add,
  // 0 for a refused one.
  it.each([
    ['an accepted add reloads the roster from page 1', { status: 204 }, 1],
    ['a refused add leaves the roster as it was', { status: 400, data: { message: 'NO' } }, 0],
  ])('a tap closes the dialog at once; %s', async (_name, reply, reloads) => {
    const { urls, server } = await showTeams('HEAD_COACH', [
      teamList,
      lions,
      candidates,
      [/team-member-profile$/, reply],
    ]);
    fireEvent.press(screen.getByLabelText('Add players'));
    await settle();
    const before = rosterUrls(urls()).length;
    fireEvent.press(screen.getByLabelText('Cand 6'));
    // Checked before any waiting, so the dialog must close without the server's answer.
    expect(screen.queryByLabelText('Search User')).toBeNull();
    await settle(6);
    // Adding uses PUT on the same path that a removal calls with DELETE, so the method is what
    // tells them apart.
    const adds = server.calls.filter((call) => call.method === 'put');
    expect(adds.map((call) => call.url)).toEqual([
      expect.stringMatching(/\/teams\/t-1\/team-member-profile$/),
    ]);
    const body = adds[0].data;
    // The recorded body may be JSON text or an object, and both forms are brought to an object
    // before comparing.
    expect(typeof body === 'string' ? JSON.parse(body) : body).toEqual({ sportsProfileId: 'sp-6' });
    // With 0 reloads this is an empty array, which demands that no roster request followed the
    // refusal.
    expect(rosterUrls(urls()).slice(before)).toEqual(
      Array(reloads).fill('GET /football/api/v1/teams/t-1/players?page=1&size=20'),
    );
  });
});
