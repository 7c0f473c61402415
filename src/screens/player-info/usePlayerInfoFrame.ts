/*
 * Coordinates the player profile around the Redux store. Route parameters are copied into state,
 * and a complete pair of team and profile ids triggers a reset and a load. The loaded record then
 * drives the availability switch and, for a player, his own picture. Saving is signalled by a
 * flag, and the update outcome in the store ends the cycle by leaving edit mode and reloading the
 * player and a parent's children. Leaving the screen resets the player and upload slices.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { useApiPromise } from '../../core/api/useApiPromise';
import type { UserRecord } from '../../state/records/shared';
import { UploadImageActionTypes } from '../../state/slices/addUser';
import { UserTypeActionTypes } from '../../state/slices/auth';
import { CommonActionTypes } from '../../state/slices/common';
import { DeviceStatsActionTypes } from '../../state/slices/deviceStats';
import { PLAYER_INFO_UPDATE_RESET, PlayerActionTypes } from '../../state/slices/player';
import type { RootState } from '../../state/store';
import { playerStatDevices, userRoleType } from '../../state/vocabulary/AppConstants';
import { isPlayerAvailable } from './playerAvailability';
import { DEVICE_STATS_TAB_ID, selectedTabId } from './playerInfoTabs';
import { childrenPath, playerInfoPath } from './playerProfileRequests';

export type PlayerInfoRouteParams = { teamID?: string; profileID?: string };

/**
 * The profile frame's state: the player load, edit mode and the save cycle of the Info tab, the
 * availability switch, and the tab-dependent actions.
 */
export function usePlayerInfoFrame(params: PlayerInfoRouteParams | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const playerApi = useApi();
  const { submitAPI: childrenApi } = useApiPromise();

  // Both ids are undefined on the first render, until the effect below copies the route
  // parameters; the load waits for that.
  const [teamId, setTeamId] = useState<string | undefined>(undefined);
  const [profileId, setProfileId] = useState<string | undefined>(undefined);
  const [isEditMode, setIsEditMode] = useState(false);
  const [savePlayerStatus, setSavePlayerStatus] = useState(false);
  const [isToggleEnabled, setIsToggleEnabled] = useState(true);
  const [removeErrorMessage, setRemoveErrorMessage] = useState(false);

  const player = useSelector((state: RootState) => state.playerInfo.PlayerInfoData);
  const playerLoading = useSelector((state: RootState) => state.playerInfo.PlayerInfoDataLoading);
  const playerUpdateSuccess = useSelector((state: RootState) => state.player.playerUpdateSuccess);
  const userData = useSelector((state: RootState) => state.auth.userData) as UserRecord | null;
  const playerLabelIdData = useSelector((state: RootState) => state.team.playerLabelIdData);
  const tabId = selectedTabId(playerLabelIdData);
  const role = userData?.type;

  useEffect(() => {
    setTeamId(params?.teamID);
    setProfileId(params?.profileID);
  }, [params?.teamID, params?.profileID]);

  const loadPlayer = useCallback(() => {
    if (!teamId || !profileId) return;
    playerApi.submitForm(
      playerInfoPath(teamId, profileId),
      PlayerActionTypes.PLAYER_INFO_REQUEST,
      PlayerActionTypes.PLAYER_INFO_SUCCESS,
      PlayerActionTypes.PLAYER_INFO_FAIL,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  }, [playerApi, teamId, profileId]);

  useEffect(() => {
    if (!teamId || !profileId) return;
    // The reset goes out first so that it lands ahead of the new load's own actions and cannot
    // undo them.
    dispatch({ type: PlayerActionTypes.PLAYER_INFO_RESET });
    loadPlayer();
    // A new team or profile starts a fresh load; loadPlayer changes exactly with them.
  }, [dispatch, loadPlayer, teamId, profileId]);

  useEffect(() => {
    // Each new player record overwrites the switch, including a change the user has made but not
    // saved.
    setIsToggleEnabled(isPlayerAvailable(player));
    // Limited to the PLAYER role, so a coach or parent viewing a profile does not get the player's
    // picture as his own.
    if (player?.profileImageUrl && role === userRoleType.PLAYER) {
      dispatch({ type: UserTypeActionTypes.USER_IMAGE_UPDATE, payload: player.profileImageUrl });
    }
    // The user's own record only follows the profile he opened; a change of role reloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player, dispatch]);

  /** Reloads a parent's children and keeps the child he acted for selected. */
  const getChildData = useCallback(async () => {
    // Missing ids are dropped before the path is built; if none remain, no request is made.
    const childrenIds = (userData?.childrenIds ?? []).filter(Boolean) as string[];
    if (role !== userRoleType.PARENT || childrenIds.length === 0) return;
    // Taken before the request, so the earlier choice is known whatever the reload does to the
    // selection.
    const heldChildId = store.getState().common.selectedChild?.id;
    try {
      await childrenApi(
        childrenPath(childrenIds),
        CommonActionTypes.GET_CHILD_DATA_REQUEST,
        CommonActionTypes.GET_CHILD_DATA_SUCCESS,
        CommonActionTypes.GET_CHILD_DATA_FAIL,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
      );
    } catch {
      // When the reload fails the reselect is skipped.
      return;
    }
    // Read from the store after the wait, because the values captured by this render predate the
    // answer. The match is by id, so the selection gets the freshly loaded record; a child no
    // longer in the list is not reselected.
    const same = store.getState().common.children.find((child) => child?.id === heldChildId);
    if (same) dispatch({ type: CommonActionTypes.SET_SELECTED_CHILD, payload: same });
  }, [childrenApi, dispatch, role, store, userData?.childrenIds]);

  useEffect(() => {
    // On mount this normally takes the other branch, which just sets an already lowered flag to
    // false.
    if (playerUpdateSuccess === true) {
      setIsEditMode(false);
      setSavePlayerStatus(false);
      // The effect runs only when the outcome's value changes, so it has to be reset for a later
      // successful save to be noticed.
      dispatch({ type: PLAYER_INFO_UPDATE_RESET });
      loadPlayer();
      void getChildData();
    } else {
      setSavePlayerStatus(false);
    }
    // Acts on the outcome only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playerUpdateSuccess]);

  useEffect(() => {
    // Runs on arrival at the device stats tab, so a device chosen during an earlier visit is
    // replaced by this default each time the tab is entered.
    if (tabId === DEVICE_STATS_TAB_ID) {
      dispatch({
        type: DeviceStatsActionTypes.SET_SELECTED_DEVICE,
        payload: { data: playerStatDevices.PLAYER_MAKER_DEVICE },
      });
    }
  }, [dispatch, tabId]);

  // Nothing happens on mount; the returned cleanup does the work when the frame goes away, so the
  // next profile does not open on this one's player or picture.
  useEffect(
    () => () => {
      dispatch({ type: PlayerActionTypes.PLAYER_INFO_RESET });
      dispatch({ type: UploadImageActionTypes.UPLOAD_IMAGE_RESET });
    },
    [dispatch],
  );

  // Changes local state only; no request is sent from here.
  const toggleSwitch = useCallback(() => setIsToggleEnabled((enabled) => !enabled), []);
  // Raises a flag for the code that does the saving; the effect on playerUpdateSuccess lowers it
  // when the outcome changes.
  const savePlayer = useCallback(() => setSavePlayerStatus(true), []);

  const onCancel = useCallback(() => {
    setIsEditMode(false);
    // Puts the switch back to the stored player's availability, undoing an unsaved change. Reading
    // the store here keeps the callback from being rebuilt with each player record.
    setIsToggleEnabled(isPlayerAvailable(store.getState().playerInfo.PlayerInfoData));
    setRemoveErrorMessage(true);
    dispatch({ type: UploadImageActionTypes.UPLOAD_IMAGE_RESET });
  }, [dispatch, store]);

  // Unlike onCancel, this leaves the switch as the user set it and does not ask for error messages
  // to be removed.
  const onDone = useCallback(() => {
    setIsEditMode(false);
    dispatch({ type: UploadImageActionTypes.UPLOAD_IMAGE_RESET });
  }, [dispatch]);

  const showUploadModal = useCallback(
    (visible: boolean) =>
      dispatch({ type: PlayerActionTypes.PLAYER_INFO_SHOW_UPLOAD_MODAL, payload: visible }),
    [dispatch],
  );
  const hideEditModal = useCallback(
    () => dispatch({ type: PlayerActionTypes.PLAYER_INFO_EDIT_UPLOAD_MODAL, payload: false }),
    [dispatch],
  );

  // Ids not yet known leave as empty strings and a missing player as null, so consumers need not
  // handle undefined.
  return {
    teamId: teamId ?? '',
    profileId: profileId ?? '',
    player: player ?? null,
    playerLoading,
    role,
    tabId,
    playerLabelIdData,
    isEditMode,
    setIsEditMode,
    savePlayerStatus,
    setSavePlayerStatus,
    isToggleEnabled,
    toggleSwitch,
    removeErrorMessage,
    setRemoveErrorMessage,
    savePlayer,
    onCancel,
    onDone,
    showUploadModal,
    hideEditModal,
  };
}
