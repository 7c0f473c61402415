import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerDialogProps } from './datePicker';

export type { DatePickerDialogProps };

const pad = (n: number) => String(n).padStart(2, '0');
const localDayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** `value`'s time of day on the day named by a "YYYY-MM-DD" text, as the native dialog answers. */
function onDay(dayText: string, value: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayText);
  if (!match) return null;
  const date = new Date(value.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
}

/** Browsers have no native date dialog: a small modal around the browser's date input. */
export function DatePickerDialog({
  isVisible,
  value,
  maximumDate,
  minimumDate,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  if (!isVisible) return null;
  return (
    <WebDateDialog
      value={value}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      cancelText={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

function WebDateDialog({
  value,
  maximumDate,
  minimumDate,
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
}: Omit<DatePickerDialogProps, 'isVisible'>) {
  const [dayText, setDayText] = useState(localDayText(value));
  const picked = onDay(dayText, value);
  const allowed =
    picked !== null &&
    (!maximumDate || dayText <= localDayText(maximumDate)) &&
    (!minimumDate || dayText >= localDayText(minimumDate));
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.layer}>
        <View style={styles.box}>
          {createElement('input', {
            type: 'date',
            'data-testid': 'date-picker-input',
            value: dayText,
            max: maximumDate ? localDayText(maximumDate) : undefined,
            min: minimumDate ? localDayText(minimumDate) : undefined,
            onChange: (event: { target: { value: string } }) => setDayText(event.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!allowed}
              onPress={() => picked && onConfirm(picked)}
              style={[styles.button, !allowed && styles.disabled]}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000088' },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#1DC4D2', fontWeight: 'bold' },
  disabled: { opacity: 0.4 },
});
