import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../state/store';

/** An unset or zero page number: the first page of the list is the one loading. */
function onFirstPage(pageNo: number | null | undefined): boolean {
  return !pageNo;
}

/**
 * The store-wide loads that put the frame's spinner up. Recomputed only when one of the fields it
 * reads changes.
 */
export const selectFrameLoading = createSelector(
  [
    (state: RootState) => state.manageUsers.allUsersLoading,
    (state: RootState) => state.manageUsers.allUsersPageNo,
    (state: RootState) => state.manageUsers.allTeamsLoading,
    (state: RootState) => state.manageUsers.allTeamsPageNo,
    (state: RootState) => state.playerInfo.PlayerInfoDataLoading,
    (state: RootState) => state.team.teamDataLoading,
    (state: RootState) => state.matchLog.activitiesLoading,
    (state: RootState) => state.matchReport.teamsLoading,
    (state: RootState) => state.matchReport.teamsPageNo,
  ],
  (
    allUsersLoading,
    allUsersPageNo,
    allTeamsLoading,
    allTeamsPageNo,
    playerInfoLoading,
    teamDataLoading,
    activitiesLoading,
    reportTeamsLoading,
    reportTeamsPageNo,
  ): boolean =>
    (allUsersLoading &&
      allTeamsLoading &&
      onFirstPage(allUsersPageNo) &&
      onFirstPage(allTeamsPageNo)) ||
    playerInfoLoading ||
    (teamDataLoading && activitiesLoading) ||
    (reportTeamsLoading && onFirstPage(reportTeamsPageNo)),
);
