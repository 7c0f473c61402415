/*
 * Draws the form for a new session grant without holding any state of its own: the number, the
 * expiry text, the date picker's visibility and the error text come in as props, and changes go
 * back out through callbacks. A picked day leaves as a Date and comes back as ready display text.
 * Close, Cancel and the modal's own close request end in the same call with false, while Save only
 * calls the caller's action and leaves closing the dialog to it.
 */
import { Ionicons } from '@expo/vector-icons';
import { KeyboardAvoidingView, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { ModalWrapper } from '../../../../core/modal/ModalWrapper';
import { DatePickerDialog } from '../../../../core/platform/datePicker';
import { useColors } from '../../../../core/theme/useColors';
import { useStyles } from '../../../../core/theme/useStyles';
import { sessionStyles } from './sessionStyles';

/**
 * The contract between the dialog and the state that drives it. A callback that does not feed its
 * change back through the matching value prop leaves the field showing the old value.
 */
export type SessionAddModalProps = {
  setIsEditModalOpen: (open: boolean) => void;
  /**
   * Null and undefined both show as an empty input, but they are not the same to the grant:
   * sessionGrant sends null for a cleared number and leaves count out when it is undefined. Keep
   * the two apart when passing this on.
   */
  addNumberOfSessions?: string | null;
  setAddNumberOfSessions: (text: string) => void;
  isDatePikerEnable: boolean;
  setIsDatePikerEnable: (shown: boolean) => void;
  mode: string;
  /**
   * Text to show as it stands, not a time to parse. Null brings up the placeholder and the
   * calendar button; a text brings up the clear button in its place.
   */
  addExpireDate: string | null;
  /**
   * Takes the raw Date from the picker, or null from the clear button, so turning it into text is
   * the caller's work.
   */
  setAddExpireDate: (picked: Date | null) => void;
  updateSessionUpdate: () => void;
  /**
   * Empty while there is nothing to report. Its Text is drawn either way, which holds its place
   * above the buttons.
   */
  errorMassageOnSubmit: string;
};

/** The dialog that grants a package of coaching sessions: a number and an expiry day, both optional. */
export function SessionAddModal({
  setIsEditModalOpen,
  addNumberOfSessions,
  setAddNumberOfSessions,
  isDatePikerEnable,
  setIsDatePikerEnable,
  addExpireDate,
  setAddExpireDate,
  updateSessionUpdate,
  errorMassageOnSubmit,
}: SessionAddModalProps) {
  const styles = useStyles(sessionStyles);
  const palette = useColors();
  // The modal is drawn as visible whenever this component is mounted, so the parent shows and
  // hides it by mounting and unmounting. Inside the date field the clear button is a Pressable
  // within a Pressable: React Native gives the touch to the inner one, so clearing the day does
  // not also open the picker.
  return (
    <ModalWrapper
      title="Add Sessions"
      transparent
      visible
      onRequestClose={() => setIsEditModalOpen(false)}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.overlay}
      >
        <View style={styles.box} testID="session-add-dialog">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setIsEditModalOpen(false)}
            style={styles.close}
          >
            <Ionicons name="close" size={22} color={palette.white} />
          </Pressable>
          <Text style={styles.title}>Add Sessions</Text>
          <Text style={styles.note}>
            Hey there! Just a heads up: Any field left blank defaults to unlimited.
          </Text>
          <Text style={styles.label}>Number of sessions</Text>
          <TextInput
            accessibilityLabel="Number of sessions"
            keyboardType="numeric"
            placeholder="Type Here"
            placeholderTextColor={palette.grey}
            style={styles.input}
            value={addNumberOfSessions ?? ''}
            onChangeText={setAddNumberOfSessions}
          />
          <Text style={styles.label}>Expiry date</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Expiry date"
            onPress={() => setIsDatePikerEnable(true)}
            style={styles.dateField}
          >
            <Text style={addExpireDate ? styles.dateText : styles.datePlaceholder}>
              {addExpireDate ?? 'Select a expiry date'}
            </Text>
            {addExpireDate ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear expiry date"
                onPress={() => setAddExpireDate(null)}
              >
                <Ionicons name="close-circle" size={20} color={palette.white} />
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Pick expiry date"
                onPress={() => setIsDatePikerEnable(true)}
              >
                <Ionicons name="calendar" size={20} color={palette.white} />
              </Pressable>
            )}
          </Pressable>
          <DatePickerDialog
            isVisible={isDatePikerEnable}
            value={new Date()}
            minimumDate={new Date()}
            onConfirm={(picked) => {
              // Hands over the day, then hides the picker. Its visibility is a prop held by the
              // caller, so without the second call it would stay true after a choice. Cancelling
              // makes just that second call and leaves the earlier day alone.
              setAddExpireDate(picked);
              setIsDatePikerEnable(false);
            }}
            onCancel={() => setIsDatePikerEnable(false)}
          />
          <Text style={styles.message}>{errorMassageOnSubmit}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={() => setIsEditModalOpen(false)}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Save"
              onPress={updateSessionUpdate}
              style={[styles.button, styles.save]}
            >
              <Text style={styles.saveText}>Save</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </ModalWrapper>
  );
}
