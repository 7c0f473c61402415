/*
 * Shows the score row of the current match: our team, the clock, the opponent. The score card is
 * requested whenever the match id changes, while names come from the match already in the store.
 * The clock is not part of the score card: `useFollowerClock` derives it from the match id, the
 * activity log and the catalogue, so it can run and stop without a new request.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { PlayerMatchLogActionTypes as T } from '../../state/slices/playerMatchLog';
import type { RootState } from '../../state/store';
import { PlayerMatchLogScreenStyles } from './PlayerMatchLogScreenStyles';
import { useFollowerClock } from './useFollowerClock';

export const scorecardPath = (matchId: string) =>
  `/api/v1/matches/${encodeURIComponent(matchId)}/match-scorecard`;

/** A score field as a number of goals: 0 where the answer holds none. */
export const goals = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The current match's team names, score and the clock the follower's device runs. */
export function MatchScoreView() {
  const styles = useStyles(PlayerMatchLogScreenStyles);
  const { submitForm } = useApi();
  const currentMatch = useSelector((state: RootState) => state.playerMatchLog.currentMatch);
  const matchScore = useSelector((state: RootState) => state.playerMatchLog.matchScore);
  const loading = useSelector((state: RootState) => state.playerMatchLog.matchScoreLoading);
  const log = useSelector((state: RootState) => state.playerMatchLog.matchActivity);
  const activities = useSelector((state: RootState) => state.matchLog.activities);
  const matchId = currentMatch?._id;
  // Called before the early return below, as hooks must run in the same order on every render. The
  // clock hook therefore stays mounted while the spinner shows.
  const clock = useFollowerClock(matchId, log, activities);

  // Without a match nothing is requested. The row still renders then, with empty names and 0 on
  // both sides.
  useEffect(() => {
    if (!matchId) return;
    submitForm(
      scorecardPath(matchId),
      T.PLAYER_MATCH_LOG_SCORE_REQUEST,
      T.PLAYER_MATCH_LOG_SCORE_SUCCESS,
      T.PLAYER_MATCH_LOG_SCORE_FAILED,
      null,
      '',
      'GET',
      false,
      ServiceKeys.EVENT_SERVICE,
    );
  }, [matchId, submitForm]);

  // The spinner takes the place of the whole row, names and clock included, for as long as the
  // score's loading flag is set.
  if (loading) {
    return (
      <View style={styles.centered}>
        <ActivitySpinner />
      </View>
    );
  }
  // Both sides share this layout and differ in name, score and test id. The name is of unknown
  // type, so it is made a string, and an absent one becomes empty text.
  const side = (name: unknown, score: number, testID: string) => (
    <View style={styles.scoreSide}>
      {/* A long name takes a second line rather than being cut. */}
      <Text style={styles.scoreTeam} numberOfLines={2}>
        {String(name ?? '')}
      </Text>
      <View style={styles.scoreBox}>
        <Text style={styles.scoreText} testID={testID}>
          {score}
        </Text>
      </View>
    </View>
  );
  // `goals` covers a score card that is not there yet and fields that are not numbers: undefined,
  // NaN and the text `'2'` each show as 0.
  return (
    <View style={styles.scoreRow} testID="follower-score-row">
      {side(currentMatch?.team?.name, goals(matchScore?.score), 'follower-our-score')}
      <View style={styles.clockBox}>
        <Text style={styles.clockText} testID="follower-clock">
          {clock}
        </Text>
      </View>
      {side(
        currentMatch?.opponent?.name,
        goals(matchScore?.opponentScore),
        'follower-opponent-score',
      )}
    </View>
  );
}
