/** Records of match preparation and of the follower's match view. Only the fields the app reads are named. */
import type { EventRecord, PlayerRecord, UserRecord } from './shared';

/** A match's plan: starting positions and substitutes. */
export type MatchPlan = {
  _id?: string;
  /** Present in the readiness answer of the match calendar. */
  eventId?: string;
  isReady?: boolean;
  playerCoordinates?: { playerData?: PlayerRecord; [field: string]: any }[];
  substitutePlayers?: PlayerRecord[];
  [field: string]: any;
};

export type FormationCoordinate = { _id?: string; name?: string; [field: string]: any };

export type Formation = {
  _id?: string;
  formationCoordinates?: FormationCoordinate[];
  [field: string]: any;
};

/** An entry of the match-type catalogue. */
export type MatchType = { _id?: string; name?: string; [field: string]: any };

/** A player who may be placed in a match plan; candidate pages are merged by `userId`. */
export type CandidatePlayer = PlayerRecord & {
  profileImageUrl?: string;
  isAvailable?: boolean;
};

/** A player's rating of a match, as the rating dialog loads it. */
export type PlayerRatingRecord = {
  userId?: string;
  rating?: number;
  user?: UserRecord;
  [field: string]: any;
};

/** A match event of the follower view, with its day text and local start time. */
export type FollowedMatch = EventRecord & {
  /** "Jan 5, Friday": the local calendar day of the kick-off. */
  startDate: string;
  /** "1:30 am": the start on the device's clock. */
  startTime: string;
};

/** One day of the follower view's match list. */
export type MatchDayGroup = { startDate: string; matchData: FollowedMatch[] };
