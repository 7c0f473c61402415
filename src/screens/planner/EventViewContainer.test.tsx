/*
 * Tests the event card by rendering it with a signed-in user and a table of server answers, then
 * checking the requests sent and what the screen shows. A shared helper does the setup, and each
 * test adds the answers it needs. The first group covers a player, from the stored answer through
 * saving, failing and declining to a past event. The last test covers a parent answering for a
 * child.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '../../state/records/shared';
import { CommonActionTypes } from '../../state/slices/common';
import { renderWithStore } from '../../test/renderWithStore';
import { page, settle, startSignedIn, type AnswerTable } from '../../test/homeTestKit';
import { fakeClock } from '../../test/fakeClock';
import { EventViewContainer } from './EventViewContainer';

// Only the token getter is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the container already gets the replacement.
jest.mock('../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));

const player: UserRecord = { id: 'u-leo', type: 'PLAYER', firstName: 'Leo', lastName: 'Marsh' };
const parent: UserRecord = { id: 'u-paula', type: 'PARENT' };
/**
 * Gives an ISO time relative to now, so the tests do not age. A negative number lies in the past,
 * and 2.1 against 2 makes the match last 0.1 of a day, or 2.4 hours.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86400000).toISOString();
const match = {
  _id: 'm-1',
  type: 'MATCH',
  startTime: inDays(2),
  endTime: inDays(2.1),
  team: { teamName: 'Lions' },
  tournamentId: 't-1',
  seasonId: 's-1',
  opponentId: 'o-1',
  location: { name: 'Park' },
};
/**
 * Matches the lookup of a user's own answer, which has a query string. The save goes to an address
 * ending in "invitees", so the tests can answer the two differently.
 */
const own = (answer: object): AnswerTable => [
  [/invitees\?userIds=/, page([{ userId: 'u-leo', ...answer }])],
];
const details: AnswerTable = [
  [/tournamentIds=t-1/, page([{ _id: 't-1', name: 'Cup' }])],
  [/seasonIds=s-1/, page([{ _id: 's-1', name: 'Autumn' }])],
  [/opponentIds=o-1/, page([{ _id: 'o-1', name: 'Rovers' }])],
];

/**
 * The test's own answers are placed before the shared ones for the related names. The extra
 * actions let a test prepare the store.
 */
async function showView(user: UserRecord, event: object, answers: AnswerTable, extra = []) {
  const kit = startSignedIn(user, [...answers, ...details], extra);
  const closeModal = jest.fn();
  const view = renderWithStore(
    <EventViewContainer showModal closeModal={closeModal} event={event as never} />,
    kit.store,
  );
  // Lets the first requests finish, so that the tests start from a loaded card.
  await settle(6);
  return { ...kit, ...view, closeModal };
}

const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState.selected;
// Some tests switch to a fake clock, which must not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Collects the parsed bodies of the PUT calls in order, so comparing the whole array also proves
 * that no further save was sent.
 */
const putBodies = (server: { calls: { method?: string; data?: string }[] }) =>
  server.calls
    .filter((call) => call.method === 'put')
    .map((call) => JSON.parse(call.data ?? 'null'));

describe('the event card of a player', () => {
  it('shows the match’s related names and the stored answer', async () => {
    const { urls } = await showView(
      player,
      match,
      own({ isParticipating: false, rsvpReason: 'Ill' }),
    );
    // Checks that these requests are among those sent; others are allowed.
    expect(urls()).toEqual(
      expect.arrayContaining([
        'GET /events/api/v1/tournaments?tournamentIds=t-1&page=1&size=1',
        'GET /events/api/v1/events/m-1/invitees?userIds=u-leo',
      ]),
    );
    for (const name of ['Cup', 'Autumn', 'Rovers', 'Park'])
      expect(screen.getByText(name)).toBeTruthy();
    expect(selected('No')).toBe(true);
    expect(screen.getByLabelText('View Reason')).toBeTruthy();
  });

  it('closes a second after the server took the answer', async () => {
    const { server, closeModal } = await showView(player, match, [
      ...own({}),
      [/invitees$/, { status: 200, data: [] }],
    ]);
    // The clock is faked after the card has loaded, so just the delay after the press is under its
    // control.
    const clock = fakeClock();
    fireEvent.press(screen.getByLabelText('Yes'));
    await clock.elapse(0);
    expect(putBodies(server)).toEqual([[{ userId: 'u-leo', isParticipating: true }]]);
    // At 999 ms the card must still be open, and the one further millisecond completes the second.
    await clock.elapse(999);
    expect(closeModal).not.toHaveBeenCalled();
    await clock.elapse(1);
    expect(closeModal).toHaveBeenCalled();
  });

  it('stays open with the earlier answer when the save fails', async () => {
    const { closeModal } = await showView(player, match, [
      ...own({}),
      [/invitees$/, { status: 500, data: {} }],
    ]);
    const clock = fakeClock();
    fireEvent.press(screen.getByLabelText('Yes'));
    // Five seconds is well past the one-second closing delay, so a card still open here is not
    // merely waiting.
    await clock.elapse(5000);
    expect(closeModal).not.toHaveBeenCalled();
    expect(selected('Yes')).toBe(false);
    expect(screen.getByText('Your answer could not be saved')).toBeTruthy();
  });

  it('sends not going with the typed reason, or null when none was typed', async () => {
    const { server } = await showView(player, match, [
      ...own({}),
      [/invitees$/, { status: 200, data: [] }],
    ]);
    fireEvent.press(screen.getByLabelText('No'));
    fireEvent.changeText(screen.getByLabelText('Reason for absence'), 'Ill');
    // Cancelling drops the typed "Ill". The reason is then opened again and saved untouched, so
    // the body must carry null and not the abandoned text.
    fireEvent.press(screen.getByLabelText('Cancel'));
    fireEvent.press(screen.getByLabelText('No'));
    fireEvent.press(screen.getByLabelText('Save'));
    await settle();
    expect(putBodies(server)).toEqual([
      [{ userId: 'u-leo', isParticipating: false, rsvpReason: null }],
    ]);
  });

  it('of a past event never answered shows one "Yes"', async () => {
    // Only the start is moved to yesterday while the end stays about two days ahead, so the start
    // time alone makes the event count as past.
    await showView(player, { ...match, startTime: inDays(-1) }, own({}));
    expect(screen.getByLabelText('Yes').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByLabelText('No')).toBeNull();
  });
});

it('answers for a parent’s selected child', async () => {
  const child = { id: 'u-mila', firstName: 'Mila', lastName: 'Marsh' };
  // The selected child is put in the store beforehand, so the lookup and the save must both name
  // u-mila and not the parent's own id.
  const { server, urls } = await showView(
    parent,
    { ...match, type: 'TRAINING' },
    [[/invitees$/, { status: 200, data: [] }]],
    [{ type: CommonActionTypes.SET_SELECTED_CHILD, payload: child }] as never,
  );
  expect(urls()).toContain('GET /events/api/v1/events/m-1/invitees?userIds=u-mila');
  // The event still carries a tournament id, so it is the training type that keeps the request
  // from being sent.
  expect(urls().some((url) => url.includes('tournaments'))).toBe(false);
  fireEvent.press(screen.getByLabelText('Yes'));
  await settle();
  expect(putBodies(server)).toEqual([[{ userId: 'u-mila', isParticipating: true }]]);
});
