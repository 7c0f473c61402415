/*
 * Frames the report page with the shared screen wrapper and ties the report state to the screen's
 * lifetime.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useStyles } from '../../core/theme/useStyles';
import { LayoutStyles } from '../../core/widgets/LayoutStyles';
import { MatchReportActionTypes } from '../../state/slices/matchReport';
import type { RootState } from '../../state/store';
import { ScreenWrapper } from '../shared/ScreenWrapper';
import { MatchReport } from './MatchReport';

/** The route "MatchReport": reports of a team's concluded matches. */
export function MatchReportScreen() {
  const layout = useStyles(LayoutStyles);
  const dispatch = useDispatch();
  // Page 0 limits this to the first load: while a later page loads, say with page number 2, the
  // value is false and the wrapper is not told to load.
  const firstTeamsLoading = useSelector(
    (state: RootState) => state.matchReport.teamsLoading && state.matchReport.teamsPageNo === 0,
  );
  // The effect only returns a cleanup, so the reset is dispatched on unmount, not on mount.
  useEffect(
    () => () => {
      dispatch({ type: MatchReportActionTypes.MATCH_REPORT_REDUCER_RESET });
    },
    [dispatch],
  );
  return (
    <ScreenWrapper isLoading={firstTeamsLoading}>
      <View style={layout.contentWrapper}>
        <MatchReport />
      </View>
    </ScreenWrapper>
  );
}

export default MatchReportScreen;
