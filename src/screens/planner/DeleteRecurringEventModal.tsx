import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { useStyles } from '../../core/theme/useStyles';
import { DELETE_RECURRING_EVENT_OPTIONS } from '../../state/vocabulary/DeviceStatsConstants';
import { deleteRecurringEventsModalTexts } from '../../state/vocabulary/AppConstants';
import { DeleteRecurringEventModalStyles } from './DeleteRecurringEventModalStyles';

export type DeleteRecurringEventModalProps = {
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
  const canConfirm = Boolean(selectedOptionMethod) && !loading;
  return (
    <ModalWrapper visible transparent onRequestClose={() => {}}>
      <View style={styles.layer}>
        <View style={styles.overlay} />
        <View style={styles.box} testID="delete-recurring-event-modal">
          <Text style={styles.title}>{deleteRecurringEventsModalTexts.Title}</Text>
          {DELETE_RECURRING_EVENT_OPTIONS.map((option) => {
            const chosen = option.key === selectedOptionMethod;
            return (
              <Pressable
                key={option.id}
                accessibilityRole="radio"
                accessibilityLabel={option.title}
                accessibilityState={{ checked: chosen }}
                style={styles.option}
                onPress={() => setSelectedOptionMethod(option.key)}
              >
                <View style={[styles.marker, chosen && styles.markerChosen]} />
                <Text style={styles.optionText}>{option.title}</Text>
              </Pressable>
            );
          })}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              accessibilityState={{ disabled: !canConfirm, busy: loading }}
              disabled={!canConfirm}
              style={[styles.button, !selectedOptionMethod && styles.inert]}
              onPress={submitAction}
            >
              {loading ? (
                <ActivityIndicator size="small" color="#fff" />
              ) : (
                <Text style={styles.buttonText}>Confirm</Text>
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              disabled={loading}
              style={[styles.button, styles.cancel]}
              onPress={cancelAction}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalWrapper>
  );
}
