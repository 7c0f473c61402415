import DateTimePicker from '@react-native-community/datetimepicker';
import { useColorScheme } from 'react-native';

export type DatePickerDialogProps = {
  isVisible: boolean;
  /** The day the dialog opens on. */
  value: Date;
  /** The latest selectable date; later days can't be chosen. */
  maximumDate?: Date;
  /** The earliest selectable date. */
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The platform's date dialog (date mode), following the system's dark mode. */
export function DatePickerDialog({
  isVisible,
  value,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const scheme = useColorScheme();
  if (!isVisible) return null;
  return (
    <DateTimePicker
      testID="date-picker-dialog"
      mode="date"
      value={value}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      themeVariant={scheme === 'dark' ? 'dark' : 'light'}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
