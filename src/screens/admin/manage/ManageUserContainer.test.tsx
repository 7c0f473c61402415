/*
 * Drives the user management page through its labels and buttons against a fake back end, and
 * checks both what it shows and which URLs it requested. A test hands its answer rows to
 * openManagement, acts, waits with settle so that replies and redraws are done, and then reads the
 * screen or the recorded calls. Where patterns overlap, the narrow rows stand ahead of the general
 * size=20 row. Some replies are functions that read a variable of the test, so one row can first
 * refuse and later succeed.
 */
import '../../../test/bareScreenMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Routes } from '../../../core/navigation/routes';
import type { FakeReply } from '../../../test/fakeApiServer';
import { pageOf, settle, type AnswerRow } from '../adminTestKit';
import { eagles, lions, listCalls, openManagement, person } from './manageTestKit';

jest.mock('../../../core/platform/cloudStorage', () => ({ uploadToCloudStorage: jest.fn() }));

const teamRows: AnswerRow[] = [['GET', /\/teams\?page=1&size=10$/, pageOf([lions, eagles])]];
const coaches = [person('c1', 'Cleo'), person('c2', 'Cato')];
const press = (label: string | RegExp) => fireEvent.press(screen.getByLabelText(label));

/** A reply the test releases when it chooses. */
function deferred() {
  // The no-op only gives the variable a value for the type checker. A Promise runs its executor at
  // once, so release is already the real resolver when the object below is built.
  let release: (reply: FakeReply) => void = () => {};
  const reply = new Promise<FakeReply>((done) => (release = done));
  return { reply: () => reply, release };
}

describe('UserManagementScreen list', () => {
  it('asks page 1 of coaches once, then searches, filters and narrows by team', async () => {
    const { calls } = await openManagement([...teamRows, ['GET', /size=20/, pageOf(coaches)]]);
    // Exactly one request on opening: mounting and gaining focus must not each load the list.
    expect(listCalls(calls)).toEqual(['page=1&size=20&type=COACH']);

    fireEvent.changeText(screen.getByLabelText('Search User'), '  Cleo  ');
    await settle();
    expect(listCalls(calls)).toHaveLength(1);
    press('Search');
    await settle();
    // Blanks trim to '', and the expected list has a request without search ahead of the one for
    // Not Assigned, though Search is not pressed again.
    fireEvent.changeText(screen.getByLabelText('Search User'), '   ');
    await settle();
    press(/^Filter By\b/);
    await settle();
    fireEvent.press(screen.getByText('Not Assigned'));
    await settle();
    // Choosing a team leaves the assignment filter set in the page's state, yet the team request
    // must go out without isAssignedToTeam.
    press('Lions');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^All Users\b/ }));
    await settle();
    expect(listCalls(calls).slice(1)).toEqual([
      'page=1&size=20&search=Cleo&type=COACH',
      'page=1&size=20&type=COACH',
      'page=1&size=20&type=COACH&isAssignedToTeam=false',
      'page=1&size=20&type=COACH&teamId=t-lions',
      'page=1&size=20&type=COACH',
    ]);
    expect(screen.getByLabelText(/^Filter By\b/).props.accessibilityValue.text).toBe('All');
  });

  it('takes the typed but unsubmitted search text into the page 1 of a filter change', async () => {
    const { calls } = await openManagement([...teamRows, ['GET', /size=20/, pageOf(coaches)]]);
    fireEvent.changeText(screen.getByLabelText('Search User'), ' Ca ');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Players\b/ }));
    await settle();
    press('Lions');
    await settle();
    // The type change sends the trimmed text, ' Ca ' as search=Ca, and the later team change
    // carries it along.
    expect(listCalls(calls).slice(1)).toEqual([
      'page=1&size=20&search=Ca&type=PLAYER',
      'page=1&size=20&search=Ca&type=PLAYER&teamId=t-lions',
    ]);
  });

  it('drops a page asked for the old filters and keeps its spinner for the new one', async () => {
    const old = deferred();
    const rows: AnswerRow[] = [
      ...teamRows,
      ['GET', /teamId=t-lions/, () => old.reply()],
      ['GET', /teamId=t-eagles/, pageOf([person('e1', 'Elsa')])],
      ['GET', /size=20/, pageOf(coaches)],
    ];
    await openManagement(rows);
    press('Lions');
    await settle();
    press('Eagles');
    await settle();
    // Lara arrives after Elsa's page is already in. Releasing inside act lets any late state
    // update reach the screen, so the absence check below means something.
    await act(async () => old.release(pageOf([person('l1', 'Lara')])));
    await settle();
    expect(screen.getByText('Elsa Test')).toBeTruthy();
    expect(screen.queryByText('Lara Test')).toBeNull();
  });

  it('pages with the parameters of the list shown and keeps pages when a later one fails', async () => {
    // Page 1 reports a total of 40, which at 20 a page promises a page 2, though it holds just two
    // coaches.
    const rows: AnswerRow[] = [
      ...teamRows,
      ['GET', /page=2&size=20/, { status: 500, data: { message: 'boom' } }],
      ['GET', /page=1&size=20/, pageOf(coaches, 1, 40)],
    ];
    const { calls } = await openManagement(rows);
    fireEvent.changeText(screen.getByLabelText('Search User'), 'not submitted');
    await settle();
    // The test renderer has no layout or scrolling, so the list's end is reported by hand. The
    // text typed above must not enter page 2, which continues the list already shown.
    fireEvent(screen.getByTestId('user-list').findByType(FlatList), 'onEndReached');
    await settle();
    expect(listCalls(calls).at(-1)).toBe('page=2&size=20&type=COACH');
    expect(screen.getByText('Cleo Test')).toBeTruthy();
    fireEvent(screen.getByTestId('user-list').findByType(FlatList), 'onEndReached');
    await settle();
    expect(listCalls(calls).at(-1)).toBe('page=2&size=20&type=COACH');
  });

  it('offers to ask a failed first page again', async () => {
    let failing = true;
    const rows: AnswerRow[] = [
      ...teamRows,
      ['GET', /size=20/, () => (failing ? 'network-down' : pageOf(coaches))],
    ];
    await openManagement(rows);
    expect(screen.getByText('No Users Found')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByText('Cleo Test')).toBeTruthy();
  });

  it('labels the listed users with their teams', async () => {
    // The pattern requires both ids in one request, with size equal to the two users asked about.
    // Its reply names just c1, which leaves c2 for the no-team label.
    const rows: AnswerRow[] = [
      ...teamRows,
      [
        'GET',
        /user-team-data\?coachUserIds=c1,c2&page=1&size=2/,
        pageOf([{ userId: 'c1', teams: [lions, eagles] }]),
      ],
      ['GET', /size=20/, pageOf(coaches)],
    ];
    await openManagement(rows);
    const teamsOf = (id: string) =>
      within(screen.getByTestId(`user-tile-${id}`)).getByTestId('user-tile-teams').props.children;
    expect(teamsOf('c1')).toBe('Lions | Eagles');
    expect(teamsOf('c2')).toBe('Team Not Assigned');
  });
});

describe('UserManagementScreen removal and teams', () => {
  it('removes a user after confirming, shows a refusal, and reloads the list', async () => {
    let refuse = true;
    const rows: AnswerRow[] = [
      ...teamRows,
      [
        'DELETE',
        /\/users\/p1$/,
        () => (refuse ? { status: 400, data: { message: 'IN_USE' } } : { status: 204 }),
      ],
      ['GET', /size=20/, pageOf([person('p1', 'Pip', 'PLAYER')])],
    ];
    const { callsTo } = await openManagement(rows);
    fireEvent.press(screen.getByRole('button', { name: /^Players\b/ }));
    await settle();
    press('Remove Pip Test');
    expect(screen.getByText('Are you sure you want to remove the selected player?')).toBeTruthy();
    press('Yes');
    await settle();
    expect(screen.getByText('IN_USE')).toBeTruthy();
    refuse = false;
    // Counted after the opening and the type change have loaded their pages, so a higher number
    // afterwards comes from the removal's reload.
    const before = callsTo('GET', /size=20/).length;
    press('Yes');
    await settle();
    expect(screen.queryByText('Are you sure you want to remove the selected player?')).toBeNull();
    expect(callsTo('GET', /size=20/).length).toBeGreaterThan(before);
  });

  it('keeps the edit dialog open with the failure and the old name until an update succeeds', async () => {
    let refuse = true;
    const rows: AnswerRow[] = [
      ...teamRows,
      [
        'PUT',
        /\/teams$/,
        () =>
          refuse
            ? { status: 409, data: { message: 'TEAM_NAME_ALREADY_EXISTS' } }
            : { status: 200, data: {} },
      ],
      ['GET', /size=20/, pageOf(coaches)],
    ];
    const { callsTo } = await openManagement(rows);
    press('Lions');
    await settle();
    press('Edit team');
    fireEvent.changeText(screen.getByLabelText('Team Name'), 'Eagles');
    press('Save Team');
    await settle();
    expect(screen.getByText('TEAM_NAME_ALREADY_EXISTS')).toBeTruthy();
    expect(screen.getByTestId('team-dialog')).toBeTruthy();
    expect(screen.getAllByText('Lions').length).toBeGreaterThan(0);
    refuse = false;
    fireEvent.changeText(screen.getByLabelText('Team Name'), 'Lions Two');
    press('Save Team');
    await settle();
    expect(screen.queryByTestId('team-dialog')).toBeNull();
    // The PUT carries the whole team, not just the name: season, which the test never edits, must
    // come back unchanged.
    expect(callsTo('PUT', /\/teams$/).at(-1)?.body).toEqual({ ...lions, teamName: 'Lions Two' });
    expect(screen.getAllByText('Lions Two').length).toBeGreaterThan(0);
  });

  // The first message has other text before the code, so the page can't be comparing the full
  // string. The second case has no server message at all and falls back to the general text.
  it.each([
    [
      { status: 400, data: { message: 'X FUTURE_MATCH_ALREADY_STARTED' } } as FakeReply,
      'There is an ongoing match. The team cannot be deleted.',
    ],
    ['network-down' as FakeReply, 'Something went wrong try again later!'],
  ])('keeps the deletion open with its text after %j', async (reply, text) => {
    await openManagement([
      ...teamRows,
      ['DELETE', /\/teams\/t-lions$/, reply],
      ['GET', /size=20/, pageOf(coaches)],
    ]);
    press('Lions');
    await settle();
    press('Delete team');
    press('Yes');
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('returns to all users after a deletion, keeping the type', async () => {
    const { calls } = await openManagement([
      ...teamRows,
      ['DELETE', /\/teams\/t-lions$/, { status: 204 }],
      ['GET', /size=20/, pageOf(coaches)],
    ]);
    // The type is moved off its default first; with COACH the last check could not tell a kept
    // type from a reset one.
    fireEvent.press(screen.getByRole('button', { name: /^Players\b/ }));
    await settle();
    press('Lions');
    await settle();
    press('Delete team');
    press('Yes');
    await settle();
    expect(screen.getByRole('button', { name: /^All Users\b/ }).props.accessibilityState.selected).toBe(true);
    expect(listCalls(calls).at(-1)).toBe('page=1&size=20&type=PLAYER');
  });

  it('opens the session packages only for a selected team of players', async () => {
    const { navigationRef } = await openManagement([
      ...teamRows,
      ['GET', /size=20/, pageOf(coaches)],
    ]);
    // The type is still COACH here, so a chosen team alone leaves Session disabled. Switching to
    // Players keeps the team, and then both conditions hold.
    press('Lions');
    await settle();
    expect(screen.getByLabelText('Session').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: /^Players\b/ }));
    await settle();
    press('Session');
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.AddSession,
      params: { teamId: 't-lions' },
    });
  });
});
