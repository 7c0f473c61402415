/*
 * Shows a modal browser input for a date, a time or both, and answers with a `Date`. The input's
 * text is the only state: `textOf` writes it from `value`, and `readPickerText` turns it back into
 * a date on each render, which decides whether confirming is allowed.
 */
import { createElement, useState } from 'react';

import { WebPickerFrame } from './webPickerFrame';

import type { DateTimePickerDialogProps } from './dateTimePicker';

export type { DateTimePickerDialogProps, DateTimePickerMode } from './dateTimePicker';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

const INPUT_TYPE = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

function textOf(mode: DateTimePickerDialogProps['mode'], date: Date): string {
  if (mode === 'date') return dayText(date);
  if (mode === 'time') return timeText(date);
  return `${dayText(date)}T${timeText(date)}`;
}

/** The browser input's text read back onto `value`: the date mode keeps its time, the time mode its day. */
export function readPickerText(
  mode: DateTimePickerDialogProps['mode'],
  text: string,
  value: Date,
): Date | null {
  // Works on a copy, so the caller's `value` is never changed.
  const date = new Date(value.getTime());
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  // The time must start the text or follow the "T", and must end the text, so one with seconds
  // such as "14:05:30" is refused.
  const time = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  if (mode !== 'time') {
    if (!day) return null;
    date.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (mode !== 'date') {
    if (!time) return null;
    // Seconds and milliseconds stay those of `value`. In datetime mode "2024-03-15T14:05" sets 15
    // March above and 14:05 here.
    date.setHours(Number(time[1]), Number(time[2]));
  }
  return date;
}

const PICKER_TITLE = {
  date: 'Pick a date',
  time: 'Pick a time',
  datetime: 'Pick a date and time',
} as const;

/** Browsers have no native dialog: a small modal around the browser's date or time input. */
export function DateTimePickerDialog({
  mode,
  value,
  minimumDate,
  onConfirm,
  onCancel,
}: DateTimePickerDialogProps) {
  // Read on the first render only: a later change of `mode` or `value` doesn't rewrite the text
  // while the dialog stays mounted.
  const [text, setText] = useState(textOf(mode, value));
  const picked = readPickerText(mode, text, value);
  // Compared as text, to the minute: with a minimum of 14:05:30, picking 14:05 that day is still
  // allowed. Time mode has no lower bound, as its text names no day.
  const allowed =
    picked !== null &&
    (!minimumDate || mode === 'time' || textOf(mode, picked) >= textOf(mode, minimumDate));
  return (
    <WebPickerFrame
      title={PICKER_TITLE[mode]}
      allowed={allowed}
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
    >
      {createElement('input', {
        type: INPUT_TYPE[mode],
        'data-testid': 'date-time-picker-input',
        value: text,
        min: minimumDate && mode !== 'time' ? textOf(mode, minimumDate) : undefined,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: { fontSize: 16, padding: 8 },
      })}
    </WebPickerFrame>
  );
}
