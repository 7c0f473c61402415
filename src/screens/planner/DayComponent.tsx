/*
 * Draws one cell of the month grid and, when pressed, hands that day's schedule to the planner.
 * The cell reads the calendar, teams, chosen day and user type from the store, and dayEvents turns
 * them into the entries for its date. That single result feeds the dots, the "+" count and the
 * press payload, so they agree with each other. Days are matched by comparing dateString values.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import type { RootState } from '../../state/store';
import { eventType, months } from '../../state/vocabulary/AppConstants';
import { DayComponentStyles } from './DayComponentStyles';
import { dayEvents, todayDateString, type CalendarDay, type DaySchedule } from './plannerDates';
import { accessibleState } from '../../core/platform/accessibleState';

export type DayComponentProps = {
  individualDate?: CalendarDay;
  /**
   * Keep this function's identity stable: CalendarsScreen builds its day component from it, so a
   * new function makes a new component type and React remounts the days.
   */
  onDayClick: (day: DaySchedule) => void;
};

const STAR_COLOUR = '#0E1B2E';

/** The element id of the day whose entries the day pane shows. */
export const CHOSEN_DAY_ID = 'planner-chosen-day';

/** One day of the month: its number, today's ring or the chosen day's fill, and its events' dots. */
export function DayComponent({ individualDate, onDayClick }: DayComponentProps) {
  const styles = useStyles(DayComponentStyles);
  const calendar = useSelector((state: RootState) => state.planner.calendar);
  const teamData = useSelector((state: RootState) => state.team.teamData);
  const chosenDay = useSelector((state: RootState) => state.planner.selectedDateEvents?.dateString);
  const userType = useSelector((state: RootState) => state.auth.userData?.type);
  // This return has to stay below the hooks, which must run in the same order on every render,
  // even for a cell without a date.
  if (!individualDate) return null;
  const { dateString } = individualDate;
  const events = dayEvents(calendar, dateString, teamData);
  const isToday = dateString === todayDateString();
  // Today keeps its ring and never takes the fill, even when chosen. The element id below compares
  // chosenDay directly, so a chosen today still carries it.
  const isChosen = !isToday && chosenDay === dateString;
  const starSize = isTabDevice() ? 15 : 8;
  // Named by what it shows first, the day and its "+2", then the month and year ("March 2026";
  // from the table, as a locale's formatting costs more than the month's paint).
  const monthYear = `${months[individualDate.month - 1]} ${individualDate.year}`;
  const moreText = events.scheduleCount > 0 ? `+${events.scheduleCount}` : '';
  // An empty count is filtered out, so no stray space is left: day 12 with a count of 2 gives "12
  // +2", and with 0 just "12".
  const dayName = [individualDate.day, moreText].filter(Boolean).join(' ');

  return (
    <Pressable
      testID={`planner-day-${dateString}`}
      nativeID={chosenDay === dateString ? CHOSEN_DAY_ID : undefined}
      accessibilityLabel={`${dayName}, ${monthYear}`}
      {...accessibleState('button', { selected: isChosen || isToday })}
      style={styles.cell}
      onPress={() => onDayClick({ ...individualDate, ...events, isToday, userType })}
    >
      <View style={[styles.dayCircle, isToday && styles.todayRing, isChosen && styles.chosenFill]}>
        <Text style={styles.dayText}>{individualDate.day}</Text>
      </View>
      <View style={styles.dots}>
        {events.scheduleShow.map((event, index) => (
          <View
            key={`${event._id ?? 'event'}-${index}`}
            testID="planner-event-dot"
            accessibilityLabel={event.type === eventType.MATCH ? 'match dot' : 'training dot'}
            style={[styles.dot, event.team?.colour ? { backgroundColor: event.team.colour } : null]}
          >
            {event.type === eventType.MATCH ? (
              <MaterialIcons name="star" size={starSize} color={STAR_COLOUR} />
            ) : null}
          </View>
        ))}
        {events.scheduleCount > 0 ? (
          <View style={styles.bubble}>
            <Text style={events.scheduleCount >= 10 ? styles.bubbleTextSmall : styles.bubbleText}>
              {moreText}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
