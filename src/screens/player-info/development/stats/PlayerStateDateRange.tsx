/*
 * Shows two date rows and opens a picker for the one that is pressed. The range itself belongs to
 * the parent: a confirmed day is sent up through setSelectedDateRange and comes back as a prop.
 * Just the question of which picker is open is kept here. Each picker is limited by the other
 * date, so a start after the end cannot be chosen.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { dateToString } from '../../../../core/dates/DateFormatHelpers';
import { DatePickerDialog } from '../../../../core/platform/datePicker';
import { useStyles } from '../../../../core/theme/useStyles';
import { statsErrorMessage } from '../../../../state/vocabulary/AppConstants';
import { endOfPickedDay, startOfPickedDay } from './statsDateStamps';
import type { DateRangeValue } from './statsRequests';
import { DateRangeModalStyle } from './StatsDateRangeStyle';

export type PlayerStateDateRangeProps = {
  title: string;
  selectedDateRange: DateRangeValue;
  setSelectedDateRange: (range: DateRangeValue) => void;
  isStartDateError: boolean;
  isEndDateError: boolean;
};

const calendarIcon = require('../../../../../assets/icons/calendarIcon.png');

/** A start and an end day; the start picker offers nothing after the end or today. */
export function PlayerStateDateRange({
  title,
  selectedDateRange,
  setSelectedDateRange,
  isStartDateError,
  isEndDateError,
}: PlayerStateDateRangeProps) {
  const styles = useStyles(DateRangeModalStyle);
  // One state for both pickers, so that they can never be open together.
  const [openPicker, setOpenPicker] = useState<'start' | 'end' | null>(null);
  const { startDate, endDate } = selectedDateRange;
  // Serves as the latest day allowed and as the day a picker opens on while its side is unset.
  const now = new Date();

  // An unset side shows its label and the calendar icon; a set side shows the date instead. The
  // accessibility label stays the same in both cases.
  const row = (side: 'start' | 'end', value: Date | '', label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => setOpenPicker(side)}
      style={styles.row}
    >
      {value === '' ? (
        <>
          <Text style={styles.rowText}>{label}</Text>
          <Image source={calendarIcon} style={styles.icon} />
        </>
      ) : (
        <Text style={styles.rowText}>{dateToString(value)}</Text>
      )}
    </Pressable>
  );

  // One message is shown at a time, and the end date's error takes precedence when both flags are
  // set.
  const error = isEndDateError
    ? statsErrorMessage.END_DATE_ERROR
    : isStartDateError
      ? statsErrorMessage.START_DATE_ERROR
      : '';

  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {row('start', startDate, 'Start Date')}
      {row('end', endDate, 'End Date')}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <DatePickerDialog
        isVisible={openPicker === 'start'}
        value={startDate === '' ? now : startDate}
        maximumDate={endDate === '' ? now : endDate}
        onConfirm={(day) => {
          setOpenPicker(null);
          // The spread keeps the end date. The day passes through startOfPickedDay here and
          // through endOfPickedDay for the other side, so the two ends get different treatment.
          setSelectedDateRange({ ...selectedDateRange, startDate: startOfPickedDay(day) });
        }}
        onCancel={() => setOpenPicker(null)}
      />
      <DatePickerDialog
        isVisible={openPicker === 'end'}
        value={endDate === '' ? now : endDate}
        minimumDate={startDate === '' ? undefined : startDate}
        maximumDate={now}
        onConfirm={(day) => {
          setOpenPicker(null);
          // The minimum and maximum above already hold this day between the start date, if there
          // is one, and today.
          setSelectedDateRange({ ...selectedDateRange, endDate: endOfPickedDay(day) });
        }}
        onCancel={() => setOpenPicker(null)}
      />
    </View>
  );
}
