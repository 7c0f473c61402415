/*
 * Holds the fields shared by the dated-entry forms and runs their save. The date and message are
 * copied from the entry into local state at mount, edited there, and handed to the host's `action`
 * as one result. The host decides whether the save worked; the frame then either asks it to close
 * the dialog or keeps the input and shows an error. Attachments stay with the wrapping form, which
 * supplies them through a callback and can hold Save back.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { DatePickerDialog } from '../../../../core/platform/datePicker';
import { useStyles } from '../../../../core/theme/useStyles';
import type { DatedEntry } from '../../../../state/records/squad';
import type { DatedFormResult } from './datedKinds';
import { entryDayText } from './entryDate';
import { PlayerInfoUpdateFormStyle } from './PlayerInfoUpdateFormStyle';
import { textLimits } from '../../../../state/vocabulary/textLimits';

export const MESSAGE_REQUIRED = 'Please enter your message';
export const SAVE_FAILED = 'The entry could not be saved. Please try again.';

/** What a host hands a dated-entry form. */
export type EntryFormProps = {
  selectedUpdateData: DatedEntry;
  /**
   * Called with false by Cancel and after an accepted save.
   */
  modalAction: (open: boolean) => void;
  /** Sends the result; the dialog closes once it resolves true. */
  action: (result: DatedFormResult) => Promise<boolean> | boolean | void;
};

type FrameProps = EntryFormProps & {
  /** Attachments of the result; none for the form without files. */
  attachments?: () => DatedFormResult['fileUploads'];
  /** Why Save can't run yet (an upload still running); shown instead of saving. */
  saveBlockedBy?: string | null;
  /** Extra content under the message (the attachment area). */
  children?: ReactNode;
};

/** Date, message, Save and Cancel of a dated-entry form. */
export function EntryFormFrame({
  selectedUpdateData,
  modalAction,
  action,
  attachments,
  saveBlockedBy,
  children,
}: FrameProps) {
  const styles = useStyles(PlayerInfoUpdateFormStyle);
  const [message, setMessage] = useState(() => String(selectedUpdateData?.message ?? ''));
  // Falls back to the current time when the entry has no date or one that doesn't parse, because
  // `toISOString` throws on an invalid date, both in the render and in `save`. The initialiser
  // runs once, so a later change of the entry prop doesn't replace what the user has picked; the
  // same holds for the message.
  const [heldDate, setHeldDate] = useState(() => {
    const seed = selectedUpdateData?.createdDate;
    return seed && !Number.isNaN(Date.parse(seed)) ? new Date(seed) : new Date();
  });
  const [pickerShown, setPickerShown] = useState(false);
  const [messageError, setMessageError] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);

  // The checks run in order: a save in progress, an empty message, then a block from the wrapping
  // form. Only a press that passes all three reaches `action`.
  const save = async () => {
    if (saving) return;
    // Only a wholly empty text is refused; a message of spaces passes.
    if (message === '') {
      setMessageError(true);
      return;
    }
    if (saveBlockedBy) {
      setSaveError(saveBlockedBy);
      return;
    }
    setSaveError(null);
    setSaving(true);
    // `fileUploads` is left out altogether when the form has no attachments callback, which
    // differs from a form with files that reports null for none.
    const result: DatedFormResult = {
      message,
      createdDate: heldDate.toISOString(),
      updateId: String(selectedUpdateData?._id ?? ''),
      ...(attachments ? { fileUploads: attachments() } : {}),
    };
    let accepted = false;
    try {
      // Only an explicit false counts as refused, so an `action` that returns nothing is accepted.
      // A throw or a rejected promise ends in the catch and is treated like false.
      accepted = (await action(result)) !== false;
    } catch {
      accepted = false;
    }
    // Cleared before the outcome is looked at, so after a refusal the Save button is back and the
    // same input can be sent again.
    setSaving(false);
    if (!accepted) {
      setSaveError(SAVE_FAILED);
      return;
    }
    setMessageError(false);
    modalAction(false);
  };

  return (
    <View style={styles.content}>
      <Text style={styles.label}>Date</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Date"
        style={styles.dateBox}
        onPress={() => setPickerShown(true)}
      >
        <Text style={styles.dateText}>{entryDayText(heldDate.toISOString())}</Text>
      </Pressable>
      <DatePickerDialog
        isVisible={pickerShown}
        value={heldDate}
        maximumDate={new Date()}
        onConfirm={(date) => {
          setHeldDate(date);
          setPickerShown(false);
        }}
        onCancel={() => setPickerShown(false)}
      />
      <Text style={styles.label}>Message</Text>
      <TextInput
        accessibilityLabel="Message"
        style={styles.messageBox}
        multiline
        numberOfLines={2}
        placeholder="Type Here"
        maxLength={textLimits.note}
        placeholderTextColor="#949494"
        value={message}
        onChangeText={setMessage}
      />
      {messageError ? <Text style={styles.error}>{MESSAGE_REQUIRED}</Text> : null}
      {children}
      {saveError ? <Text style={styles.error}>{saveError}</Text> : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save"
          style={[styles.button, styles.save, saveBlockedBy ? styles.saveDisabled : null]}
          onPress={() => void save()}
        >
          {saving || saveBlockedBy ? (
            <ActivityIndicator color="#fff" />
          ) : (
            <Text style={styles.buttonText}>Save</Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={() => modalAction(false)}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}
