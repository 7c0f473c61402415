/*
 * Offers the ways to delete a recurring event as radio options and lets the user confirm one. The
 * choice lives in the parent: pressing an option reports its key, and the new key comes back as a
 * prop that marks the option. The shared frame draws the buttons, and confirming stays blocked
 * until a key is held.
 */
import { Pressable, Text, View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { DELETE_RECURRING_EVENT_OPTIONS } from '../../state/vocabulary/DeviceStatsConstants';
import { deleteRecurringEventsModalTexts } from '../../state/vocabulary/AppConstants';
import { DeleteRecurringDialogFrame } from './DeleteRecurringDialogFrame';
import { DeleteRecurringEventModalStyles } from './DeleteRecurringEventModalStyles';
import { accessibleState } from '../../core/platform/accessibleState';
import { pressOnSpace } from '../../core/platform/pressOnSpace';

export type DeleteRecurringEventModalProps = {
  /**
   * The key of the chosen option; null, or an empty string, counts as no choice.
   */
  selectedOptionMethod: string | null;
  setSelectedOptionMethod: (key: string) => void;
  submitAction: () => void;
  cancelAction: () => void;
  loading: boolean;
};

/** The choice of what to delete of a series. */
export function DeleteRecurringEventModal({
  selectedOptionMethod,
  setSelectedOptionMethod,
  submitAction,
  cancelAction,
  loading,
}: DeleteRecurringEventModalProps) {
  const styles = useStyles(DeleteRecurringEventModalStyles);
  // With a key held and loading true this is false, so the button is disabled and reported as
  // busy, yet it is not greyed, since greying depends on the missing choice alone.
  const canConfirm = Boolean(selectedOptionMethod) && !loading;
  return (
    <DeleteRecurringDialogFrame
      title={deleteRecurringEventsModalTexts.Title}
      testID="delete-recurring-event-modal"
      submitLabel="Confirm"
      cancelLabel="Cancel"
      submitInert={!selectedOptionMethod}
      submitDisabled={!canConfirm}
      submitAccessibilityState={{ disabled: !canConfirm, busy: loading }}
      loading={loading}
      submitAction={submitAction}
      cancelAction={cancelAction}
    >
      <Text style={styles.title}>{deleteRecurringEventsModalTexts.Title}</Text>
      {DELETE_RECURRING_EVENT_OPTIONS.map((option) => {
        // The marker and the checked state both come from this comparison, so what is seen and
        // what is announced agree. A held key that matches no option leaves them all unmarked,
        // though confirming is still possible.
        const chosen = option.key === selectedOptionMethod;
        return (
          <Pressable
            key={option.id}
            accessibilityLabel={option.title}
            {...accessibleState('radio', { checked: chosen })}
            {...pressOnSpace(() => setSelectedOptionMethod(option.key))}
            style={styles.option}
            onPress={() => setSelectedOptionMethod(option.key)}
          >
            <View style={[styles.marker, chosen && styles.markerChosen]} />
            <Text style={styles.optionText}>{option.title}</Text>
          </Pressable>
        );
      })}
    </DeleteRecurringDialogFrame>
  );
}
