import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export type DateTimePickerDialogProps = {
  mode: DateTimePickerMode;
  value: Date;
  minimumDate?: Date;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
};

/**
 * The platform's 24-hour date, time or date-and-time dialog. Android has no combined dialog: the
 * date is asked first, then the time of that day.
 */
export function DateTimePickerDialog({
  mode,
  value,
  minimumDate,
  onConfirm,
  onCancel,
}: DateTimePickerDialogProps) {
  const stepwise = mode === 'datetime' && Platform.OS === 'android';
  const [step, setStep] = useState<'date' | 'time'>('date');
  const [picked, setPicked] = useState(value);
  const shownMode = stepwise ? step : mode;
  return (
    <DateTimePicker
      testID="date-time-picker-dialog"
      mode={shownMode}
      is24Hour
      value={picked}
      minimumDate={minimumDate}
      onValueChange={(_event, date) => {
        if (stepwise && step === 'date') {
          setPicked(date);
          setStep('time');
          return;
        }
        onConfirm(date);
      }}
      onDismiss={onCancel}
    />
  );
}
