import DateTimePicker from '@react-native-community/datetimepicker';
import { useColorScheme } from 'react-native';

export type DatePickerDialogProps = {
  isVisible: boolean;
  /** The day the dialog opens on. */
  value: Date;
  /** The latest selectable date; later days can't be chosen. */
  maximumDate?: Date;
  /** The earliest selectable date; earlier days can't be chosen. */
  minimumDate?: Date;
  /** The cancel button's text, where the platform lets it be named. */
  cancelText?: string;
  /** Always the light look, whatever the system's mode. */
  forceLight?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The platform's date dialog (date mode), following the system's dark mode. */
export function DatePickerDialog({
  isVisible,
  value,
  maximumDate,
  minimumDate,
  cancelText,
  forceLight = false,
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
      negativeButton={cancelText ? { label: cancelText } : undefined}
      themeVariant={scheme === 'dark' && !forceLight ? 'dark' : 'light'}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
