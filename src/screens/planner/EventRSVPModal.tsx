/*
 * Shows staff who answered an event invitation, in a modal with one tab per answer and a paged
 * list below. The parent owns the data, the chosen tab and the visibility, so tab presses and
 * scrolling only call back to it. Reading an absence reason swaps modals: the list closes, a short
 * timer opens the note, and cancelling the note reopens the list. Both modals sit side by side in
 * the fragment, so the note can show while the list is hidden.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import type { RsvpSummary } from '../../state/records/events';
import type { InviteeRecord } from '../../state/records/shared';
import { RSVP_RESPONSES, rsvpTotalCountText } from '../../state/vocabulary/AppConstants';
import { EventRSVPModalStyles } from './EventRSVPModalStyles';
import { inviteeName, ListItem } from './ListItem';
import { RsvpNoteViewModal } from './RsvpNoteViewModal';
import { accessibleState } from '../../core/platform/accessibleState';
import { asListItems } from '../../core/widgets/listItems';

export type EventRSVPModalProps = {
  showModal: boolean;
  closeModal: () => void;
  loading: boolean;
  /**
   * Null is treated as an empty list. The spinner comes first, so "No data available" appears only
   * once loading is false.
   */
  responses: InviteeRecord[] | null;
  /**
   * While this is null the tabs are left out altogether, whereas a missing single count shows as
   * 0.
   */
  rsvpTotalRecords: RsvpSummary | null;
  rsvpStatus: string;
  setRsvpStatus: (status: string) => void;
  /**
   * Called when the scroll position comes within two list heights of the end, so more rows can
   * arrive before the user gets there.
   */
  loadNextPage: () => void;
  /**
   * Used to open the list again after the note is cancelled; closing goes through closeModal.
   */
  setShowModal: (open: boolean) => void;
};

/** The staff list of an event's RSVP answers: three tabs with counts and the invitees of one. */
export function EventRSVPModal({
  showModal,
  closeModal,
  loading,
  responses,
  rsvpTotalRecords,
  rsvpStatus,
  setRsvpStatus,
  loadNextPage,
  setShowModal,
}: EventRSVPModalProps) {
  const styles = useStyles(EventRSVPModalStyles);
  const colors = useColors();
  // The invitee whose reason is being read, or null when the note is closed. It is a copy of the
  // needed fields, so the note does not depend on the rows staying loaded.
  const [reason, setReason] = useState<{ picture?: string; name: string; text?: string } | null>(
    null,
  );
  // Kept in a ref because adding a timer must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // On unmount the pending timers are cleared, so none sets state or reopens the list afterwards.
  // The array is read at cleanup time and so includes timers added later; clearing one that has
  // already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The colour fills the tab when it is chosen and tints the count when it is not, where white
  // takes over on the filled tab.
  const tabs = [
    {
      label: rsvpTotalCountText.TOTAL_YES_COUNTS,
      status: RSVP_RESPONSES.GOING,
      count: rsvpTotalRecords?.respondedWithYes,
      colour: colors.green,
    },
    {
      label: rsvpTotalCountText.TOTAL_NO_COUNTS,
      status: RSVP_RESPONSES.NOT_GOING,
      count: rsvpTotalRecords?.respondedWithNo,
      colour: colors.red,
    },
    {
      label: rsvpTotalCountText.TOTAL_NO_RESPONSE,
      status: RSVP_RESPONSES.NO_RESPONSE,
      count: rsvpTotalRecords?.noResponse,
      colour: colors.aquaBlue,
    },
  ];
  const rows = responses ?? [];

  // The list is told to close first and the note is set from a timer, so the two modals do not
  // change in the same update. An absent reason becomes an empty text.
  const readReason = (item: InviteeRecord) => {
    closeModal();
    timers.current.push(
      setTimeout(
        () =>
          setReason({
            picture: item.profileImageUrl,
            name: inviteeName(item),
            text: item.rsvpReason ?? '',
          }),
        1,
      ),
    );
  };

  return (
    <>
      <ModalWrapper
        title="RSVP Response"
        visible={showModal}
        transparent
        onRequestClose={closeModal}
      >
        <View style={styles.layer}>
          <View style={styles.backdrop} />
          <View style={styles.panel} testID="rsvp-list">
            <View style={styles.header}>
              <Text style={styles.title}>RSVP Response</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeModal}>
                <MaterialIcons name="close" size={24} color={colors.white} />
              </Pressable>
            </View>
            {rsvpTotalRecords ? (
              <View style={styles.tabs} accessibilityRole="tablist">
                {tabs.map((tab) => {
                  const chosen = tab.status === rsvpStatus;
                  return (
                    <Pressable
                      key={tab.status}
                      {...accessibleState('tab', { selected: chosen })}
                      style={[styles.tab, chosen && { backgroundColor: tab.colour }]}
                      onPress={() => {
                        // Pressing the tab already chosen does nothing, which avoids asking the
                        // parent to set the same status again.
                        if (!chosen) setRsvpStatus(tab.status);
                      }}
                    >
                      <Text style={styles.tabText}>{tab.label}</Text>
                      <Text
                        style={[styles.tabCount, { color: chosen ? colors.white : tab.colour }]}
                      >
                        {tab.count ?? 0}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
            {loading ? (
              <ActivityIndicator color={colors.green} />
            ) : rows.length > 0 ? (
              <FlatList
                testID="rsvp-rows"
                role="list"
                data={rows}
                keyExtractor={(item, index) => item.userId ?? `invitee-${index}`}
                onEndReachedThreshold={2}
                onEndReached={loadNextPage}
                renderItem={asListItems(({ item }) => (
                  <ListItem item={item} onReadReason={readReason} />
                ))}
              />
            ) : (
              <Text style={styles.empty}>No data available</Text>
            )}
          </View>
        </View>
      </ModalWrapper>
      {reason ? (
        <RsvpNoteViewModal
          userProfileUrl={reason.picture}
          userFullName={reason.name}
          rsvpReason={reason.text}
          cancelAction={() => {
            // The same swap in reverse: the note is removed at once, and the list is reopened from
            // a timer in a later update.
            setReason(null);
            timers.current.push(setTimeout(() => setShowModal(true), 0));
          }}
        />
      ) : null}
    </>
  );
}
