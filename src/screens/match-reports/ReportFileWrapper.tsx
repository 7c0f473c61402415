/*
 * Fetches pages of concluded matches under the stored filter, draws them as a grid, and turns a
 * tapped tile into an opened report. A new filter asks for page 1, and nearing the end of the list
 * asks for the page after the stored one. A tap puts the match in local state, and an effect then
 * opens the address the record carries, or requests one and reads it back from the store. If the
 * store holds no address after that, a modal opens from which the report can be requested again
 * with a POST.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { useApiPromise } from '../../core/api/useApiPromise';
import { deviceTimeZone } from '../../core/platform/deviceTimeZone';
import { openAddress } from '../../core/platform/systemLinks';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { NoContentMessage } from '../../core/widgets/NoContentMessage';
import type { EventRecord } from '../../state/records/shared';
import { MatchReportActionTypes as T } from '../../state/slices/matchReport';
import type { RootState } from '../../state/store';
import { reportColumns, ReportFileWrapperStyle } from './matchReportStyles';
import { MatchReportTile } from './MatchReportTile';
import { NoMatchReport } from './NoMatchReport';
import { reportAddressPath, reportPagePath } from './reportRequests';

/**
 * The zone becomes the preferredTimeZone of a report address, so a device that reports none still
 * gives a complete query.
 */
const timeZone = () => deviceTimeZone() ?? 'UTC';
/** Hands a report address to the system, which opens it. */
export const downloadReport = (address: string) => openAddress(address);

/** The grid of concluded matches under the filter; a tile opens its report. */
export function ReportFileWrapper() {
  const styles = useStyles(ReportFileWrapperStyle);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const filterParams = useSelector((state: RootState) => state.matchReport.filterParams);
  const reports = useSelector((state: RootState) => state.matchReport.reports);
  const reportsLoading = useSelector((state: RootState) => state.matchReport.reportsLoading);
  const pageNo = useSelector((state: RootState) => state.matchReport.reportsCurrentPageNo);
  const stopFetching = useSelector((state: RootState) => state.matchReport.stopFetchingReports);
  const downloading = useSelector((state: RootState) => state.matchReport.matchReportDownloading);
  const { submitForm } = useApi();
  const { submitForm: submitReGenerate } = useApi();
  const { submitAPI: submitAddress } = useApiPromise();
  const [selected, setSelected] = useState<EventRecord | null>(null);
  const [showModal, setShowModal] = useState(false);

  const loadReports = useCallback(
    (page: number) => {
      // Read at the time of the call, so paging uses the filter then in force and this callback
      // keeps its identity when the filter changes. The same object builds the path and goes along
      // with the request.
      const params = store.getState().matchReport.filterParams;
      const path = reportPagePath(params, page, new Date());
      // The path is null until the filter has a teamId, so nothing is asked before a team is
      // selected.
      if (!path) return;
      submitForm(
        path,
        T.FETCH_MATCH_REPORT_REQUEST,
        T.FETCH_MATCH_REPORT_SUCCESS,
        T.FETCH_MATCH_REPORT_FAILED,
        null,
        '',
        'GET',
        false,
        ServiceKeys.EVENT_SERVICE,
        { filterParams: params },
      );
    },
    [store, submitForm],
  );

  // The effect does not read filterParams; it is listed as the trigger. A new filter object starts
  // again at page 1 even if its values equal the old ones.
  useEffect(() => loadReports(1), [filterParams, loadReports]);

  const callDownloadReport = useCallback(
    (address: string) => {
      dispatch({ type: T.DOWNLOADING_REPORT, payload: true });
      void downloadReport(address);
      dispatch({ type: T.DOWNLOADING_REPORT, payload: false });
    },
    [dispatch],
  );

  // The address is awaited, so an answer without one is told apart even when its request and
  // answer come in one render.
  useEffect(() => {
    if (!selected?._id) return;
    // An empty string counts as no address and falls through to the request below.
    if (typeof selected.reportUrl === 'string' && selected.reportUrl) {
      callDownloadReport(selected.reportUrl);
      return;
    }
    // Belongs to this run of the effect. The cleanup clears it when the selection changes or the
    // screen goes, so a late answer for an earlier match neither opens a report nor shows the
    // modal.
    let current = true;
    // The catch turns a rejection into a normal end, so a failed request reaches the same address
    // check as a successful one.
    submitAddress(
      reportAddressPath(selected._id, timeZone()),
      T.FETCH_MATCH_REPORT_URL_REQUEST,
      T.FETCH_MATCH_REPORT_URL_SUCCESS,
      T.FETCH_MATCH_REPORT_URL_FAILED,
      null,
      '',
      'GET',
      false,
      ServiceKeys.EVENT_SERVICE,
    )
      .catch(() => undefined)
      .then(() => {
        if (!current) return;
        // Taken from the store and not from a selector, because a value captured by this effect
        // would date from the render that started the request.
        const address = store.getState().matchReport.matchReportUrl;
        if (address) callDownloadReport(address);
        else setShowModal(true);
      });
    return () => {
      current = false;
    };
  }, [selected, store, submitAddress, callDownloadReport]);

  // Clearing the selection along with the modal matters: setting the same record again is no state
  // change, so without it another tap on that match would not run the effect.
  const closeModalAction = () => {
    setShowModal(false);
    setSelected(null);
  };

  const reportReGenerate = (matchId?: string) => {
    // A tile passes its own match id, while the modal passes none and so means the selected match.
    const id = matchId ?? selected?._id;
    if (id) {
      submitReGenerate(
        reportAddressPath(id, timeZone()),
        T.FETCH_MATCH_RE_GENERATE_REPORT_REQUEST,
        T.FETCH_MATCH_RE_GENERATE_REPORT_SUCCESS,
        T.FETCH_MATCH_RE_GENERATE_REPORT_FAILED,
        null,
        '',
        'POST',
        false,
        ServiceKeys.EVENT_SERVICE,
      );
    }
    // Only the call without an id comes from the modal, so a tile's request leaves the selection
    // alone.
    if (matchId === undefined) closeModalAction();
  };

  const grid = () => {
    // The spinner replaces the grid only while the stored page number is 0. Later pages load with
    // the list still mounted, which keeps its scroll position.
    if (reportsLoading && pageNo === 0) return <ActivitySpinner />;
    // Null reports are not the same as an empty array: null draws an empty grid, and only an empty
    // array brings the message.
    if (Array.isArray(reports) && reports.length === 0)
      return <NoContentMessage message="No Reports Available" />;
    // A FlatList cannot change numColumns once mounted, so the count is also its key and a new
    // count mounts a new list. On a phone 300 wide, 300 * 0.96 = 288 gives 2 columns. A single
    // column must have no columnWrapperStyle, which FlatList rejects there.
    const columns = reportColumns();
    return (
      <FlatList
        key={columns}
        data={reports ?? []}
        numColumns={columns}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        keyExtractor={(item, index) => item._id ?? String(index)}
        onEndReached={() => {
          // With page 1 stored this asks for page 2. Null reports ask for nothing, which leaves
          // the first page to the filter effect.
          if (!stopFetching && reports) loadReports(pageNo + 1);
        }}
        renderItem={({ item }) => (
          <MatchReportTile
            item={item}
            handleChange={setSelected}
            selected={selected}
            isLoading={downloading}
            reportReGenerate={() => reportReGenerate(item._id)}
          />
        )}
      />
    );
  };

  return (
    <View style={styles.grid}>
      {grid()}
      <NoMatchReport
        showModal={showModal}
        closeModal={closeModalAction}
        reportReGenerate={() => reportReGenerate()}
      />
    </View>
  );
}
