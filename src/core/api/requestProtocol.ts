import type { AppAction } from '../../state/action';
import { isActionRefusal } from '../../state/refusal';
import { AuthActionTypes } from '../../state/slices/auth';
import { logCaughtError } from '../logging/logCaughtError';
import type { ApiOutcome } from '../platform/apiClient';

/** The three action types a caller names for one call. */
export type RequestTypes = { request: string; success: string; failure: string };

export type Dispatch = (action: AppAction) => unknown;

export const CUSTOM_CONTENT_SUFFIX = '_CUSTOM_CONTENT';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** A tag counts when it is present and not empty, zero or false. */
export function tagCounts(tag: unknown): boolean {
  return Boolean(tag);
}

export function companionType(type: string): string {
  return `${type}${CUSTOM_CONTENT_SUFFIX}`;
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

function messageOf(body: unknown): unknown {
  return body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
}

/** The failure payload of an answer: its `message`, else the body ("Something went wrong" for a 500 with a body). */
export function failurePayload(status: number, body: unknown): unknown {
  const message = messageOf(body);
  if (message) return message;
  if (status === 500 && !isEmptyBody(body)) return SOMETHING_WENT_WRONG;
  return body;
}

type AnswerLine = { kind: 'success' | 'failure' | 'logout'; actions: AppAction[] };

function failureLine(types: RequestTypes, tag: unknown, payload: unknown): AnswerLine {
  const actions: AppAction[] = [{ type: types.failure, payload }];
  if (tagCounts(tag))
    actions.push({ type: companionType(types.failure), payload: { customInput: tag } });
  return { kind: 'failure', actions };
}

/** The actions that follow an answer (or its absence), in order. */
export function answerLine(types: RequestTypes, tag: unknown, outcome: ApiOutcome): AnswerLine {
  if ('error' in outcome) return failureLine(types, tag, outcome.error);
  const { status, data } = outcome.answer;
  const tagged = tagCounts(tag);
  if (status === 200 || status === 201) {
    const actions: AppAction[] = [{ type: types.success, payload: data }];
    if (tagged)
      actions.push({ type: companionType(types.success), payload: { customInput: tag, data } });
    return { kind: 'success', actions };
  }
  if (status === 204) {
    const actions: AppAction[] = [{ type: types.success, payload: null }];
    if (tagged) actions.push({ type: companionType(types.success), payload: { customInput: tag } });
    return { kind: 'success', actions };
  }
  // The local session ends; the identity provider's session is left as it is.
  if (status === 403)
    return { kind: 'logout', actions: [{ type: AuthActionTypes.LOGOUT_SUCCESS }] };
  return failureLine(types, tag, failurePayload(status, data));
}

/** Dispatches in order until a slice refuses one; gives back that refusal. */
function dispatchInOrder(dispatch: Dispatch, actions: AppAction[]): unknown {
  for (const action of actions) {
    try {
      dispatch(action);
    } catch (error) {
      if (!isActionRefusal(error)) throw error;
      return error;
    }
  }
  return undefined;
}

/** Dispatches the actions of an answer; a refused success becomes the failure, with the refusal as payload. */
export function dispatchAnswer(
  dispatch: Dispatch,
  types: RequestTypes,
  tag: unknown,
  outcome: ApiOutcome,
): void {
  const line = answerLine(types, tag, outcome);
  const refusal = dispatchInOrder(dispatch, line.actions);
  if (refusal === undefined) return;
  if (line.kind !== 'success') {
    logCaughtError('A failure action was refused', refusal);
    return;
  }
  const substitute = dispatchInOrder(dispatch, failureLine(types, tag, refusal).actions);
  if (substitute !== undefined) logCaughtError('A failure action was refused', substitute);
}
