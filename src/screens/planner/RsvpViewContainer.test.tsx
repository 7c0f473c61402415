/*
 * Tests the RSVP container through the requests it sends, the rows it shows and the list it leaves
 * in the store. showList signs a user in, renders the dialog for event m-1 and lets the first
 * answers settle. Answers come from a table matched by URL, where a further page of "going" waits
 * on a gate that a test opens by hand. The gate is made once for the file, so it stays open after
 * that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '../../state/records/shared';
import { renderWithStore } from '../../test/renderWithStore';
import { page, settle, startSignedIn, type AnswerTable } from '../../test/homeTestKit';
import { RsvpViewContainer } from './RsvpViewContainer';

// Only getAccessToken is replaced, giving a fixed token; the rest of the module is the actual one.
jest.mock('../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));

const coach: UserRecord = { id: 'u-coach', type: 'COACH' };
/**
 * The answer is spread last, so it can add or replace fields. Called with a number alone, it gives
 * a person with no isParticipating, which stands for no response.
 */
const invitee = (n: number, answer: object = {}) => ({
  userId: `p-${n}`,
  firstName: `Player`,
  lastName: `${n}`,
  isAvailable: true,
  ...answer,
});
let openGate: () => void = () => undefined;
/**
 * A promise runs its executor at once, so openGate already holds the resolver before a test
 * starts; the empty function above is only its initial value.
 */
const gate = new Promise<void>((open) => {
  openGate = open;
});
/**
 * The GOING pattern cannot match a NOT_GOING request, because "=" must stand directly before
 * "GOING". The summary leaves out the count of missing responses, which the first test expects to
 * see as 0.
 */
const answers: AnswerTable = [
  [/rsvp-response-summary/, { status: 200, data: { respondedWithYes: 10, respondedWithNo: 1 } }],
  [
    /rsvpResponse=GOING/,
    (url) =>
      url.includes('page=1')
        ? {
            status: 200,
            data: {
              data: Array.from({ length: 10 }, (_, n) => invitee(n, { isParticipating: true })),
              page: 1,
              totalRecords: 10,
            },
          }
        : // A further page, answered once the test opens the gate.
          (gate.then(() => ({
            status: 200,
            data: { data: [invitee(99, { isParticipating: true })], page: 2, totalRecords: 11 },
          })) as never),
  ],
  [
    /rsvpResponse=NOT_GOING/,
    page([
      invitee(20, { isParticipating: false, rsvpReason: 'Ill' }),
      invitee(21, { isParticipating: false }),
      invitee(22),
    ]),
  ],
];

async function showList(user: UserRecord = coach) {
  const kit = startSignedIn(user, answers);
  const view = renderWithStore(
    <RsvpViewContainer
      showModal
      closeModal={jest.fn()}
      setShowModal={jest.fn()}
      event={{ _id: 'm-1' }}
    />,
    kit.store,
  );
  await settle(6);
  return { ...kit, ...view };
}

describe('the staff RSVP list', () => {
  it('opens on "Yes" with the counts, a missing count shown as 0', async () => {
    const { urls } = await showList();
    // The exact list also proves that opening asks for the first page and the counts once each, in
    // this order.
    expect(urls()).toEqual([
      'GET /events/api/v1/events/m-1/invitees?type=PLAYER&page=1&size=10&rsvpResponse=GOING',
      'GET /events/api/v1/events/m-1/invitees/rsvp-response-summary?type=PLAYER',
    ]);
    expect(screen.getByRole('tab', { name: /^Yes\b/ }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('tab', { name: /^No Response\b/ })).toHaveTextContent('No Response0');
    expect(screen.getAllByTestId('rsvp-row')).toHaveLength(10);
  });

  it('shows each row’s own answer in another tab, with the reason icon only on a reason', async () => {
    const { urls } = await showList();
    // Two tab names begin with "No"; the lookahead skips "No Response".
    fireEvent.press(screen.getByRole('tab', { name: /^No(?! Response)/ }));
    await settle();
    expect(urls()).toContain(
      'GET /events/api/v1/events/m-1/invitees?type=PLAYER&page=1&size=10&rsvpResponse=NOT_GOING',
    );
    const rows = screen.getAllByTestId('rsvp-row');
    expect(rows.map((row) => (row.children as unknown[]).length)).toHaveLength(3);
    // The third row is p-22, which has no answer of its own. It must say so even though it came
    // with the NOT_GOING list.
    expect(rows[2]).toHaveTextContent(/No Response$/);
    expect(screen.getAllByLabelText('Read reason')).toHaveLength(1);
  });

  it('drops a further page that arrives after the tab changed', async () => {
    const { store } = await showList();
    // Page 2 of "going" is asked for here and held by the gate while the tab changes. Opening the
    // gate then delivers p-99 late, and the store must still hold only the three rows of the new
    // tab.
    fireEvent(screen.getByTestId('rsvp-rows'), 'endReached');
    fireEvent.press(screen.getByRole('tab', { name: /^No(?! Response)/ }));
    await settle();
    await act(async () => openGate());
    await settle();
    expect(store.getState().planner.rsvpList?.map((row) => row.userId)).toEqual([
      'p-20',
      'p-21',
      'p-22',
    ]);
  });

  it('is never asked for by a player', async () => {
    const { urls } = await showList({ id: 'u-leo', type: 'PLAYER' });
    // No request at all, since the container skips its fetch for players and parents.
    expect(urls()).toEqual([]);
  });
});
