/** Records of the live match log. Only the fields the app reads or writes are named. */

/** One entry of a match's timeline. */
export type MatchActivity = {
  /** Server ID; absent until the server has stored the entry. */
  _id?: string;
  /** Made by the device that created the entry. */
  uuid?: string;
  /** `_id` of the entry's `ActivityCatalogueEntry`. */
  activityId?: string;
  code?: string;
  /** ISO-8601 UTC text, device time. */
  timeStamp?: string;
  elapsedTime?: string;
  /** Sport profile ID; null or absent for the opponent and for stage entries. */
  playerId?: string | null;
  type?: string;
  comment?: string;
  performedByOpponent?: boolean;
  /** Formation coordinate `_id`s of a red card, substitution or swap; null where the move has no end. */
  fromCoordinateId?: string | null;
  toCoordinateId?: string | null;
  performedByConnectionId?: string;
  activity?: { activityCode?: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** A kind of match activity, as the back end's catalogue serves it. */
export type ActivityCatalogueEntry = {
  _id?: string;
  code?: string;
  type?: string;
  [field: string]: unknown;
};

/** A match's score as the server keeps it. */
export type Scorecard = {
  score?: number;
  opponentScore?: number;
  [field: string]: unknown;
};

/** A frame of the match WebSocket, stored as received. */
export type MatchSocketMessage = {
  socketMessageType?: string;
  matchId?: string;
  _id?: string;
  [field: string]: any;
};

/** The score the coach's screens show and change locally. */
export type MatchScore = { our: number; opponent: number };

/** One line of a match's per-player summary table, stored as received. */
export type MatchSummaryLine = { playerId?: string; [field: string]: unknown };

/** The opponent of a match (first item of the opponents answer). */
export type OpponentRecord = { _id?: string; name?: string; [field: string]: unknown };
