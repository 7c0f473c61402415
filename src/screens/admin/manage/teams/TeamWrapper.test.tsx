/*
 * Drives the team grid, the team dialog and the type tiles through the management screen, which
 * openManagement opens with rows of method, URL pattern and reply. The tests press by label or
 * role, wait with settle, and then check what is shown and which requests went out. Those waits
 * matter, because the grid ignores an end-of-list event while a page is loading.
 */
import '../../../../test/bareScreenMocks';

import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply } from '../../../../test/fakeApiServer';
import { pageOf, settle, type AnswerRow } from '../../adminTestKit';
import { eagles, lions, openManagement, person } from '../manageTestKit';
import { TEAM_COLOUR_MISSING, TEAM_NAME_MISSING } from './AddTeamModal';

// Replaces the upload module with a bare mock, so no test here can reach real storage.
jest.mock('../../../../core/platform/cloudStorage', () => ({ uploadToCloudStorage: jest.fn() }));

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The reply to the user list itself, told apart by size=20 from the count requests, which use
 * size=1.
 */
const users: AnswerRow = ['GET', /size=20/, pageOf([person('c1', 'Cleo')])];
/**
 * Lists the URLs of the team page requests in call order. The "?page=" in the pattern and the GET
 * test keep out the POST that creates a team.
 */
const teamPages = (calls: () => { method: string; url: string }[]) =>
  calls()
    .filter((call) => call.method === 'GET' && /\/teams\?page=/.test(call.url))
    .map((call) => call.url);
/**
 * Fires the list's event directly, since no real scrolling takes place in the test renderer.
 */
const endOfGrid = () => fireEvent(screen.getByTestId('team-grid'), 'onEndReached');

describe('the team grid', () => {
  // A 204 marks the end of the teams: the end-of-list event that follows must add no request, so
  // page 1 remains the only URL.
  it('shows only "+ Add Team" when there are no teams and stops paging at a 204', async () => {
    const { calls } = await openManagement([['GET', /\/teams\?page=/, { status: 204 }], users]);
    expect(screen.getByLabelText('+ Add Team')).toBeTruthy();
    endOfGrid();
    await settle();
    expect(teamPages(calls)).toEqual(['/football/api/v1/teams?page=1&size=10']);
  });

  // Unlike a 204, a 200 with an empty list still counts as a page: the next end-of-list event must
  // go on from 2 to 3.
  it('asks the next page after an empty list, which does not end the paging', async () => {
    const { calls } = await openManagement([
      ['GET', /\/teams\?page=1/, pageOf([lions, eagles])],
      ['GET', /\/teams\?page=2/, { status: 200, data: { data: [], page: 2, totalRecords: 2 } }],
      users,
    ]);
    endOfGrid();
    // Page 2 has to finish before the second event, or TeamWrapper would drop that event as
    // arriving during a load.
    await settle();
    endOfGrid();
    await settle();
    // slice(1) leaves out the request for page 1, made when the screen opened.
    expect(teamPages(calls).slice(1)).toEqual([
      '/football/api/v1/teams?page=2&size=10',
      '/football/api/v1/teams?page=3&size=10',
    ]);
  });

  it('marks the selected team and "All Users" by the selection', async () => {
    await openManagement([['GET', /\/teams\?page=/, pageOf([lions, eagles])], users]);
    // "All Users" starts out selected. It is found by a name pattern because the button's text
    // also includes the user count.
    expect(screen.getByRole('button', { name: /^All Users\b/ }).props.accessibilityState.selected).toBe(true);
    press('Eagles');
    await settle();
    press('Eagles');
    expect(screen.getByLabelText('Eagles').props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: /^All Users\b/ }).props.accessibilityState.selected).toBe(false);
  });
});

describe('creating a team', () => {
  // Each row gives the case, the typed name, the colour to press (null for none) and the expected
  // message. The blanks row shows that the name is trimmed before it is tested.
  it.each([
    ['no name', '', '#FF2A2A', TEAM_NAME_MISSING],
    ['a name of blanks', '   ', '#FF2A2A', TEAM_NAME_MISSING],
    ['no colour', 'Owls', null, TEAM_COLOUR_MISSING],
  ])('refuses %s, sending nothing', async (_case, name, colour, message) => {
    const { callsTo } = await openManagement([['GET', /\/teams\?page=/, pageOf([lions])], users]);
    press('+ Add Team');
    fireEvent.changeText(screen.getByLabelText('Team Name'), name);
    if (colour) press(`Colour ${colour}`);
    press('Create Team');
    expect(screen.getByText(message)).toBeTruthy();
    // The refusal has to happen in the dialog: a message on screen is not enough if a POST went
    // out as well.
    expect(callsTo('POST', /\/teams$/)).toHaveLength(0);
  });

  // The outer spaces of ' Owls ' must reach the server unchanged, because trimming serves the
  // check and not the value sent.
  it('sends the name as typed with the colour, then closes and reloads the grid', async () => {
    const { callsTo, calls } = await openManagement([
      ['GET', /\/teams\?page=/, pageOf([lions])],
      ['POST', /\/teams$/, { status: 201, data: {} }],
      users,
    ]);
    press('+ Add Team');
    fireEvent.changeText(screen.getByLabelText('Team Name'), ' Owls ');
    press('Colour #089CDE');
    press('Create Team');
    await settle();
    expect(callsTo('POST', /\/teams$/)[0].body).toEqual({ teamName: ' Owls ', colour: '#089CDE' });
    expect(screen.queryByTestId('team-dialog')).toBeNull();
    // Two page requests: one on opening the screen and one from the reload after the creation.
    expect(teamPages(calls)).toHaveLength(2);
  });

  // A refusal that carries a message shows that text, while a timeout has none and falls back to
  // the general one.
  it.each([
    [
      { status: 409, data: { message: 'TEAM_NAME_ALREADY_EXISTS' } } as FakeReply,
      'TEAM_NAME_ALREADY_EXISTS',
    ],
    ['timeout' as FakeReply, 'Something went wrong try again later!'],
  ])('keeps the dialog with its fields after %j', async (reply, text) => {
    await openManagement([
      ['GET', /\/teams\?page=/, pageOf([lions])],
      ['POST', /\/teams$/, reply],
      users,
    ]);
    press('+ Add Team');
    fireEvent.changeText(screen.getByLabelText('Team Name'), 'Owls');
    press('Colour #089CDE');
    press('Create Team');
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Team Name').props.value).toBe('Owls');
    // Editing the name must remove the failure text, even though no new request has been made.
    fireEvent.changeText(screen.getByLabelText('Team Name'), 'Owls 2');
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the type tiles', () => {
  it('count each type apart, showing 0 for a failed count, and ignore taps while a page loads', async () => {
    // Holds back the user list until releaseUsers is called, which keeps the page in its loading
    // state for as long as the test needs. The empty function only satisfies the compiler until
    // the promise supplies the real one.
    let releaseUsers: () => void = () => {};
    const held = new Promise<void>((done) => (releaseUsers = done));
    const { calls } = await openManagement([
      ['GET', /size=1&type=COACH/, pageOf([person('c1', 'Cleo')], 1, 4)],
      ['GET', /size=1&type=PLAYER/, 'network-down'],
      ['GET', /size=1&type=PARENT/, { status: 200, data: {} }],
      ['GET', /\/teams\?page=/, pageOf([])],
      ['GET', /size=20/, async () => (await held, pageOf([person('c1', 'Cleo')]))],
    ]);
    const count = (type: string) => screen.getByTestId(`user-type-count-${type}`).props.children;
    // Three outcomes side by side: a total of 4, a network failure, and a 200 without a total. The
    // last two both show 0.
    expect([count('COACH'), count('PLAYER'), count('PARENT')]).toEqual([4, 0, 0]);
    // Pressed while the user list is still held, so the selection must stay on Coaches. The same
    // press after the release moves it to Players.
    fireEvent.press(screen.getByRole('button', { name: /^Players\b/ }));
    await settle();
    expect(screen.getByRole('button', { name: /^Coaches\b/ }).props.accessibilityState.selected).toBe(true);
    releaseUsers();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Players\b/ }));
    await settle();
    expect(screen.getByRole('button', { name: /^Players\b/ }).props.accessibilityState.selected).toBe(true);
    expect(calls().filter((call) => /size=1&type=COACH/.test(call.url))).toHaveLength(2);
  });
});
