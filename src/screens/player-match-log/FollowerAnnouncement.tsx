import { useSelector } from 'react-redux';

import type { RootState } from '../../state/store';
import { MatchAnnouncement } from '../match-log/MatchAnnouncement';
import { goals } from './MatchScoreView';

/** Announces the followed match's new timeline entries and score. */
export function FollowerAnnouncement() {
  const matchId = useSelector((state: RootState) => state.playerMatchLog.currentMatch?._id);
  const log = useSelector((state: RootState) => state.playerMatchLog.matchActivity);
  const score = useSelector((state: RootState) => state.playerMatchLog.matchScore);
  return (
    <MatchAnnouncement
      matchId={matchId}
      // The feed holds the newest entry first.
      newest={log?.[0]}
      our={goals(score?.score)}
      opponent={goals(score?.opponentScore)}
    />
  );
}
