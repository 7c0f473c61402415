import { Pressable, Text, View } from 'react-native';

import type { DatePickerDialogProps } from '../core/platform/datePicker';

/** The day the stand-in picker answers with when its "Confirm" is pressed; tests set it. */
export const pickedDay = { value: new Date(2024, 2, 5, 12) };

/** A date dialog for component tests: its limits are readable, "Confirm" picks `pickedDay`. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  if (!props.isVisible) return null;
  return (
    <View testID="date-picker-dialog" {...({ limits: props } as object)}>
      <Pressable accessibilityRole="button" onPress={() => props.onConfirm(pickedDay.value)}>
        <Text>Confirm</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={props.onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}
