/*
 * Shows an event's invitees, lets a coach mark attendance and sends the marks in one request.
 * Invitees and the loading and saving flags live in the match log store, while the search text and
 * unsaved marks live in the component. A search or a scroll asks for a page, a mark updates both
 * store and local changes, and saving sends the local changes. The store's saved flag then
 * decides, through an effect, whether the dialog closes.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { NoContentMessage } from '../../core/widgets/NoContentMessage';
import type { EventRecord, InviteeRecord } from '../../state/records/shared';
import { MatchLogActionTypes as T } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import {
  attendanceBody,
  changesAfterSave,
  displayedInvitees,
  withMark,
  type AttendanceChange,
} from './attendanceChanges';
import { AttendanceUser } from './AttendanceUser';
import { ManageUserContainerStyle } from './ManageUserContainerStyle';
import { useInviteePages } from './useInviteePages';

export type AttendanceContainerProps = {
  selectedEvent: EventRecord;
  setShowAttendanceModal: (show: boolean) => void;
};

/** The dialog in which a coach marks who attended an event and saves the changed marks. */
export function AttendanceContainer({
  selectedEvent,
  setShowAttendanceModal,
}: AttendanceContainerProps) {
  const styles = useStyles(ManageUserContainerStyle);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { submitForm } = useApi();
  const invitees = useSelector((state: RootState) => state.matchLog.invitees);
  const loading = useSelector((state: RootState) => state.matchLog.isInviteesLoading);
  const saving = useSelector((state: RootState) => state.matchLog.isInviteesSaving);
  const saved = useSelector((state: RootState) => state.matchLog.isInviteesSaved);
  const [search, setSearch] = useState('');
  // Unsaved marks are kept apart from the loaded invitees, so they do not depend on which page or
  // search result is in the store.
  const [changes, setChanges] = useState<AttendanceChange[]>([]);
  // The highest page asked for by scrolling. It stays at 1 until then, which is what lets the full
  // spinner replace the list.
  const [scrolledPage, setScrolledPage] = useState(1);
  const searchNow = useRef(search);
  // The marks of the last save sent. Null means there is no save to settle, so a saved flag seen
  // then is ignored.
  const sentChanges = useRef<AttendanceChange[] | null>(null);
  // The getter keeps one identity across renders, yet reads the newest search text through the
  // ref.
  const askPage = useInviteePages(useCallback(() => searchNow.current, []));
  const eventId = selectedEvent?._id;

  // The ref is set before the page is asked for, so the getter already gives this search text. A
  // new event or search starts again at page 1.
  useEffect(() => {
    searchNow.current = search;
    if (eventId) askPage(eventId, search, 1);
  }, [eventId, search, askPage]);

  // Runs its cleanup on unmount, so the next opening does not start with this event's invitees.
  useEffect(() => () => void dispatch({ type: T.RESET_INVITEES }), [dispatch]);

  // A confirmed save closes the dialog, unless marks were made while it was outstanding.
  useEffect(() => {
    // Clearing the sent marks makes each save settle once: setChanges triggers this effect again
    // while saved may still be true, and the null check stops it there. Marks left over stay as
    // the new unsaved changes.
    if (!saved || !sentChanges.current) return;
    const left = changesAfterSave(changes, sentChanges.current);
    sentChanges.current = null;
    if (left.length === 0) setShowAttendanceModal(false);
    else setChanges(left);
  }, [saved, changes, setShowAttendanceModal]);

  const onEndReached = () => {
    // Read from the store at the time of the call, so the page and count are current even if the
    // list holds an older handler. With 20 of 45 records loaded the next page is asked for; with
    // 20 of 20 nothing happens.
    const { invitees: loaded, inviteesPage, inviteesTotalRecords } = store.getState().matchLog;
    if (!eventId || inviteesTotalRecords <= (loaded?.length ?? 0)) return;
    askPage(eventId, search, inviteesPage + 1);
    setScrolledPage((page) => Math.max(page, inviteesPage + 1));
  };

  // The store copy gets the mark as its type field, and the local change is what a save will send.
  // Dropping either would leave the loaded record or the request without the mark.
  const onChangedInvitees = (invitee: InviteeRecord, mark: boolean) => {
    dispatch({ type: T.SET_MATCH_INVITEES_ATTENDANT_STATE, payload: { ...invitee, type: mark } });
    setChanges((held) => withMark(held, invitee, mark));
  };

  const onSave = () => {
    if (!eventId) return;
    // Taken before sending, so marks made while the request is out can be told apart from those it
    // carried.
    sentChanges.current = changes;
    submitForm(
      `/api/v1/events/${encodeURIComponent(eventId)}/invitees`,
      T.MATCH_ATTENDANCE_SAVE_REQUEST,
      T.MATCH_ATTENDANCE_SAVE_SUCCESS,
      T.MATCH_ATTENDANCE_SAVE_FAILED,
      attendanceBody(changes),
      '',
      'PUT',
      false,
      ServiceKeys.EVENT_SERVICE,
    );
  };

  const shown = displayedInvitees(invitees, changes);
  // The order of the cases matters: the spinner wins during a first load, but once a further page
  // was asked for, loaded rows stay visible while more arrive. The list's key differs by device
  // kind because FlatList cannot change its column count while mounted. Invitees without a userId
  // are keyed by position.
  const body =
    loading && scrolledPage <= 1 ? (
      <ActivitySpinner />
    ) : shown.length > 0 ? (
      <FlatList
        key={isTabDevice() ? 'tablet' : 'phone'}
        role="list"
        data={shown}
        numColumns={isTabDevice() ? 5 : 3}
        keyExtractor={(invitee, index) => invitee.userId ?? `invitee-${index}`}
        onEndReached={onEndReached}
        renderItem={({ item }) => (
          <AttendanceUser item={item} onChangedInvitees={onChangedInvitees} />
        )}
      />
    ) : (
      <NoContentMessage message="No Content" />
    );

  // While a save is out the Save button is replaced by a plain view, so a second press cannot
  // overwrite the sent marks. Cancel stays available and asks for the dialog to close without
  // sending anything. The clear button appears only when there is search text, and emptying it
  // loads page 1 again.
  return (
    <View style={styles.screen}>
      <View style={styles.panel} testID="attendance-dialog">
        <View style={styles.header}>
          <Text style={styles.title}>Attendance</Text>
          <View style={styles.controls}>
            <View style={styles.search}>
              <TextInput
                style={styles.searchInput}
                placeholder="Search User"
                placeholderTextColor="#9aa"
                value={search}
                onChangeText={setSearch}
              />
              {search ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Clear search"
                  onPress={() => setSearch('')}
                >
                  <MaterialIcons name="close" size={20} color="#fff" />
                </Pressable>
              ) : (
                <MaterialIcons name="search" size={20} color="#fff" />
              )}
            </View>
            <View style={styles.buttons}>
              {saving ? (
                <View style={[styles.button, styles.saveButton]}>
                  <ActivityIndicator size="small" color="#fff" />
                  <Text style={styles.buttonText}>Saving</Text>
                </View>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, styles.saveButton]}
                  onPress={onSave}
                >
                  <Text style={styles.buttonText}>Save</Text>
                </Pressable>
              )}
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.cancelButton]}
                onPress={() => setShowAttendanceModal(false)}
              >
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
            </View>
          </View>
        </View>
        {body}
      </View>
    </View>
  );
}
