import type { ActivityCatalogueEntry, MatchActivity } from '../../state/records/matchLog';
import { MatchLogActions, MatchLogStages } from '../../state/vocabulary/AppConstants';

const A = MatchLogActions;

/** Stage codes, made by the four stage buttons. */
export const mainActions: readonly string[] = [
  A.START_GAME,
  A.END_GAME,
  A.FIRST_HALF_END,
  A.SECOND_HALF_START,
];

/** Single actions of a player or of the opponent. */
export const matchActions: readonly string[] = [
  A.PENALTY_WON,
  A.PENALTY_CONCEDED,
  A.PENALTY_MISSED,
  A.RED_CARD,
  A.YELLOW_CARD,
  A.CORNER,
  A.ASSIST,
  A.GOAL_SCORED,
  A.GOAL_CONCEDED,
];

/** The two halves of a substitution. */
export const subActions: readonly string[] = [A.SUB_IN, A.SUB_OUT];

/** The first catalogue entry of a code. */
export function catalogueEntryByCode(
  activities: readonly ActivityCatalogueEntry[] | null | undefined,
  code: string | undefined,
): ActivityCatalogueEntry | undefined {
  if (!code || !Array.isArray(activities)) return undefined;
  return activities.find((entry) => entry?.code === code);
}

/** The catalogue entry of an id. */
export function catalogueEntryById(
  activities: readonly ActivityCatalogueEntry[] | null | undefined,
  id: unknown,
): ActivityCatalogueEntry | undefined {
  if (typeof id !== 'string' || !Array.isArray(activities)) return undefined;
  return activities.find((entry) => entry?._id === id);
}

/** An entry's code as every reader of the log takes it: through the catalogue, by `activityId`. */
export function catalogueCodeOf(
  entry: MatchActivity | null | undefined,
  activities: readonly ActivityCatalogueEntry[] | null | undefined,
): string | undefined {
  const code = catalogueEntryById(activities, entry?.activityId)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** An entry's code as it was posted or served (`code`, else `activity.activityCode`). */
export function ownCodeOf(entry: MatchActivity | null | undefined): string | undefined {
  if (typeof entry?.code === 'string') return entry.code;
  const served = entry?.activity?.activityCode;
  return typeof served === 'string' ? served : undefined;
}

/** The codes of a log, found through the catalogue; entries of unknown kinds count as absent. */
export function codesOfLog(
  log: readonly MatchActivity[],
  activities: readonly ActivityCatalogueEntry[] | null | undefined,
): Set<string> {
  const codes = new Set<string>();
  for (const entry of log) {
    const code = catalogueCodeOf(entry, activities);
    if (code) codes.add(code);
  }
  return codes;
}

/**
 * The side whose score an entry changes: goals scored count for us, goals conceded for the
 * opponent, each the other way round when the opponent did it. Null for every other code.
 */
export function scoreSideOf(
  code: string | undefined,
  performedByOpponent: unknown,
): { isOurs: boolean } | null {
  const byOpponent = performedByOpponent === true;
  if (code === A.GOAL_SCORED) return { isOurs: !byOpponent };
  if (code === A.GOAL_CONCEDED) return { isOurs: byOpponent };
  return null;
}

/* ---------- the stage machine ---------- */

export type StageChange = { stage: number; isGameOngoing?: boolean };

const S = MatchLogStages;

/** What a stage button does to the stage and the ongoing flag (the flag stays where none is given). */
export function stageAfterStageCode(code: string): StageChange | null {
  switch (code) {
    case A.START_GAME:
      return { stage: S.GAME_STARTED, isGameOngoing: true };
    case A.FIRST_HALF_END:
      return { stage: S.FIRST_HALF_ENDED };
    case A.SECOND_HALF_START:
      return { stage: S.SECOND_HALF_STARTED };
    case A.END_GAME:
      return { stage: S.GAME_ENDED, isGameOngoing: false };
    default:
      return null;
  }
}

/** The stage a button leads from, and whether the game must be ongoing for it. */
const stageButtonRule: Record<string, { from: number; ongoing: boolean }> = {
  [A.START_GAME]: { from: S.NOT_STARTED, ongoing: false },
  [A.FIRST_HALF_END]: { from: S.GAME_STARTED, ongoing: true },
  [A.SECOND_HALF_START]: { from: S.FIRST_HALF_ENDED, ongoing: true },
  [A.END_GAME]: { from: S.SECOND_HALF_STARTED, ongoing: true },
};

/** Whether a stage button may be pressed in this state (before the offline and busy tests). */
export function isStageButtonAllowed(code: string, stage: number, isGameOngoing: boolean): boolean {
  const rule = stageButtonRule[code];
  return rule !== undefined && rule.from === stage && rule.ongoing === isGameOngoing;
}

/**
 * The stage the codes of a log restore: an end gives GAME_ENDED (not ongoing); else the latest
 * stage code present gives its stage (ongoing). Null when the log holds no stage code.
 */
export function restoreStageFromCodes(codes: ReadonlySet<string>): Required<StageChange> | null {
  if (codes.has(A.END_GAME) || codes.has(A.SYSTEM_END_GAME)) {
    return { stage: S.GAME_ENDED, isGameOngoing: false };
  }
  if (codes.has(A.SECOND_HALF_START)) return { stage: S.SECOND_HALF_STARTED, isGameOngoing: true };
  if (codes.has(A.FIRST_HALF_END)) return { stage: S.FIRST_HALF_ENDED, isGameOngoing: true };
  if (codes.has(A.START_GAME)) return { stage: S.GAME_STARTED, isGameOngoing: true };
  return null;
}

/** The stage before a stage entry that is taken back (the last entry of the log). */
export function stageBeforeStageCode(code: string): StageChange | null {
  switch (code) {
    case A.START_GAME:
      return { stage: S.NOT_STARTED, isGameOngoing: false };
    case A.FIRST_HALF_END:
      return { stage: S.GAME_STARTED };
    case A.SECOND_HALF_START:
      return { stage: S.FIRST_HALF_ENDED };
    case A.END_GAME:
      return { stage: S.SECOND_HALF_STARTED, isGameOngoing: true };
    default:
      return null;
  }
}
