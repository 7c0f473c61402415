import type { ApiAnswer } from '../../../core/api/ApiRequests';
import { failurePayload } from '../../../core/api/requestProtocol';
import type { AppAction } from '../../../state/action';

/** Action types that reach no slice: the caller files the answer itself. */
export const UNFILED = '-';

/**
 * Files an answer under the caller's action types, as the request layer would have: the body for
 * 200 and 201, null for 204, the failure payload otherwise (403 was handled by the layer).
 */
export function fileAnswer(
  dispatch: (action: AppAction) => unknown,
  types: { success: string; failure: string },
  answer: ApiAnswer | undefined,
): void {
  if (!answer) {
    dispatch({ type: types.failure, payload: new Error('No answer') });
    return;
  }
  if (answer.status === 403) return;
  if (answer.status === 200 || answer.status === 201) {
    dispatch({ type: types.success, payload: answer.data });
  } else if (answer.status === 204) {
    dispatch({ type: types.success, payload: null });
  } else {
    dispatch({ type: types.failure, payload: failurePayload(answer.status, answer.data) });
  }
}

/** Whether an answer lists at least one entry in its `data`. */
export function listsEntries(answer: ApiAnswer | undefined): boolean {
  if (!answer || (answer.status !== 200 && answer.status !== 201)) return false;
  const data = (answer.data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) && data.length > 0;
}
