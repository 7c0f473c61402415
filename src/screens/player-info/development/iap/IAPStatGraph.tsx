/*
 * Loads and charts one criterion's history. Opening it turns on the graph view in the store, sets
 * the range to the current month and requests the data; closing it turns the view off again. Later
 * range changes arrive through the store, where the profile controls write them, and trigger a new
 * request. Two refs keep the opening from requesting twice, or from requesting a range left by an
 * earlier graph.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useApi } from '../../../../core/api/useApi';
import { ServiceKeys } from '../../../../core/api/ServiceKeys';
import { isTabDevice } from '../../../../core/theme/isTabDevice';
import { useStyles } from '../../../../core/theme/useStyles';
import { ActivitySpinner } from '../../../../core/widgets/ActivitySpinner';
import { NoContentMessage } from '../../../../core/widgets/NoContentMessage';
import { PlayerIAPActionTypes as T } from '../../../../state/slices/playerIAP';
import type { RootState } from '../../../../state/store';
import { Chart } from './Chart';
import { currentMonthRange, isoText } from './iapDateRanges';
import { iapPaths } from './iapRequests';
import { graphSeries } from './iapGraphOption';
import { IAPStatGraphStyles } from './IAPStatGraphStyles';

export type IAPStatGraphProps = {
  sportProfileId?: string;
  iapCategoryId?: string | null;
  criteriaId?: string | null;
};

/** A criterion's current and target values over a date range, this month at first. */
export function IAPStatGraph({ sportProfileId, iapCategoryId, criteriaId }: IAPStatGraphProps) {
  const dispatch = useDispatch();
  const styles = useStyles(IAPStatGraphStyles);
  const { submitForm } = useApi();
  const graph = useSelector((state: RootState) => state.playerIAP);
  // Holds the last requested range as "start|end" in ISO text; a ref, because changing it must not
  // cause a render.
  const lastAsked = useRef<string | null>(null);
  const rangeSeen = useRef(false);

  const ask = (from: unknown, to: unknown) => {
    const start = isoText(from);
    const end = isoText(to);
    // A missing id or an end that is not a date means no request, and lastAsked keeps its earlier
    // value.
    if (!sportProfileId || !iapCategoryId || !criteriaId || !start || !end) return;
    const path = iapPaths.graph(sportProfileId, iapCategoryId, criteriaId, start, end);
    lastAsked.current = `${start}|${end}`;
    submitForm(
      path,
      T.PLAYER_IAP_STAT_GRAPH_DATA_REQUEST,
      T.PLAYER_IAP_STAT_GRAPH_DATA_SUCCESS,
      T.PLAYER_IAP_STAT_GRAPH_DATA_FAILED,
      undefined,
      undefined,
      'GET',
      undefined,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  };

  // The month is requested directly instead of through the range effect, because the range in this
  // render is still the one from before the dispatch.
  useEffect(() => {
    const month = currentMonthRange();
    dispatch({ type: T.IAP_STAT_SET_GRAPH_VIEW, payload: true });
    dispatch({ type: T.IAP_STAT_GRAPH_DATE_RANGE_CHANGED, payload: month });
    ask(month.from, month.to);
    // Without this reset the profile controls would go on showing Date Range instead of Edit after
    // the graph closes.
    return () => {
      dispatch({ type: T.IAP_STAT_SET_GRAPH_VIEW, payload: false });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { from, to } = graph.statGraphDateRange;
  useEffect(() => {
    // The first run sees the range an earlier graph left; this opening asks for this month.
    if (!rangeSeen.current) {
      rangeSeen.current = true;
      return;
    }
    // The opening's own dispatch also changes from and to; its range equals the one just
    // requested, so it stops here.
    if (lastAsked.current === `${isoText(from)}|${isoText(to)}`) return;
    ask(from, to);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from, to, sportProfileId, iapCategoryId, criteriaId]);

  // Data that is not an array counts as empty and leads to the "No data available" message below.
  const { currentValues, targetValues } = useMemo(
    () => graphSeries(Array.isArray(graph.statGraphData) ? graph.statGraphData : []),
    [graph.statGraphData],
  );
  const range = useMemo(
    () => ({ summaryFromDate: isoText(from), summaryToDate: isoText(to) }),
    [from, to],
  );

  // Loading is tested first, so the empty message does not flash while data is on its way.
  if (graph.statGraphLoading) return <ActivitySpinner />;
  if (targetValues.length === 0) return <NoContentMessage message="No data available" />;
  return (
    <ScrollView scrollEnabled={!isTabDevice()} contentContainerStyle={styles.scrollContent}>
      <Chart
        statGraphCategoryName={graph.statGraphCategoryName}
        statGraphCriteriaName={graph.statGraphCriteriaName}
        summarySelectedDetails={range}
        currentValues={currentValues}
        targetValues={targetValues}
      />
    </ScrollView>
  );
}
