/*
 * Drives the event form through its labels and texts against a store and a fake server, and checks
 * both what is shown and which requests went out. Each test mounts the form with `showForm`, acts,
 * and calls `settle` before it looks at anything that depends on an answer. Event times are
 * relative to the current clock, because the form treats started and upcoming events differently.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '../../state/records/shared';
import { renderWithStore } from '../../test/renderWithStore';
import { page, settle, startSignedIn, type AnswerTable } from '../../test/homeTestKit';
import { AddEventForm } from './AddEventForm';

// Only the token getter is replaced; the rest of the module stays real.
jest.mock('../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));

const coach: UserRecord = { id: 'u-coach', type: 'COACH' };
/**
 * The form asks for the coach's teams as it opens, so each test needs this answer or the team
 * picker has no entries.
 */
const teams: AnswerTable = [
  [/\/teams\?coachId=u-coach&page=1&size=100/, page([{ _id: 'lions', teamName: 'Lions' }])],
];
/**
 * Takes fractions too: `inDays(2.1)` lies 0.1 day, or 2.4 hours, after `inDays(2)`. Negative
 * values give a past time.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86400000).toISOString();
const training = {
  _id: 'e-1',
  name: 'Lions training',
  type: 'TRAINING',
  startTime: inDays(2),
  endTime: inDays(2.1),
  teamId: 'lions',
  team: { _id: 'lions', teamName: 'Lions' },
  location: { name: 'Park' },
  repeatConfig: null,
};
const series = {
  ...training,
  _id: 'e-2',
  repeatConfig: { startTime: inDays(2), endDate: inDays(30), frequency: 'weekly' },
};

/**
 * Mounts the form for the coach; an empty string opens it for a new event. The test's own answers
 * are placed before the team answer in the table, and the first settle lets the team request
 * finish.
 */
async function showForm(event: object | '', answers: AnswerTable = []) {
  const kit = startSignedIn(coach, [...answers, ...teams]);
  const modalAction = jest.fn();
  const view = renderWithStore(
    <AddEventForm event={event as never} eventTimestamp={Date.now()} modalAction={modalAction} />,
    kit.store,
  );
  await settle();
  return { ...kit, ...view, modalAction };
}

const press = (label: string | RegExp) => fireEvent.press(screen.getByLabelText(label));
/**
 * The parsed bodies of the requests sent with one method, in call order. A call without a body
 * gives null.
 */
const bodies = (server: { calls: { method?: string; data?: string }[] }, method: string) =>
  server.calls
    .filter((call) => call.method?.toUpperCase() === method)
    .map((call) => JSON.parse(call.data ?? 'null'));

describe('creating an event', () => {
  it('asks for the required fields before it sends anything', async () => {
    const { server, urls } = await showForm('');
    expect(urls()).toContain('GET /football/api/v1/teams?coachId=u-coach&page=1&size=100');
    // No team has been chosen yet. The next test picks just a team and its save goes out, so the
    // team is what is missing here.
    press('Save');
    expect(screen.getByText('Please provide required fields')).toBeTruthy();
    expect(bodies(server, 'POST')).toEqual([]);
  });

  it('shows the server’s refusal and keeps the form; closes after a save that succeeds', async () => {
    const { server, modalAction } = await showForm('', [
      [/\/events$/, { status: 400, data: { message: 'START_DATE_NOT_FUTURE_DATE' } }],
    ]);
    // The pattern matches the start of the name, since the button's name may go on with the value
    // shown.
    press(/^Select Team\b/);
    fireEvent.press(screen.getByText('Lions'));
    press('Save');
    await settle();
    expect(bodies(server, 'POST')[0]).toMatchObject({
      type: 'TRAINING',
      teamId: 'lions',
      repeatConfig: null,
      location: {},
    });
    // The server's code is turned into a sentence, and the form stays open with what was entered.
    expect(screen.getByText('Cannot create an event for a past time')).toBeTruthy();
    expect(modalAction).not.toHaveBeenCalled();
    // From here the server accepts, so the same form can be saved again without filling it in
    // anew.
    server.reply(() => ({ status: 200, data: { _id: 'new' } }));
    press('Save');
    await settle();
    expect(modalAction).toHaveBeenCalledWith(false);
  });

  it('undoes the repeat and shows "Daily" again when the start changes', async () => {
    await showForm('');
    // "Ends On" is enabled by this tick, not by the choice of a frequency.
    fireEvent(screen.getByTestId('repeat-event-checkbox'), 'valueChange', true);
    press(/^Select Event Type\b/);
    fireEvent.press(screen.getByText('Weekly'));
    expect(screen.queryByText('Daily')).toBeNull();
    expect(screen.getByLabelText(/^Ends On\b/)).toBeEnabled();
    press(/^Start Time\b/);
    const picked = new Date(Date.now() + 3 * 86400000);
    // Calls the native picker's handler directly, as there is no real dialog to operate; `act`
    // applies the state changes before the checks.
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, picked));
    expect(screen.getByLabelText(/^Ends On\b/)).toBeDisabled();
    expect(screen.getByText('Daily')).toBeTruthy();
  });
});

describe('an existing event', () => {
  it('is read only once it has started', async () => {
    // Starts one day in the past, so neither Edit nor Delete is offered, although the end still
    // lies ahead.
    await showForm({ ...training, startTime: inDays(-1) });
    expect(screen.getByText('View Event')).toBeTruthy();
    expect(screen.queryByLabelText('Edit')).toBeNull();
    expect(screen.queryByLabelText('Delete')).toBeNull();
  });

  it('is deleted alone after the scheduled training question, and a failure is shown as text', async () => {
    const { server, urls } = await showForm(training, [[/eventIds=e-1/, 'network-down']]);
    press('Delete');
    expect(
      screen.getByText('Are you sure you want to remove the scheduled training?'),
    ).toBeTruthy();
    press('Yes');
    await settle();
    expect(urls()).toContain('DELETE /events/api/v1/events?eventIds=e-1');
    expect(screen.getByText('Delete failed')).toBeTruthy();
    // The question is still open after the first failure, so "Yes" can be pressed again and the
    // new failure replaces the old text.
    server.reply(() => ({ status: 400, data: { message: 'MATCH_ALREADY_STARTED' } }));
    press('Yes');
    await settle();
    expect(screen.getByText('Match Already Started')).toBeTruthy();
  });

  it('of a series asks what to delete, counts it, and goes back to the choice on "No"', async () => {
    // The count includes the opened event: 5 in the answer reads as "this event and the following
    // 4 events".
    const { urls, modalAction } = await showForm(series, [
      [/repeat-event-delete-count/, { status: 200, data: { count: 5 } }],
      [/deletionType=ALL_EVENTS/, { status: 204 }],
    ]);
    press('Delete');
    // Nothing is chosen when the dialog opens, so Confirm must be disabled.
    expect(screen.getByLabelText('Confirm').props.accessibilityState.disabled).toBe(true);
    press('All events');
    press('Confirm');
    await settle();
    expect(urls()).toContain(
      'GET /events/api/v1/events/repeat-event-delete-count?deletionType=ALL_EVENTS&eventId=e-2',
    );
    expect(screen.getByTestId('delete-recurring-confirmation')).toHaveTextContent(
      /^Are you sure you want to delete this event and the following 4 events\?/,
    );
    // "No" leads back one step with the earlier choice still ticked, so Confirm works at once
    // without choosing again.
    press('No');
    expect(screen.getByLabelText('All events').props.accessibilityState.checked).toBe(true);
    press('Confirm');
    await settle();
    press('Yes');
    await settle();
    expect(urls()).toContain('DELETE /events/api/v1/events?eventId=e-2&deletionType=ALL_EVENTS');
    expect(modalAction).toHaveBeenCalledWith(false);
  });

  it('is edited as an occurrence (no series) with its documents', async () => {
    // Starts from the series and adds fields the form has no inputs for, to prove that an edit
    // carries them along.
    const held = {
      ...series,
      fileUploads: [{ bucketName: 'b', fileKey: 'plan.pdf' }],
      concluded: false,
    };
    const { server } = await showForm(held, [[/\/events$/, { status: 200, data: {} }]]);
    press('Edit');
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Bring bibs');
    press('Save');
    await settle();
    const [sent] = bodies(server, 'PUT');
    // The repeat settings are sent as null although the opened event had them, while the documents
    // and the concluded flag go back unchanged.
    expect(sent).toMatchObject({
      _id: 'e-2',
      name: 'Lions training',
      note: 'Bring bibs',
      repeatConfig: null,
      concluded: false,
      fileUploads: held.fileUploads,
    });
  });
});
