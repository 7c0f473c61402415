/*
 * Draws the event card and runs the RSVP dialogue on it. The stored answer comes in with the event
 * and is mirrored in local state, so that a press shows at once while the parent saves. Yes is
 * saved straight from its pill, whereas No first goes through the reason dialog, whose submit
 * leads to the same handler. If the parent reports a failed save, the card returns to the answer
 * it showed before the press.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import type { RepeatConfig } from '../../state/records/events';
import type { EventRecord, UserRecord } from '../../state/records/shared';
import { openMap } from '../../core/platform/openMap';
import { dayMonthYear, frequencyLabel } from './eventFormDates';
import { EventViewModalStyles } from './EventViewModalStyles';
import { cardTimeText, eventCardTitle } from './eventViewTexts';
import { RsvpNoteModal } from './RsvpNoteModal';
import { RsvpNoteViewModal } from './RsvpNoteViewModal';
import { accessibleState } from '../../core/platform/accessibleState';

export type EventViewModalProps = {
  showModal: boolean;
  closeModal: () => void;
  event: EventRecord;
  isMatch: boolean;
  isPlayer: boolean;
  isParent: boolean;
  rsvpDataLoading: boolean;
  userData: UserRecord | null;
  /** The person who answers: the player, or the parent's selected child. */
  answeringPerson: UserRecord | null;
  /**
   * Has to be called before saveUserRsvpResponse, because the container reads the note and clears
   * it at the start of the save.
   */
  setRsvpAbsenceNote: (text: string | null) => void;
  saveUserRsvpResponse: (isParticipating: boolean) => void;
  /** Raised each time a save failed: the card shows the answer held before it. */
  saveFailures: number;
};

/**
 * Filtering out missing parts avoids stray spaces: a person with only the first name Ana gives
 * "Ana", and null gives an empty text.
 */
const fullName = (person: UserRecord | null) =>
  [person?.firstName, person?.lastName].filter(Boolean).join(' ');

function Value({
  label,
  star = true,
  children,
}: {
  label: string;
  /**
   * The star is drawn unless a caller turns it off, as the Location field does.
   */
  star?: boolean;
  children: React.ReactNode;
}) {
  const styles = useStyles(EventViewModalStyles);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {star ? <Text style={styles.star}> *</Text> : null}
      </Text>
      {children}
    </View>
  );
}

/** A player's or parent's read-only event card with the own RSVP answer. */
export function EventViewModal({
  showModal,
  closeModal,
  event,
  isMatch,
  rsvpDataLoading,
  answeringPerson,
  setRsvpAbsenceNote,
  saveUserRsvpResponse,
  saveFailures,
}: EventViewModalProps) {
  const styles = useStyles(EventViewModalStyles);
  const colors = useColors();
  const tablet = isTabDevice();
  const stored = event.rsvpData as
    { isParticipating?: boolean; rsvpReason?: string | null } | undefined;
  // Three states: true and false light the pill they belong to, while undefined means no answer
  // yet and leaves both pills unlit on an upcoming event.
  const [answer, setAnswer] = useState<boolean | undefined>(stored?.isParticipating);
  // The answer shown before the latest press, kept only to be put back when the save fails.
  const [beforeSave, setBeforeSave] = useState<boolean | undefined>(undefined);
  // Starts as past, so the first render offers no pressable answer until the effect below has
  // compared the start time with the clock.
  const [isPast, setPast] = useState(true);
  const [isReasonOpen, setReasonOpen] = useState(false);
  const [isReasonViewOpen, setReasonViewOpen] = useState(false);
  // Taken once when the card mounts: the initialiser does not run again, so both reason dialogs
  // keep this name and picture even if answeringPerson changes while the card is open.
  const [person] = useState(() => ({
    name: fullName(answeringPerson),
    picture: answeringPerson?.profileImageUrl,
  }));

  // The RSVP data is usually merged into the event after the card is already up, so the initial
  // state alone would miss it. The effect depends on the boolean and not on the object, so a new
  // object with the same answer leaves the local one alone.
  useEffect(() => setAnswer(stored?.isParticipating), [stored?.isParticipating]);
  // Compared when the start time changes, not continuously, so a card left open past the start
  // keeps its pills. A missing start parses to NaN, and NaN < now is false, which counts as not
  // past.
  useEffect(() => setPast(Date.parse(event.startTime ?? '') < Date.now()), [event.startTime]);
  // Example: Yes is shown and No is submitted, so beforeSave is true and answer is false. The
  // failure count goes from 0 to 1 and answer becomes true again. The check for more than 0 keeps
  // the run on mount from overwriting the stored answer.
  useEffect(() => {
    if (saveFailures > 0) setAnswer(beforeSave);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saveFailures]);

  // A stored reason swaps what the card offers: the View Reason link appears, and pressing No no
  // longer opens the dialog for entering one.
  const hasReason = Boolean(stored?.rsvpReason);
  // Shared by the Yes pill and the reason dialog's submit. It remembers the answer of the current
  // render, shows the new one without waiting for the server, closes the dialog and hands over to
  // the parent, which later closes the card or raises saveFailures.
  const handleRsvpResponse = (isParticipating: boolean) => {
    setBeforeSave(answer);
    setAnswer(isParticipating);
    setReasonOpen(false);
    saveUserRsvpResponse(isParticipating);
  };
  // Without onPress the pill is display only: it is disabled and announced as such, which is how a
  // past event shows its answer. The key is needed because Yes and No are rendered from an array,
  // and it stays unique as their labels differ.
  const pill = (label: string, on: boolean, onPress?: () => void) => (
    <Pressable
      key={label}
      accessibilityLabel={label}
      {...accessibleState('button', { selected: on, disabled: !onPress })}
      disabled={!onPress}
      style={[styles.pill, on && styles.pillOn]}
      onPress={onPress}
    >
      <Text style={[styles.pillText, on && styles.pillTextOn]}>{label}</Text>
    </Pressable>
  );
  const location = event.location as
    { name?: string; latitude?: string; longitude?: string } | undefined;
  // Gives an empty text while the record has not been merged into the event yet, so the field
  // keeps its place and fills in later.
  const related = (kind: 'tournament' | 'season' | 'opponent') =>
    (event[kind] as { name?: string } | undefined)?.name ?? '';
  // Null and undefined both leave out the whole repeat section, so the frequency and end date are
  // read only from an existing configuration.
  const repeat = event.repeatConfig as RepeatConfig | null | undefined;

  return (
    <ModalWrapper
      title={eventCardTitle(event.startTime)}
      visible={showModal}
      transparent
      onRequestClose={closeModal}
    >
      <View style={styles.layer}>
        <View style={styles.backdrop} />
        <ScrollView
          style={styles.card}
          contentContainerStyle={styles.cardContent}
          testID="event-card"
        >
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={closeModal}>
              <MaterialIcons name="arrow-back" size={24} color={colors.white} />
            </Pressable>
            <Text style={styles.title}>{eventCardTitle(event.startTime)}</Text>
          </View>
          <View style={styles.columns}>
            <View style={[styles.column, styles.pair]}>
              <View style={styles.column}>
                <Value label="Match Type">
                  <Text style={styles.value}>{event.type}</Text>
                </Value>
                <Value label="Team">
                  <Text style={styles.value}>{event.team?.teamName}</Text>
                </Value>
              </View>
              <View style={styles.column}>
                <Value label="Start Time">
                  <View style={styles.inline}>
                    <MaterialIcons name="access-time" size={14} color={colors.aquaBlue} />
                    <Text style={styles.value}>{` ${cardTimeText(event.startTime)}`}</Text>
                  </View>
                </Value>
                <Value label="End Time">
                  <View style={styles.inline}>
                    <MaterialIcons name="access-time" size={14} color={colors.aquaBlue} />
                    <Text style={styles.value}>{` ${cardTimeText(event.endTime)}`}</Text>
                  </View>
                </Value>
              </View>
            </View>
            <View style={[styles.column, styles.pair]}>
              <View style={styles.column}>
                <Value label="Location" star={false}>
                  <Pressable
                    accessibilityRole="link"
                    style={styles.inline}
                    onPress={() => openMap(location as never)}
                  >
                    <MaterialIcons name="location-on" size={14} color={colors.aquaBlue} />
                    <Text numberOfLines={tablet ? 1 : 2} ellipsizeMode="tail" style={styles.value}>
                      {location?.name ?? ''}
                    </Text>
                  </Pressable>
                </Value>
                {isMatch ? (
                  <Value label="Tournament">
                    <Text style={styles.value}>{related('tournament')}</Text>
                  </Value>
                ) : null}
              </View>
              <View style={styles.column}>
                {isMatch ? (
                  <Value label="Season">
                    <Text style={styles.value}>{related('season')}</Text>
                  </Value>
                ) : null}
                {isMatch ? (
                  <Value label="Opponent">
                    <Text style={styles.value}>{related('opponent')}</Text>
                  </Value>
                ) : null}
              </View>
            </View>
          </View>
          <ScrollView style={styles.note}>
            <Text style={styles.value}>{event.note}</Text>
          </ScrollView>
          {repeat ? (
            <View style={styles.repeat}>
              <Text
                style={styles.repeatText}
              >{`Repeat Event ${frequencyLabel(repeat.frequency)}`}</Text>
              <Text style={styles.repeatText}>{`Ends on ${dayMonthYear(repeat.endDate)}`}</Text>
            </View>
          ) : null}
          <View style={styles.rsvp}>
            <Text style={styles.question}>Are you going?</Text>
            {rsvpDataLoading ? (
              <ActivityIndicator color={colors.green} />
            ) : (
              <View style={styles.pills}>
                {isPast
                  ? pill(answer === false ? 'No' : 'Yes', true)
                  : [
                      pill('Yes', answer === true, () => handleRsvpResponse(true)),
                      pill('No', answer === false, () => {
                        // Nothing is saved or marked yet: the answer changes only when the dialog
                        // is submitted, and cancelling just closes it, leaving the earlier answer
                        // lit.
                        if (!hasReason) setReasonOpen(true);
                      }),
                    ]}
                {hasReason ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="View Reason"
                    style={styles.reasonLink}
                    onPress={() => setReasonViewOpen(true)}
                  >
                    <MaterialIcons name="info-outline" size={18} color={colors.aquaBlue} />
                    <Text style={styles.reasonText}>View Reason</Text>
                  </Pressable>
                ) : null}
              </View>
            )}
            {saveFailures > 0 ? (
              <Text style={styles.error}>Your answer could not be saved</Text>
            ) : null}
          </View>
        </ScrollView>
      </View>
      {isReasonOpen ? (
        <RsvpNoteModal
          userProfileUrl={person.picture}
          userFullName={person.name}
          setRsvpAbsenceNote={setRsvpAbsenceNote}
          submitAction={() => handleRsvpResponse(false)}
          cancelAction={() => setReasonOpen(false)}
        />
      ) : null}
      {isReasonViewOpen ? (
        <RsvpNoteViewModal
          userProfileUrl={person.picture}
          userFullName={person.name}
          rsvpReason={stored?.rsvpReason}
          cancelAction={() => setReasonViewOpen(false)}
        />
      ) : null}
    </ModalWrapper>
  );
}
