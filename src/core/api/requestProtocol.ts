import type { AppAction } from '../../state/action';
import { isActionRefusal } from '../../state/refusal';
import { AuthActionTypes } from '../../state/slices/auth';
import { logCaughtError } from '../../shared/logging/logCaughtError';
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

/**
 * The actions that follow an answer (or its absence), in order. A 403 ends the local session,
 * unless the caller keeps it (`keepsSession`) to decide for itself: it then fails as other statuses.
 */
export function answerLine(
  types: RequestTypes,
  tag: unknown,
  outcome: ApiOutcome,
  keepsSession = false,
): AnswerLine {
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
  if (status === 403 && !keepsSession)
    return { kind: 'logout', actions: [{ type: AuthActionTypes.LOGOUT_SUCCESS }] };
  return failureLine(types, tag, failurePayload(status, data));
}

/** Dispatches in order until one throws; gives back what it threw. */
function dispatchInOrder(dispatch: Dispatch, actions: AppAction[]): unknown {
  for (const action of actions) {
    try {
      dispatch(action);
    } catch (error) {
      return error ?? new Error('A dispatch threw nothing');
    }
  }
  return undefined;
}

/**
 * Dispatches the actions of an answer. A success that throws becomes the call's failure: a refusal
 * as its payload, any other exception as "Something went wrong", so no loading flag stays up.
 */
export function dispatchAnswer(
  dispatch: Dispatch,
  types: RequestTypes,
  tag: unknown,
  outcome: ApiOutcome,
  keepsSession = false,
): void {
  const line = answerLine(types, tag, outcome, keepsSession);
  const thrown = dispatchInOrder(dispatch, line.actions);
  if (thrown === undefined) return;
  if (line.kind !== 'success') return logThrown(thrown);
  const refused = isActionRefusal(thrown);
  if (!refused) logThrown(thrown);
  const payload = refused ? thrown : SOMETHING_WENT_WRONG;
  const substitute = dispatchInOrder(dispatch, failureLine(types, tag, payload).actions);
  if (substitute !== undefined) logThrown(substitute);
}

function logThrown(thrown: unknown): void {
  const text = isActionRefusal(thrown)
    ? 'A failure action was refused'
    : 'Handling an answer failed';
  logCaughtError(text, thrown);
}
