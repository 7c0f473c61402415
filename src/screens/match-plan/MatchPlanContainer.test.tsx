/*
 * Runs the match plan editor against a fake server on a real navigation stack and checks saving,
 * leaving and the candidate search. Each test opens the editor with a saved plan or its own, may
 * override single server answers, and then acts through the screen. Results are read from three
 * places: the visible text, the route names left on the stack and the requests the server
 * received. The settle calls between steps let pending replies and the effects they trigger
 * finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { FlatList, Text } from 'react-native';

import type { FakeReply } from '../../test/fakeApiServer';
import { renderStackWithStore } from '../../test/renderWithStore';
import { page, settle, startSignedIn } from '../../test/homeTestKit';
import { MatchPlanContainer } from './MatchPlanContainer';

// Keeps the real module and replaces only the token getter, so requests get a fixed token without
// a sign-in.
jest.mock('../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));

const coach = { id: 'u-coach', type: 'COACH', firstName: 'Chris' };
/**
 * One number gives all the ids and names: player(2) is u-2, sp-2, First2 Last2.
 */
const player = (n: number) => ({
  userId: `u-${n}`,
  sportsProfileId: `sp-${n}`,
  firstName: `First${n}`,
  lastName: `Last${n}`,
  isAvailable: true,
});
/**
 * Its coordinate ids c-1 and c-2 are the same as in the saved plan, which is how saved players
 * find their place on the pitch.
 */
const formation = {
  _id: 'f-1',
  name: '2-1',
  matchTypeId: 'type-1',
  formationCoordinates: [
    { _id: 'c-1', code: 'GK', name: 'Goalkeeper', x: 10, y: 10 },
    { _id: 'c-2', code: 'ST', name: 'Striker', x: 20, y: 20 },
  ],
};
/**
 * The goalkeeper is taken by player 1 and the striker has no playerData, so c-2 is the free
 * position the tests fill.
 */
const savedPlan = {
  _id: 'plan-1',
  eventId: 'm-1',
  matchTypeId: 'type-1',
  formationId: 'f-1',
  duration: 60,
  playerCoordinates: [
    { coordinateId: 'c-1', code: 'GK', x: 10, y: 10, playerData: player(1) },
    { coordinateId: 'c-2', code: 'ST', x: 20, y: 20 },
  ],
  substitutePlayers: [],
};

function LandingStub() {
  return <Text>landing screen</Text>;
}

/**
 * Returning undefined leaves the request to the default answers of openEditor.
 */
type Answers = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply> | undefined;

/**
 * The test's own answers are asked first, then the defaults by URL; a request that fits none gets
 * an empty page, so it cannot fail a test by accident.
 */
function openEditor(answers: Answers = () => undefined, plan: unknown = savedPlan) {
  const kit = startSignedIn(coach as never);
  kit.server.reply((config) => {
    const url = config.url ?? '';
    const own = answers(config);
    if (own) return own;
    if (url.endsWith('/match-types'))
      return { status: 200, data: [{ _id: 'type-1', name: '7 v 7' }] };
    if (url.includes('/formations')) return { status: 200, data: [formation] };
    if (url.includes('/match-plan')) return { status: 200, data: plan };
    if (url.includes('/candidate-players')) return page([player(1), player(2), player(3)]);
    return page([]);
  });
  const rendered = renderStackWithStore(
    [
      { name: 'landing', component: LandingStub },
      { name: 'MatchPlan', component: MatchPlanContainer },
    ],
    {
      store: kit.store,
      history: [{ name: 'MatchPlan', params: { matchId: 'm-1', opponent: 'o-1' } }],
    },
  );
  // Entries of urls() start with the HTTP method, so this picks out the save requests.
  const puts = () => kit.urls().filter((url) => url.startsWith('PUT'));
  return { ...kit, ...rendered, puts };
}

/**
 * Builds the full name from the last character, "First2" giving "First2 Last2", so it works for
 * one-digit players only.
 */
async function putOnStriker(name: string) {
  fireEvent.press(screen.getByTestId('field-position-c-2'));
  await settle();
  fireEvent.press(screen.getByText(`${name} Last${name.slice(-1)}`));
  await settle();
}

describe('the match plan editor', () => {
  it('keeps guarding the edits after a failed save, and leaves once a save succeeds', async () => {
    // The answer function reads this variable at each PUT, so assigning it later changes the reply
    // to the next save.
    let saveReply: FakeReply = { status: 400, data: { message: 'PLAYER_NOT_IN_TEAM' } };
    const editor = openEditor((config) => (config.method === 'put' ? saveReply : undefined));
    await settle(8);
    await putOnStriker('First2');

    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByText('PLAYER_NOT_IN_TEAM')).toBeTruthy();
    expect(editor.routeNames()).toEqual(['landing', 'MatchPlan']);

    // Cancel only goes back; the question appears because the failed save left the edits unsaved.
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.getByText('Do you want to save the current formation?')).toBeTruthy();
    expect(editor.routeNames()).toEqual(['landing', 'MatchPlan']);

    saveReply = { status: 200, data: {} };
    fireEvent.press(screen.getByText('Yes'));
    await settle(6);
    // The count includes the refused save, so the body checked next is that of the second request.
    expect(editor.puts()).toHaveLength(2);
    // The body carries ids only: player data, codes and coordinates stay out, and the duration is
    // a number.
    expect(JSON.parse(editor.server.calls.filter((c) => c.method === 'put')[1].data)).toEqual({
      eventId: 'm-1',
      formationId: 'f-1',
      playerCoordinates: [
        { coordinateId: 'c-1', sportsProfileId: 'sp-1' },
        { coordinateId: 'c-2', sportsProfileId: 'sp-2' },
      ],
      substitutePlayers: [],
      duration: 60,
    });
    expect(editor.routeNames()).toEqual(['landing']);
  });

  it('"No" leaves by the held navigation without saving', async () => {
    const editor = openEditor();
    await settle(8);
    await putOnStriker('First3');
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // No PUT may follow: the answer repeats the navigation that was held, and this time it goes
    // through.
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(editor.routeNames()).toEqual(['landing']);
    expect(editor.puts()).toEqual([]);
  });

  // Formations are answered with an empty list in both cases. The first still has the plan's own
  // formation and fails on the duration "0"; the second has a valid 45 but no formation from
  // either source.
  it.each([
    ['an invalid duration', '0', savedPlan, 'Enter a valid match duration'],
    [
      'no formation',
      '45',
      { ...savedPlan, formationId: undefined, matchTypeId: undefined, _id: undefined },
      'Choose a formation before saving',
    ],
  ])('refuses to save with %s', async (_name, duration, plan, message) => {
    const editor = openEditor(
      (config) => (config.url?.includes('/formations') ? { status: 200, data: [] } : undefined),
      plan,
    );
    await settle(8);
    fireEvent.changeText(screen.getByLabelText('Match Duration'), duration);
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(editor.puts()).toEqual([]);
  });

  it('drops a search answer for an earlier text and pages only while rows are missing', async () => {
    // Holds the resolve function of each search, so the test decides which answer arrives first.
    const pending: Record<string, (reply: FakeReply) => void> = {};
    openEditor((config) => {
      // The request URL is relative and the URL class needs an absolute one, hence the dummy host.
      const search = new URL(`https://x${config.url}`).searchParams.get('search');
      // The typed "Fi" and "Fir" reach the server in lower case.
      if (search === 'fi' || search === 'fir') {
        return new Promise<FakeReply>((resolve) => {
          pending[search] = resolve;
        });
      }
      return undefined;
    });
    await settle(8);
    fireEvent.press(screen.getByTestId('field-position-c-2'));
    await settle();
    const search = screen.getByPlaceholderText('Search Player');
    fireEvent.changeText(search, 'Fi');
    fireEvent.changeText(search, 'Fir');
    await settle();
    // The newer search is answered first and the older one after it. First2 appears only in the
    // older answer, so seeing that name would mean it had replaced the newer rows.
    await act(async () => pending.fir(page([player(3)])));
    await settle();
    await act(async () => pending.fi(page([player(2), player(3)])));
    await settle();
    expect(screen.queryByText('First2 Last2')).toBeNull();
    expect(screen.getByText('First3 Last3')).toBeTruthy();
  });

  // Three rows are loaded each time: 3 of 30 leaves more to fetch, so page 2 is asked once; 3 of 3
  // asks nothing.
  it.each([
    ['fewer rows than the total', 30, 1],
    ['every row of the total', 3, 0],
  ])(
    'with %s loaded, the end of the candidate list asks %i further page',
    async (_name, total, pages) => {
      const editor = openEditor((config) =>
        config.url?.includes('/candidate-players')
          ? {
              status: 200,
              data: {
                data: [player(1), player(2), player(3)],
                page: 1,
                size: 20,
                totalRecords: total,
              },
            }
          : undefined,
      );
      await settle(8);
      fireEvent.press(screen.getByTestId('field-position-c-2'));
      await settle();
      // Other lists may be on the screen, so the candidate list is found by its end-reached
      // threshold.
      const [list] = screen
        .UNSAFE_getAllByType(FlatList)
        .filter((found) => Boolean(found.props.onEndReachedThreshold));
      fireEvent(list, 'endReached');
      await settle();
      expect(editor.urls().filter((url) => url.includes('page=2'))).toHaveLength(pages);
    },
  );
});
