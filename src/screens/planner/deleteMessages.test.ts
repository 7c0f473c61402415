/*
 * Pins the exact wording staff read around deletions and saves. One table feeds count answers
 * through deleteConfirmationMessage and flattens the result with confirmationText, so both
 * functions are checked in one step. The second passes three failure translators through one
 * shared body, which works because they take the same single argument and return plain text.
 */
import {
  confirmationText,
  deleteConfirmationMessage,
  recurringDeleteFailure,
  saveFailureText,
  singleDeleteFailure,
} from './deleteMessages';

describe('the recurring deletion question', () => {
  // A count includes the selected event, so 5 is worded as "the following 4 events" and 1 leaves
  // nothing to follow, which falls back to the single-event question. The text '5' is parsed to
  // the same number. A bare 0 is no object, so the count is unknown and the number is dropped. For
  // ALL_EVENTS, a message or a missing count gives the delete-all question.
  it.each([
    ['SELECTED_EVENT', null, 'Are you sure you want to delete this event?'],
    ['SELECTED_AND_FOLLOWING_EVENTS', { count: 1 }, 'Are you sure you want to delete this event?'],
    [
      'SELECTED_AND_FOLLOWING_EVENTS',
      { count: 5 },
      'Are you sure you want to delete this event and the following 4 events?',
    ],
    [
      'SELECTED_AND_FOLLOWING_EVENTS',
      { count: '5' },
      'Are you sure you want to delete this event and the following 4 events?',
    ],
    [
      'SELECTED_AND_FOLLOWING_EVENTS',
      0,
      'Are you sure you want to delete this event and the following events?',
    ],
    [
      'ALL_EVENTS',
      { count: 5 },
      'Are you sure you want to delete this event and the following 4 events?',
    ],
    ['ALL_EVENTS', { message: 'many' }, 'Are you sure you want to Delete all events?'],
    ['ALL_EVENTS', {}, 'Are you sure you want to Delete all events?'],
  ] as const)('%s answered %j asks "%s"', (option, answer, text) => {
    // The cast lets rows hold shapes such as a bare 0 without a type check against the parameter.
    expect(confirmationText(deleteConfirmationMessage(option, answer as never))).toBe(text);
  });

  it('sets the number apart so that it can be emphasised', () => {
    expect(deleteConfirmationMessage('ALL_EVENTS', { count: 3 })).toEqual({
      before: 'Are you sure you want to delete this event and the following ',
      count: 2,
      after: ' events?',
    });
  });
});

describe('failure texts', () => {
  // The single translator looks up the whole string, while the recurring one searches inside it,
  // so a code with a prefix still matches. Values that aren't strings become "Delete failed", but
  // saveFailureText hides unknown text behind its own general sentence. A falsy failure gives
  // empty text.
  it.each([
    [singleDeleteFailure, 'MATCH_ALREADY_STARTED', 'Match Already Started'],
    [singleDeleteFailure, 'EVENT_NOT_FOUND', 'EVENT_NOT_FOUND'],
    [singleDeleteFailure, new Error('Network Error'), 'Delete failed'],
    [
      recurringDeleteFailure,
      'X MATCH_ALREADY_STARTED',
      'There is an ongoing match. The event cannot be deleted.',
    ],
    [recurringDeleteFailure, 'Something went wrong', 'Something went wrong'],
    [recurringDeleteFailure, { code: 'ERR_NETWORK' }, 'Delete failed'],
    [
      saveFailureText,
      'PLAYERS_NOT_FOUND_FOR_THE_GIVEN_TEAM',
      'Sorry, you should have at least one player on the team before creating an event.',
    ],
    [saveFailureText, 'START_DATE_NOT_FUTURE_DATE', 'Cannot create an event for a past time'],
    [saveFailureText, 'Something went wrong', 'Event creation failed'],
    [saveFailureText, false, ''],
  ])('%p of %j is "%s"', (text, failure, expected) => {
    expect(text(failure)).toBe(expected);
  });
});
