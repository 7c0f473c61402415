import type { RepeatDeleteCount } from '../../state/records/events';
import {
  deleteEventMessages,
  deleteRecurringEventTypes,
  deleteRecurringEventsModalTexts,
  EventsErrorMessages,
} from '../../state/vocabulary/AppConstants';

/** A confirmation: plain text, or the following-events text around a number shown in bold. */
export type DeleteConfirmation =
  { text: string } | { before: string; count: number; after: string };

const plain = (text: string): DeleteConfirmation => ({ text });

/** The whole number a count answer spells, else undefined. */
export function countOf(answer: RepeatDeleteCount | null | undefined): number | undefined {
  if (!answer || typeof answer !== 'object' || answer.count === undefined || answer.count === null)
    return undefined;
  const count =
    typeof answer.count === 'number' ? answer.count : Number.parseInt(String(answer.count), 10);
  return Number.isFinite(count) ? Math.trunc(count) : undefined;
}

/**
 * The question asked before a recurring deletion. It names what goes: where the count is unknown,
 * the following events or all events are named without a number.
 */
export function deleteConfirmationMessage(
  option: string,
  answer: RepeatDeleteCount | null | undefined,
): DeleteConfirmation {
  if (option === deleteRecurringEventTypes.singleEvent)
    return plain(deleteEventMessages.confirmationMessage);
  const hasMessage = Boolean(answer && typeof answer === 'object' && answer.message);
  if (option === deleteRecurringEventTypes.allEvents && hasMessage)
    return plain(deleteEventMessages.deleteAllMessage);
  const count = countOf(answer);
  if (count === undefined)
    return option === deleteRecurringEventTypes.allEvents
      ? plain(deleteEventMessages.deleteAllMessage)
      : plain(`${deleteEventMessages.currentAndFollowing.trimEnd()} events?`);
  if (count - 1 <= 0) return plain(deleteEventMessages.confirmationMessage);
  return { before: deleteEventMessages.currentAndFollowing, count: count - 1, after: ' events?' };
}

export const confirmationText = (message: DeleteConfirmation) =>
  'text' in message ? message.text : `${message.before}${message.count}${message.after}`;

export const DELETE_FAILED = 'Delete failed';

/** A failure as text: a known code by its text, any other text as it came, anything else "Delete failed". */
export function singleDeleteFailure(failure: unknown): string {
  if (!failure) return '';
  if (typeof failure !== 'string') return DELETE_FAILED;
  return EventsErrorMessages[failure] ?? failure;
}

export function recurringDeleteFailure(failure: unknown): string {
  if (!failure) return '';
  if (typeof failure !== 'string') return DELETE_FAILED;
  return failure.includes(deleteRecurringEventsModalTexts.MATCH_ALREADY_STARTED)
    ? deleteRecurringEventsModalTexts.ErrorMessage
    : failure;
}

/** The save failure shown under the form's title. */
export function saveFailureText(failure: unknown): string {
  if (!failure) return '';
  if (failure === 'PLAYERS_NOT_FOUND_FOR_THE_GIVEN_TEAM')
    return 'Sorry, you should have at least one player on the team before creating an event.';
  if (failure === 'START_DATE_NOT_FUTURE_DATE') return 'Cannot create an event for a past time';
  return 'Event creation failed';
}
