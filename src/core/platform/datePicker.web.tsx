/*
 * Shows a modal date input in the browser and answers with a `Date`. The chosen day is held as
 * "YYYY-MM-DD" text; on each render it is parsed back onto `value` and checked against the bounds,
 * and the result decides whether the frame may confirm.
 */
import { createElement, useState } from 'react';

import { WebPickerFrame } from './webPickerFrame';

import type { DatePickerDialogProps } from './datePicker';

export type { DatePickerDialogProps };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts, since `toISOString` would give the UTC day, which can be the day before
 * or after. Zero padding lets four-digit years compare as text in date order.
 */
const localDayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** `value`'s time of day on the day named by a "YYYY-MM-DD" text, as the native dialog answers. */
function onDay(dayText: string, value: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayText);
  if (!match) return null;
  const date = new Date(value.getTime());
  // Year, month and day are set in one call: set one by one, a 31st moved to a shorter month would
  // spill into the next. With `value` at 10 March 09:45, "2024-03-15" gives 15 March 09:45.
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
  // Hiding unmounts the inner dialog and drops its state, so the next opening starts from `value`
  // again.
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
  cancelText,
  onConfirm,
  onCancel,
}: Omit<DatePickerDialogProps, 'isVisible'>) {
  const [dayText, setDayText] = useState(localDayText(value));
  const picked = onDay(dayText, value);
  // Both bounds are inclusive and ignore the time of day. A cleared input gives null and can't be
  // confirmed.
  const allowed =
    picked !== null &&
    (!maximumDate || dayText <= localDayText(maximumDate)) &&
    (!minimumDate || dayText >= localDayText(minimumDate));
  return (
    <WebPickerFrame
      title="Pick a date"
      cancelText={cancelText}
      allowed={allowed}
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
    >
      {createElement('input', {
        type: 'date',
        'data-testid': 'date-picker-input',
        value: dayText,
        max: maximumDate ? localDayText(maximumDate) : undefined,
        min: minimumDate ? localDayText(minimumDate) : undefined,
        onChange: (event: { target: { value: string } }) => setDayText(event.target.value),
        style: { fontSize: 16, padding: 8 },
      })}
    </WebPickerFrame>
  );
}
