/*
 * Turns the raw text of a match socket message into store actions. The text is parsed and checked
 * against a table of field checks for its kind, and only a frame that passes reaches the
 * dispatching part; a failed one ends in a log line. One frame can lead to several dispatches,
 * since the connection ID is handled apart from the kind. Nothing is kept between calls.
 */
import type { AppAction } from '../../state/action';
import type { MatchSocketMessage } from '../../state/records/matchLog';
import { CommonActionTypes } from '../../state/slices/common';
import { MatchLogActionTypes as T } from '../../state/slices/matchLog';
import { matchSocketTypes } from '../../state/vocabulary/AppConstants';
import { logCaughtError } from '../../shared/logging/logCaughtError';

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
/**
 * A missing field passes but an explicit null does not, unlike with `isNullableText`.
 */
const isOptional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
const isNullableText: Check = (value) => value === undefined || value === null || isText(value);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty list passes, since `every` holds for no items; a missing list fails.
 */
const isListOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** The fields each frame kind must carry, with their types; other fields pass unchecked. */
const frameShapes: Record<string, Record<string, Check>> = {
  [matchSocketTypes.MATCH_ACTIVITY_CREATE]: {
    matchId: isText,
    _id: isText,
    activityId: isText,
    activityIndex: isOptional((value) => typeof value === 'number' && Number.isFinite(value)),
    code: isOptional(isText),
    timeStamp: isOptional(isText),
    elapsedTime: isOptional(isText),
    comment: isOptional(isText),
    type: isOptional(isText),
    performedByOpponent: isOptional((value) => typeof value === 'boolean'),
    playerId: isNullableText,
    fromCoordinateId: isNullableText,
    toCoordinateId: isNullableText,
  },
  [matchSocketTypes.MATCH_ACTIVITY_DELETE]: { matchId: isText, _id: isText },
  [matchSocketTypes.MATCH_PLAN_UPDATE]: {
    matchId: isText,
    playerCoordinates: isListOf(
      (item) => isRecord(item) && isText(item.coordinateId) && isNullableText(item.sportsProfileId),
    ),
    substitutePlayers: isListOf(isText),
  },
  [matchSocketTypes.MATCH_CONCLUDE]: { matchId: isText },
};

/** A frame's record when it is JSON of the right shape for its kind; null otherwise. */
export function readMatchFrame(text: unknown): MatchSocketMessage | null {
  if (typeof text !== 'string') return null;
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return null;
  }
  // JSON such as `null`, `42` or `[]` parses without an error, so it has to be turned away here
  // before fields are read.
  if (!isRecord(frame)) return null;
  if (!isOptional(isText)(frame.connectionId) || !isOptional(isText)(frame.socketMessageType)) {
    return null;
  }
  // A frame without a kind, or of a kind the table does not list, finds no shape and passes on the
  // two checks above alone. That lets through a frame that only brings a connection ID, such as
  // `{"connectionId":"c1"}`.
  const shape = frameShapes[frame.socketMessageType as string];
  if (shape && !Object.entries(shape).every(([field, check]) => check(frame[field]))) return null;
  return frame as MatchSocketMessage;
}

/**
 * Files one frame of the match socket. A frame that is not of its kind's shape is dropped with a
 * fixed debug text (frames themselves are never written out). Plan changes and conclusions are
 * filed only for the match on screen.
 */
export function fileMatchFrame(
  dispatch: (action: AppAction) => unknown,
  text: unknown,
  matchId: string,
): void {
  const frame = readMatchFrame(text);
  if (!frame) {
    logCaughtError('Ignored a malformed match frame');
    return;
  }
  const kind = frame.socketMessageType;
  // An empty `matchId` stands for no match, so a frame whose own ID is also empty must not count
  // as a hit.
  const forThisMatch = matchId !== '' && frame.matchId === matchId;
  if (kind === matchSocketTypes.MATCH_CONCLUDE && forThisMatch) {
    dispatch({ type: T.SET_MATCH_CONCLUDE });
  }
  if (typeof frame.connectionId === 'string') {
    dispatch({
      type: CommonActionTypes.SET_CONNECTION_ID_MATCH_WS,
      payload: { data: frame.connectionId },
    });
  }
  if (kind === matchSocketTypes.MATCH_PLAN_UPDATE && forThisMatch) {
    dispatch({ type: T.SET_MATCH_FORMATION_COORDINATES, payload: { data: frame } });
  }
  // Entries made or deleted are filed whatever match they belong to; the whole frame goes along,
  // with the `matchId` its shape requires.
  if (kind === matchSocketTypes.MATCH_ACTIVITY_CREATE) {
    dispatch({ type: T.UPDATE_MATCH_SOCKET_MESSAGE, payload: frame });
  } else if (kind === matchSocketTypes.MATCH_ACTIVITY_DELETE) {
    dispatch({ type: T.UPDATE_MATCH_SOCKET_REVERSE_MESSAGE, payload: frame });
  }
}
