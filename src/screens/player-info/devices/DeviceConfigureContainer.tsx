/*
 * Links the open player to a PlayerMaker user through a chain of dialogs: search, confirmation,
 * outcome. The found user and the loading flags come from the Redux store; which dialog is open
 * and the id to link are local state. Each step closes its dialog first and opens the next one
 * after a short delay. The parent hears of the link only when a successful outcome is closed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApi } from '../../../core/api/useApi';
import { useApiPromise } from '../../../core/api/useApiPromise';
import { useStyles } from '../../../core/theme/useStyles';
import { DeviceStatsActionTypes as D } from '../../../state/slices/deviceStats';
import type { RootState } from '../../../state/store';
import { playerMakerTexts, userRoleType } from '../../../state/vocabulary/AppConstants';
import { ApplicationUserSearchModal } from './ApplicationUserSearchModal';
import { devicePaths } from './deviceStatsRequests';
import { DeviceStatsStyles } from './linkStyles';
import { SyncApplicationPermissionModal } from './SyncApplicationPermissionModal';
import { SyncApplicationSuccessModal, type SyncOutcome } from './SyncApplicationSuccessModal';

/**
 * Pause between closing one dialog and opening the next. It is exported so that tests can move
 * their clock by the same amount.
 */
export const STEP_DELAY_MS = 10;
const NO_OUTCOME: SyncOutcome = { isError: false, message: '' };

export type DeviceConfigureContainerProps = { onSuccessSync: () => void };

/** The link set-up: search a PlayerMaker user by id, confirm, and show the outcome. */
export function DeviceConfigureContainer({ onSuccessSync }: DeviceConfigureContainerProps) {
  const styles = useStyles(DeviceStatsStyles);
  const dispatch = useDispatch();
  const { submitForm } = useApi();
  const { submitAPI } = useApiPromise();
  const role = useSelector((state: RootState) => state.auth.userData?.type);
  const userId = useSelector((state: RootState) => state.playerInfo.PlayerInfoData?.userId);
  const { userDetailsFromPM, userDetailsFromPMLoading, postPMuserDataLoading } = useSelector(
    (state: RootState) => state.deviceStats,
  );
  const [searchOpen, setSearchOpen] = useState(false);
  const [detailsStep, setDetailsStep] = useState(false);
  // Copy of the id typed in the search dialog, whose own state is lost when it unmounts before the
  // confirmation.
  const [idToLink, setIdToLink] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [resultOpen, setResultOpen] = useState(false);
  const [isErrorMessage, setIsErrorMessage] = useState<SyncOutcome>(NO_OUTCOME);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Unmounting cancels the steps still waiting, so none sets state afterwards. Clearing a timer
  // that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (step: () => void) => {
    timers.current.push(setTimeout(step, STEP_DELAY_MS));
  };

  // The search result arrives through the store, not as a return value. It moves the dialog on
  // only while the search is open.
  useEffect(() => {
    if (searchOpen && userDetailsFromPM && typeof userDetailsFromPM === 'object')
      setDetailsStep(true);
  }, [userDetailsFromPM, searchOpen]);

  const onClickSyncProvider = () => {
    // Goes out before the dialog opens, since a user left in the store by an earlier search would
    // make the effect above skip straight to the details step.
    dispatch({ type: D.CLEAR_SEARCH_PM_DATA });
    setIdToLink('');
    setDetailsStep(false);
    setIsErrorMessage(NO_OUTCOME);
    setSearchOpen(true);
  };

  const onUserSearchFetch = (typedId: string) =>
    submitForm(
      devicePaths.vendorUser(typedId),
      D.GET_USER_DETAILS_FROM_PM_REQUEST,
      D.GET_USER_DETAILS_FROM_PM_SUCCESS,
      D.GET_USER_DETAILS_FROM_PM_FAIL,
      undefined,
      undefined,
      'GET',
      undefined,
      ServiceKeys.PLAYER_MAKER_SERVICE,
    );

  const onSyncDataClick = (typedId: string) => {
    setIdToLink(typedId);
    setSearchOpen(false);
    later(() => setConfirmOpen(true));
  };

  const postUserForPmSync = async () => {
    // Both ids are needed for the link, and a second press while the post is running sends
    // nothing.
    if (!userId || !idToLink || postPMuserDataLoading) return;
    const answer = await submitAPI(
      devicePaths.mappedUsers(),
      D.POST_USER_DETAILS_PM_REQUEST,
      D.POST_USER_DETAILS_PM_SUCCESS,
      D.POST_USER_DETAILS_PM_FAIL,
      { userId, pmUserId: idToLink },
      undefined,
      'POST',
      undefined,
      ServiceKeys.PLAYER_MAKER_SERVICE,
    ).catch(() => undefined);
    // A rejected call has become undefined by now; the confirmation stays open.
    if (!answer) return;
    // Any 2xx means the link exists.
    if (answer.status >= 200 && answer.status < 300) {
      setConfirmOpen(false);
      later(() => setResultOpen(true));
      return;
    }
    const message = (answer.data as { message?: unknown } | undefined)?.message;
    // The server sends a code as its message. This one is turned into readable text and shown in
    // the outcome dialog, marked as an error.
    if (message === playerMakerTexts.PLAYER_MAKER_USER_IS_ALREADY_MAPPED) {
      setConfirmOpen(false);
      setIsErrorMessage({
        isError: true,
        message: playerMakerTexts.SYNC_FAIL_PLAYER_MAKER_ALREADY_ID_TAKEN,
      });
      later(() => setResultOpen(true));
    }
  };

  // Closing an error returns to the set-up without telling the parent, because no link was made.
  const closeResult = (_open: boolean, isError: boolean) => {
    setResultOpen(false);
    if (!isError) onSuccessSync();
  };

  const mayLink = role !== userRoleType.PLAYER && role !== userRoleType.PARENT;
  // Empty when the search gave no name; the confirmation then has to word its question without
  // one.
  const name =
    typeof userDetailsFromPM?.pmUserName === 'string' ? userDetailsFromPM.pmUserName : '';
  return (
    <View style={styles.setupBox}>
      <Text style={styles.setupText}>No device configured</Text>
      {mayLink ? (
        <Pressable
          accessibilityRole="button"
          onPress={onClickSyncProvider}
          style={styles.setupButton}
        >
          <Text style={styles.setupButtonText}>Sync Data</Text>
        </Pressable>
      ) : null}
      {searchOpen ? (
        <ApplicationUserSearchModal
          setIsApplicationUserSearchModalOpen={setSearchOpen}
          isPlayerDetailsScreen={detailsStep}
          onUserSearch={onUserSearchFetch}
          userDetailsFromPM={userDetailsFromPM}
          userDetailsFromPMLoading={userDetailsFromPMLoading}
          onSyncDataClick={onSyncDataClick}
        />
      ) : null}
      {confirmOpen ? (
        <SyncApplicationPermissionModal
          setIsPermissionModalOpen={setConfirmOpen}
          playerName={name}
          onClickSyncPM={postUserForPmSync}
          postPMuserDataLoading={postPMuserDataLoading}
        />
      ) : null}
      {resultOpen ? (
        <SyncApplicationSuccessModal
          isErrorMessage={isErrorMessage}
          setIsSyncSuccessModalOpen={closeResult}
        />
      ) : null}
    </View>
  );
}
