/*
 * Builds the entries a match log files for stages, single actions, substitutions and swaps, and
 * works out the match plan each change on the pitch leads to. Entries made on this device get
 * their kind from the activity catalogue, their text from `MatchLogText` and a fresh `uuid`; those
 * rebuilt from socket frames carry the frame's `_id` and no `uuid`. Nothing here saves or
 * dispatches, and plans passed in are not altered: a changed plan comes back as a new object that
 * shares the untouched positions. The caller therefore has to store both the entries and the new
 * plan itself.
 */
import { v4 as uuidv4 } from 'uuid';

import type {
  ActivityCatalogueEntry,
  MatchActivity,
  MatchSocketMessage,
} from '../../state/records/matchLog';
import type { MatchPlan } from '../../state/records/matchRecords';
import type { PlayerRecord } from '../../state/records/shared';
import { MatchLogActions as A, MatchLogText } from '../../state/vocabulary/AppConstants';
import { catalogueEntryByCode } from './matchActivityRules';

export const OPPONENT_TEAM = 'Opponent Team';
/** The first-player mark of an action done by the opponent. */
export const OPPONENT_MARKER = '1';
const PLAYER_MOVE_ACTIVITY = A.PLAYER_MOVE_ACTIVITY;
const OPPONENT_TYPE = 'ACTIVITY';

/** A template with its placeholders filled; a missing value leaves an empty text. */
export function generateComment(
  code: string,
  values: { player?: string; position1?: string; position2?: string },
): string {
  // Each `replace` with a plain text pattern fills the first match only, so a template can use a
  // placeholder once. A template '{PLAYER}: {POSITION1} to {POSITION2}' with Sam, Keeper and
  // Striker would give 'Sam: Keeper to Striker'. A code without a template gives an empty text.
  return (MatchLogText[code] ?? '')
    .replace('{PLAYER}', values.player ?? '')
    .replace('{POSITION1}', values.position1 ?? '')
    .replace('{POSITION2}', values.position2 ?? '');
}

export type EntryContext = {
  activities: readonly ActivityCatalogueEntry[];
  /**
   * The caller fixes the time, so both halves of a pair get the very same text. `planLogRemoval`
   * finds a partner by comparing `timeStamp` for equality.
   */
  timeStamp: string;
  elapsedTime: string;
  connectionId: string | null | undefined;
  /**
   * Replaces the random ids, for callers that need predictable ones.
   */
  newUuid?: () => string;
};

/**
 * Returns an object to spread, so without a connection the key is absent from the entry instead of
 * present and undefined.
 */
const connectionOf = (context: EntryContext) =>
  context.connectionId ? { performedByConnectionId: context.connectionId } : {};

/** A stage entry: the code's catalogue kind, its fixed text, not by the opponent. */
export function buildStageEntry(code: string, context: EntryContext): MatchActivity {
  // A code missing from the catalogue still yields an entry, with `activityId` and `type`
  // undefined.
  const kind = catalogueEntryByCode(context.activities, code);
  return {
    activityId: kind?._id,
    code,
    comment: MatchLogText[code] ?? '',
    timeStamp: context.timeStamp,
    elapsedTime: context.elapsedTime,
    type: kind?.type,
    performedByOpponent: false,
    uuid: (context.newUuid ?? uuidv4)(),
  };
}

/** A single action of a player (or of the opponent). */
export function buildActionEntry(
  code: string,
  options: {
    /**
     * Ignored when `byOpponent` is set: the entry then has a null player and names the opponent
     * team in its text.
     */
    playerId: string | null;
    playerName: string;
    byOpponent: boolean;
    /**
     * Read for a red card only, as the place the player leaves.
     */
    coordinateId?: string;
  },
  context: EntryContext,
): MatchActivity {
  const kind = catalogueEntryByCode(context.activities, code);
  // A red card is filed as a move off the pitch, from a coordinate to null. This test comes before
  // the opponent test when `type` is chosen, so an opponent's red card is a player move too, not
  // 'ACTIVITY'.
  const isRedCard = code === A.RED_CARD;
  return {
    activityId: kind?._id,
    code,
    timeStamp: context.timeStamp,
    elapsedTime: context.elapsedTime,
    playerId: options.byOpponent ? null : options.playerId,
    type: isRedCard ? PLAYER_MOVE_ACTIVITY : options.byOpponent ? OPPONENT_TYPE : kind?.type,
    comment: generateComment(code, {
      player: options.byOpponent ? OPPONENT_TEAM : options.playerName,
    }),
    performedByOpponent: options.byOpponent,
    ...(isRedCard ? { fromCoordinateId: options.coordinateId, toCoordinateId: null } : {}),
    uuid: (context.newUuid ?? uuidv4)(),
    ...connectionOf(context),
  };
}

/** The two entries of a substitution, Sub Out first, sharing one time; neither carries a code. */
export function buildSubstitutionEntries(
  options: {
    leavingId: string;
    leavingName: string;
    incomingId: string;
    incomingName: string;
    /**
     * One coordinate serves both entries: Sub Out moves from it to null, Sub In from null to it.
     */
    coordinateId: string | undefined;
  },
  context: EntryContext,
): [MatchActivity, MatchActivity] {
  // Called once per entry, so the two halves differ in `uuid` although they share their time.
  const newUuid = context.newUuid ?? uuidv4;
  // The type is fixed here rather than read from the catalogue, unlike the type of a swap entry.
  const shared = {
    timeStamp: context.timeStamp,
    elapsedTime: context.elapsedTime,
    type: PLAYER_MOVE_ACTIVITY,
    performedByOpponent: false,
    ...connectionOf(context),
  };
  return [
    {
      ...shared,
      activityId: catalogueEntryByCode(context.activities, A.SUB_OUT)?._id,
      playerId: options.leavingId,
      comment: generateComment(A.SUB_OUT, { player: options.leavingName }),
      fromCoordinateId: options.coordinateId,
      toCoordinateId: null,
      uuid: newUuid(),
    },
    {
      ...shared,
      activityId: catalogueEntryByCode(context.activities, A.SUB_IN)?._id,
      playerId: options.incomingId,
      comment: generateComment(A.SUB_IN, { player: options.incomingName }),
      fromCoordinateId: null,
      toCoordinateId: options.coordinateId,
      uuid: newUuid(),
    },
  ];
}

/**
 * The element type of the plan's position list, which may itself be missing from a plan.
 */
type PlanPosition = NonNullable<MatchPlan['playerCoordinates']>[number];

/** The swap entries: the second position's player first (when there is one), then the first's. */
export function buildSwapEntries(
  options: {
    first: PlanPosition;
    second: PlanPosition;
    /**
     * Player names by `sportsProfileId`.
     */
    names: Record<string, string>;
    /**
     * Position names by `coordinateId`; a missing one leaves a gap in the text, not an error.
     */
    positionNames: Record<string, string>;
  },
  context: EntryContext,
): MatchActivity[] {
  const kind = catalogueEntryByCode(context.activities, A.MOVE_PLAYER);
  const newUuid = context.newUuid ?? uuidv4;
  const { first, second, names, positionNames } = options;
  // Describes one player's way, so the two halves of a swap are the same call with `from` and `to`
  // exchanged.
  const move = (player: string, from: PlanPosition, to: PlanPosition): MatchActivity => ({
    activityId: kind?._id,
    code: A.MOVE_PLAYER,
    timeStamp: context.timeStamp,
    elapsedTime: context.elapsedTime,
    playerId: player,
    type: kind?.type,
    comment: generateComment(A.MOVE_PLAYER, {
      player: names[player],
      position1: positionNames[from.coordinateId as string],
      position2: positionNames[to.coordinateId as string],
    }),
    performedByOpponent: false,
    fromCoordinateId: from.coordinateId,
    toCoordinateId: to.coordinateId,
    uuid: newUuid(),
    ...connectionOf(context),
  });
  // With Kim on c1 as `first` and Sam on c2 as `second`, the list is Sam c2 to c1, then Kim c1 to
  // c2. An empty position adds no entry, so the list can hold one entry, or none when both are
  // empty.
  const entries: MatchActivity[] = [];
  const secondPlayer = second.playerData?.sportsProfileId;
  const firstPlayer = first.playerData?.sportsProfileId;
  if (secondPlayer) entries.push(move(secondPlayer, second, first));
  if (firstPlayer) entries.push(move(firstPlayer, first, second));
  return entries;
}

/* ---------- the plan on the pitch ---------- */

const positionsOf = (plan: MatchPlan | null | undefined): PlanPosition[] =>
  Array.isArray(plan?.playerCoordinates) ? plan.playerCoordinates : [];
/**
 * A missing or malformed list counts as empty, so a search in it finds nothing instead of
 * throwing.
 */
const benchOf = (plan: MatchPlan | null | undefined): PlayerRecord[] =>
  Array.isArray(plan?.substitutePlayers) ? plan.substitutePlayers : [];

/**
 * Taking `playerData` out by destructuring leaves a copy without that key, and the plan's own
 * position stays as it was.
 */
function emptied({ playerData: _gone, ...position }: PlanPosition): PlanPosition {
  return position;
}

/** The plan without a red-carded player: every position he holds becomes empty. */
export function withoutPlayer(plan: MatchPlan, sportsProfileId: string): MatchPlan {
  // Positions of other players keep their identity. An id that stands nowhere still gives a new
  // plan object, with the same positions in it.
  return {
    ...plan,
    playerCoordinates: positionsOf(plan).map((position) =>
      position.playerData?.sportsProfileId === sportsProfileId ? emptied(position) : position,
    ),
  };
}

/** The leaving player's position takes the substitute, whose bench slot takes the leaving player; null when either is missing. */
export function swapSubPlayers(
  plan: MatchPlan,
  leavingId: string,
  incomingId: string,
): MatchPlan | null {
  const positions = positionsOf(plan);
  const bench = benchOf(plan);
  const at = positions.findIndex((position) => position.playerData?.sportsProfileId === leavingId);
  const slot = bench.findIndex((player) => player?.sportsProfileId === incomingId);
  // Index 0 is a valid place, hence the test for a negative index instead of a falsy one.
  if (at < 0 || slot < 0) return null;
  // The cast holds because the position was found through its player's id.
  const leaving = positions[at].playerData as PlayerRecord;
  // Both lists keep their length and order. With p2 at position 1 and a bench of [p3], position 1
  // gets p3 and the bench becomes [p2].
  return {
    ...plan,
    playerCoordinates: positions.map((position, index) =>
      index === at ? { ...position, playerData: bench[slot] } : position,
    ),
    substitutePlayers: bench.map((player, index) => (index === slot ? leaving : player)),
  };
}

/** Two positions exchange who stands on them (an empty one passes its emptiness on). */
export function swapPositions(plan: MatchPlan, firstId: unknown, secondId: unknown): MatchPlan {
  const positions = positionsOf(plan);
  const first = positions.find((position) => position.coordinateId === firstId);
  const second = positions.find((position) => position.coordinateId === secondId);
  // The same plan object comes back when either id is unknown, so a caller can tell by identity
  // that nothing changed.
  if (!first || !second) return plan;
  // Setting an undefined player would leave the key behind, so an empty partner goes through
  // `emptied` instead.
  const placed = (position: PlanPosition, player: PlanPosition['playerData']) =>
    player ? { ...position, playerData: player } : emptied(position);
  return {
    ...plan,
    playerCoordinates: positions.map((position) => {
      // Both players are read from the old positions, so neither assignment can overwrite what the
      // other still needs. Equal ids find one position, which simply gets its own player back.
      if (position === first) return placed(position, second.playerData);
      if (position === second) return placed(position, first.playerData);
      return position;
    }),
  };
}

/** A red-carded player back on his position, from the squad as first planned. */
export function withPlayerRestored(
  plan: MatchPlan,
  coordinateId: unknown,
  playerId: string,
  squad: Record<string, PlayerRecord>,
): MatchPlan {
  // The squad may not know the player. He is then restored with his id alone, his names and
  // picture undefined.
  const known = squad[playerId];
  const player = {
    firstName: known?.firstName,
    lastName: known?.lastName,
    profileImageUrl: known?.profileImageUrl,
    isAvailable: true,
    sportsProfileId: playerId,
  } as PlayerRecord;
  // Whoever stands on the coordinate is replaced; an unknown coordinate changes no position.
  return {
    ...plan,
    playerCoordinates: positionsOf(plan).map((position) =>
      position.coordinateId === coordinateId ? { ...position, playerData: player } : position,
    ),
  };
}

/* ---------- entries from another device ---------- */

const frameFields = [
  '_id',
  'activityId',
  'timeStamp',
  'elapsedTime',
  'playerId',
  'type',
  'comment',
  'performedByOpponent',
  'fromCoordinateId',
  'toCoordinateId',
] as const;

/**
 * Fields the frame lacks are left out of the entry, while a null is copied, since null means off
 * the pitch for a coordinate.
 */
function copied(frame: MatchSocketMessage, fields: readonly string[]): MatchActivity {
  const entry: MatchActivity = {};
  for (const field of fields) if (frame[field] !== undefined) entry[field] = frame[field];
  return entry;
}

/** A single action from a frame: filed under the frame's id, with the local catalogue's kind. */
export function entryFromActionFrame(
  code: string,
  frame: MatchSocketMessage,
  activities: readonly ActivityCatalogueEntry[],
): MatchActivity {
  // Only a real `true` counts; a missing flag means the own team.
  const byOpponent = frame.performedByOpponent === true;
  const isRedCard = code === A.RED_CARD;
  return {
    activityId: catalogueEntryByCode(activities, code)?._id,
    code,
    _id: frame._id,
    timeStamp: frame.timeStamp,
    elapsedTime: frame.elapsedTime,
    comment: frame.comment,
    performedByOpponent: byOpponent,
    playerId: byOpponent ? null : (frame.playerId ?? null),
    type: isRedCard ? PLAYER_MOVE_ACTIVITY : byOpponent ? OPPONENT_TYPE : frame.type,
    ...(isRedCard ? { fromCoordinateId: frame.fromCoordinateId, toCoordinateId: null } : {}),
  };
}

/** The entries of a substitution from its frames, Sub Out first, each when given. */
export function entriesFromSubFrames(
  subIn: MatchSocketMessage | undefined,
  subOut: MatchSocketMessage | undefined,
): MatchActivity[] {
  const entries: MatchActivity[] = [];
  // The result puts Sub Out first although the parameters run the other way. A frame without an
  // `_id` is skipped, and a missing target becomes null as in a locally built entry.
  if (subOut && subOut._id) {
    entries.push({ ...copied(subOut, frameFields), toCoordinateId: subOut.toCoordinateId ?? null });
  }
  if (subIn && subIn._id) {
    entries.push({
      ...copied(subIn, frameFields),
      fromCoordinateId: subIn.fromCoordinateId ?? null,
    });
  }
  return entries;
}

/** The entries of a swap from its frame and, when given, its partner. */
export function entriesFromSwapFrames(
  frame: MatchSocketMessage,
  partner: MatchSocketMessage | Record<string, never> | undefined,
): MatchActivity[] {
  // Swap entries keep their `code`, as `buildSwapEntries` gives them one; substitution entries
  // have none in either path.
  const fields = [...frameFields, 'code'];
  const entries = [copied(frame, fields)];
  // The router passes `{}` for a move that came alone, so an empty object must not become an
  // entry.
  if (partner && Object.keys(partner).length > 0)
    entries.push(copied(partner as MatchSocketMessage, fields));
  return entries;
}
