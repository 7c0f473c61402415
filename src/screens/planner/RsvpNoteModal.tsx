/*
 * Takes a typed reason for absence and hands every change to the owner, keeping no copy. Save
 * passes on only the answer, so the owner must use the reason it last received through
 * setRsvpAbsenceNote. Cancel, the back arrow and the close request share one path that drops the
 * reason first.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { RsvpNoteFrame } from './RsvpNoteFrame';
import { RsvpNoteModalStyles } from './RsvpNoteModalStyles';
import { textLimits } from '../../state/vocabulary/textLimits';

export type RsvpNoteModalProps = {
  userProfileUrl?: string | null;
  userFullName: string;
  /**
   * Receives the whole text on each change, '' once the field is emptied, and null when the dialog
   * is cancelled.
   */
  setRsvpAbsenceNote: (text: string | null) => void;
  /**
   * The literal type false means this dialog can only submit an answer of not going.
   */
  submitAction: (isParticipating: false) => void;
  cancelAction: (open: false) => void;
};

/** Asks for the reason that goes with an answer of not going. */
export function RsvpNoteModal({
  userProfileUrl,
  userFullName,
  setRsvpAbsenceNote,
  submitAction,
  cancelAction,
}: RsvpNoteModalProps) {
  const styles = useStyles(RsvpNoteModalStyles);
  const cancel = () => {
    // Cleared before closing, so an abandoned text does not stay with the owner as the reason.
    setRsvpAbsenceNote(null);
    cancelAction(false);
  };
  return (
    <RsvpNoteFrame userProfileUrl={userProfileUrl} userFullName={userFullName} onBack={cancel}>
      <TextInput
        accessibilityLabel="Reason for absence"
        multiline
        maxLength={textLimits.note}
        style={styles.area}
        onChangeText={(text) => setRsvpAbsenceNote(text)}
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save"
          style={[styles.button, styles.save]}
          onPress={() => submitAction(false)}
        >
          <Text style={styles.buttonText}>Save</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          style={[styles.button, styles.cancel]}
          onPress={cancel}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
      </View>
    </RsvpNoteFrame>
  );
}
