import type { MatchActivity } from '../state/records/matchLog';

/** A goal as a coach's kept queue holds it, named by its uuid. */
export const keptGoalEntry = (uuid: string): MatchActivity => ({
  uuid,
  activityId: 'a-GOAL_SCORED',
  comment: `Goal ${uuid}`,
  timeStamp: '2027-01-01T10:00:00.000Z',
  elapsedTime: '10:00 min ',
});
