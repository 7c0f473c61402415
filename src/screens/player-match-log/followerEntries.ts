import type { MatchActivity, MatchSocketMessage } from '../../state/records/matchLog';
import { scoreSideOf } from '../match-log/matchActivityRules';

const TEXT_FIELDS = [
  '_id',
  'matchId',
  'timeStamp',
  'activityId',
  'comment',
  'type',
  'elapsedTime',
  'socketMessageType',
] as const;

/** The fields a follower keeps of an entry frame. */
export function followerEntryOf(frame: MatchSocketMessage): MatchActivity {
  const entry: MatchActivity = {};
  for (const field of TEXT_FIELDS) {
    if (typeof frame[field] === 'string') entry[field] = frame[field];
  }
  if (typeof frame.performedByOpponent === 'boolean') {
    entry.performedByOpponent = frame.performedByOpponent;
  }
  return entry;
}

/** The score change a goal entry makes, when it is added or taken back; null for other codes. */
export function followerScoreChange(
  code: string | undefined,
  performedByOpponent: unknown,
  isAdd: boolean,
): { isOurs: boolean; isAdd: boolean } | null {
  const side = scoreSideOf(code, performedByOpponent);
  return side ? { isOurs: side.isOurs, isAdd } : null;
}
