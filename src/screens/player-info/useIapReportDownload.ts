/*
 * Requests a report address and opens it when it reaches the store. The returned callback only
 * sends the request; the answer comes back through the playerIAP slice, where an effect watches
 * for the address, opens it and then dispatches the share flag as false.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { openAddress } from '../../core/platform/systemLinks';
import { PlayerIAPActionTypes, SHARE_MATCH_REPORT } from '../../state/slices/playerIAP';
import type { RootState } from '../../state/store';
import { iapGraphReportPath, iapReportPath } from './playerProfileRequests';

/**
 * The IAP report download: the graph's report while a criterion graph is shown, otherwise the
 * tab's report. Each signed address that arrives is opened once.
 */
export function useIapReportDownload(profileId: string, teamId: string) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { submitForm } = useApi();
  const iapReportUrl = useSelector((state: RootState) => state.playerIAP.iapReportUrl);

  useEffect(() => {
    // The effect depends on the address, so a plain re-render does not open the report again.
    if (!iapReportUrl) return;
    void openAddress(iapReportUrl);
    dispatch({ type: SHARE_MATCH_REPORT, payload: false });
  }, [dispatch, iapReportUrl]);

  const getIapReportUrl = useCallback(() => {
    if (!profileId) return;
    // Read from the store at call time, so the callback follows the current graph choice without
    // subscribing to it.
    const iap = store.getState().playerIAP;
    const range = iap.statGraphDateRange;
    // All five values must be set. A graph with a start date but no end date, for example, falls
    // back to the tab's report.
    const graphShown =
      iap.statGraphView &&
      iap.statGraphCriteriaId &&
      iap.selectedIAPCategory &&
      range?.from &&
      range?.to;
    const path = graphShown
      ? iapGraphReportPath(profileId, {
          from: range.from,
          to: range.to,
          categoryId: String(iap.selectedIAPCategory),
          criteriaId: iap.statGraphCriteriaId,
          teamId,
        })
      : iapReportPath(profileId, teamId);
    submitForm(
      path,
      PlayerIAPActionTypes.PLAYER_IAP_REPORT_REQUEST,
      PlayerIAPActionTypes.PLAYER_IAP_REPORT_SUCCESS,
      PlayerIAPActionTypes.PLAYER_IAP_REPORT_FAILED,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  }, [profileId, store, submitForm, teamId]);

  return getIapReportUrl;
}
