/*
 * Shows the matches held in the store as tiles, in two columns on a tablet and one on a phone, and
 * asks for the readiness of their plans. Whenever the match list changes, an effect collects the
 * ids not yet marked ready and sends them in one request. A spinner or a "No Content" message
 * takes the list's place while matches load or when there are none. Reaching the end of the list
 * calls the parent for the next page.
 */
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { idsQuery } from '../../core/api/idsQuery';
import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { NoContentMessage } from '../../core/widgets/NoContentMessage';
import { MatchesActionTypes as T } from '../../state/slices/matches';
import { MatchPlanActionTypes } from '../../state/slices/matchPlan';
import type { RootState } from '../../state/store';
import { MatchContainer } from './MatchContainer';
import { WeekContainerStyles } from './matchTileStyles';

export type WeekContainerProps = {
  loadMoreMatches: () => void;
  currentWeekIndex: number;
  selectedWeekIndex: number;
};

/** The selected week's match tiles, with the readiness of their plans asked as they arrive. */
export function WeekContainer({
  loadMoreMatches,
  currentWeekIndex,
  selectedWeekIndex,
}: WeekContainerProps) {
  const styles = useStyles(WeekContainerStyles);
  const dispatch = useDispatch();
  const matches = useSelector((state: RootState) => state.matches.matches);
  const isMatchesLoading = useSelector((state: RootState) => state.matches.isMatchesLoading);
  const { submitForm } = useApi();
  // Works because week keys grow with time: 2027031 is before 2027032, so that week is past. The
  // current week itself is not.
  const pastEvent = selectedWeekIndex < currentWeekIndex;

  // Clears the selected plan once on mount. Choosing another week does not repeat it, since the
  // component stays mounted.
  useEffect(() => {
    dispatch({ type: MatchPlanActionTypes.REMOVE_SELECTED_MATCH_PLAN });
  }, [dispatch]);

  useEffect(() => {
    // Matches without an id cannot be asked about and are dropped, as are those already marked
    // ready. If none remain, no request is sent.
    const unmarked = matches.flatMap((match) => (!match.isReady && match._id ? [match._id] : []));
    if (unmarked.length === 0) return;
    submitForm(
      `/api/v1/match-plans?matchIds=${idsQuery(unmarked)}`,
      T.MATCH_STATUS_REQUEST,
      T.MATCH_STATUS_SUCCESS,
      T.MATCH_STATUS_FAIL,
      null,
      '',
      'GET',
      false,
      ServiceKeys.EVENT_SERVICE,
      // The answer marks only these matches, so a late one for an earlier list marks no other.
      { matchIds: unmarked },
    );
  }, [matches, submitForm]);

  // Loading is checked before emptiness, so a list that is empty only because its request is still
  // running does not show "No Content".
  if (isMatchesLoading) {
    return (
      <View style={styles.frame}>
        <ActivitySpinner isMatchLog />
      </View>
    );
  }
  if (matches.length === 0) return <NoContentMessage message="No Content" />;
  // The column count is also the list's key: FlatList cannot change numColumns while mounted, so a
  // new count has to create a new list.
  const columns = isTabDevice() ? 2 : 1;
  return (
    <View style={styles.frame}>
      <FlatList
        key={columns}
        data={matches}
        numColumns={columns}
        keyExtractor={(_, index) => String(index)}
        onEndReached={() => {
          if (matches.length > 0) loadMoreMatches();
        }}
        renderItem={({ item }) => <MatchContainer item={item} pastEvent={pastEvent} />}
      />
    </View>
  );
}
