/*
 * Puts a sync button in the bar and a dialog behind it. The current dialog page is not stored
 * anywhere: each render works it out through syncDialogView from the settings that useCalender
 * returns and one local confirmation flag. Presses only call the hook or set a flag, and the page
 * follows on the next render. Building the page also fills in the modal title, so the page has to
 * be built before the returned tree reads that title.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { ModalWrapper } from '../../../core/modal/ModalWrapper';
import { isTabDevice } from '../../../core/theme/isTabDevice';
import { useColors } from '../../../core/theme/useColors';
import { useStyles } from '../../../core/theme/useStyles';
import { OnOffSwitch } from '../../shared/OnOffSwitch';
import { PlannerCalenderSyncModalStyle } from './PlannerCalenderSyncModalStyle';
import { syncDialogView } from './syncDialogView';
import { useCalender } from './useCalender';

/** The top bar's "Sync" button and the dialog it opens: switch, calendar choice, sync now and unsync. */
export function PlannerCalenderSyncModal() {
  const styles = useStyles(PlannerCalenderSyncModalStyle);
  const palette = useColors();
  const [calendarSync] = useCalender();
  const [shown, setShown] = useState(false);
  // Kept apart from shown: closing the dialog lowers only shown, so an open question is still
  // there when the dialog is opened again.
  const [confirmationShown, setConfirmationShown] = useState(false);
  // Undefined until a sync time is recorded, and used twice: to choose the view and as the text
  // under "Last Synced".
  const lastSyncText = calendarSync.getLastSyncDateTime();
  // With sync off and no sync time the view is 'first'. Switching on without a calendar gives
  // 'selectAccount', and choosing one gives 'sync'. Pausing after a successful sync keeps 'sync',
  // because the recorded time rules out 'first', so the switch stays within reach.
  const view = syncDialogView(
    calendarSync.isCalenderSyncEnabled,
    lastSyncText,
    calendarSync.selectedCalenderID,
    confirmationShown,
  );

  let title = '';
  // Called as a plain function so that title is set while content is being built. Rendered as a
  // component it would run only after this function had returned, and the modal would get an empty
  // title.
  const heading = (text: string) => {
    title = text;
    return (
      <>
        <MaterialIcons name="event" size={40} color={palette.white} />
        <Text style={styles.heading} accessibilityRole="header">
          {text}
        </Text>
      </>
    );
  };
  // One element shared by the 'first' and 'sync' views. The handler ignores the value the switch
  // passes; the position shown comes from the settings alone.
  const syncSwitch = (
    <OnOffSwitch
      value={calendarSync.isCalenderSyncEnabled}
      onValueChange={() => calendarSync.updateSyncStatus()}
      accessibilityLabel="Sync switch"
    />
  );

  let content;
  switch (view) {
    case 'first':
      content = (
        <>
          {heading('Calender Sync')}
          {syncSwitch}
        </>
      );
      break;
    case 'selectAccount':
      // A calendar may lack an id, so its key falls back to the position, for example calendar-2
      // for the third row. Nothing here changes the page after a press: the view moves on once
      // selectedCalenderID is set.
      content = (
        <>
          {heading('Select Account')}
          <FlatList
            style={styles.list}
            data={calendarSync.deviceCalendarList}
            keyExtractor={(calendar, index) => calendar.id ?? `calendar-${index}`}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.calendarRow}
                onPress={() => calendarSync.setCalender(item.id ?? '')}
              >
                <Text style={styles.calendarAccount}>
                  {(item.source as { name?: string } | undefined)?.name ?? ''}
                </Text>
                <Text style={styles.calendarTitle}>{item.title ?? ''}</Text>
              </Pressable>
            )}
          />
        </>
      );
      break;
    case 'sync':
      // The time stays blank while a calendar is chosen but no run has succeeded yet. "Unsync
      // calender" only raises the question; entries are removed after a Yes.
      content = (
        <>
          {heading('Calender Sync')}
          <Text style={styles.lastSynced}>Last Synced</Text>
          <Text style={styles.lastSynced} testID="last-synced-time">
            {lastSyncText ?? ''}
          </Text>
          {syncSwitch}
          <Pressable
            accessibilityRole="button"
            style={styles.syncNow}
            onPress={() => calendarSync.syncCalender()}
          >
            <MaterialIcons name="refresh" size={20} color={palette.white} />
            <Text style={styles.syncNowText}>Sync Now</Text>
          </Pressable>
          <View style={styles.rule} />
          <Pressable accessibilityRole="button" onPress={() => setConfirmationShown(true)}>
            <Text style={styles.unsync}>Unsync calender</Text>
          </Pressable>
        </>
      );
      break;
    case 'confirmUnsync':
      content = (
        <>
          {heading('Are you sure you want to unsync the Calender')}
          <View style={styles.answers}>
            <Pressable
              accessibilityRole="button"
              style={[styles.answer, styles.yes]}
              onPress={() => {
                // Not awaited, so the dialog goes back at once while the deletions run. If one
                // fails the calendar stays chosen and the user can unsync again from the 'sync'
                // view.
                calendarSync.unSyncCalender();
                // Without this reset the flag would outlive the unsync, and the next calendar
                // chosen would open on the question.
                setConfirmationShown(false);
              }}
            >
              <Text style={styles.answerText}>Yes</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.answer, styles.no]}
              onPress={() => setConfirmationShown(false)}
            >
              <Text style={styles.answerText}>No</Text>
            </Pressable>
          </View>
        </>
      );
      break;
  }

  const syncText = isTabDevice() ? 'Sync Now' : 'Sync';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Calendar ${syncText}`}
        style={styles.button}
        onPress={() => setShown(true)}
      >
        <View style={styles.badge}>
          <MaterialIcons name="refresh" size={16} color={palette.white} />
        </View>
        <Text style={styles.buttonText}>{syncText}</Text>
      </Pressable>
      <ModalWrapper
        title={title}
        transparent
        visible={shown}
        onRequestClose={() => setShown(false)}
      >
        <View style={styles.overlay} />
        <View style={styles.centre}>
          <View style={styles.panel} testID="calendar-sync-dialog">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              onPress={() => setShown(false)}
            >
              <MaterialIcons name="close" size={24} color={palette.white} />
            </Pressable>
            {content}
          </View>
        </View>
      </ModalWrapper>
    </>
  );
}
