import { MaterialIcons } from '@expo/vector-icons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';
import { useSelector, useStore } from 'react-redux';

import { useDescendantAttributes } from '../../core/platform/descendantAttributes';
import { useContentStable } from '../../core/widgets/useContentStable';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import type { RootState } from '../../state/store';
import { months, userRoleType } from '../../state/vocabulary/AppConstants';
import { useCalender } from '../home';
import { DayComponent } from './DayComponent';
import { PlannerCalenderStyle } from './PlannerCalenderStyle';
import {
  dayEvents,
  monthChangeDay,
  monthStep,
  requestUrl,
  todayCalendarDay,
  todayDateString,
  type CalendarDay,
  type DaySchedule,
} from './plannerDates';
import { useCalenderEventsApiHook } from './usePlannerApiHook';

export type CalendarsScreenProps = { onDayClick: (day: DaySchedule) => void };

/** A flag's rise from false to true after the component was made. */
function useRise(flag: boolean, onRise: () => void) {
  const previous = useRef(flag);
  useEffect(() => {
    if (flag && !previous.current) onRise();
    previous.current = flag;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flag]);
}

/**
 * The planner's month view; keeps the events window around the shown month loaded. It draws again
 * on its own data only, not at each change of the planner around it (a month is many views).
 */
export const CalendarsScreen = memo(function CalendarsScreen({ onDayClick }: CalendarsScreenProps) {
  const styles = useStyles(PlannerCalenderStyle);
  const colors = useColors();
  const userData = useSelector((state: RootState) => state.auth.userData);
  const selectedChild = useContentStable(
    useSelector((state: RootState) => state.common.selectedChild),
  );
  // The events and teams are read when a month is chosen; the days draw them by themselves.
  const store = useStore<RootState>();
  const createEventSuccess = useSelector((state: RootState) => state.event.createEventSuccess);
  const deleteEventSuccess = useSelector((state: RootState) => state.event.deleteEventSuccess);
  const { fetchCalenderData } = useCalenderEventsApiHook();
  const [{ syncCalender }] = useCalender();
  const [initialDay] = useState(todayCalendarDay);
  const [referenceTime, setReferenceTime] = useState(initialDay.timestamp);
  const [, setCurrentMonth] = useState(initialDay.dateString);
  const isParent = userData?.type === userRoleType.PARENT;
  const calendarRoot = useRef<View>(null);
  // The calendar's month header is a slider that the library leaves without a name or value;
  // its arrows, inside it, are nameless views. A slider's content is presentational, so the header
  // becomes a group named by its month and the arrows buttons named by what they do.
  const shownMonth = new Date(referenceTime);
  const monthText = `${months[shownMonth.getUTCMonth()]} ${shownMonth.getUTCFullYear()}`;
  useDescendantAttributes(calendarRoot, '[data-testid="planner-calendar.header"]', {
    role: 'group',
    'aria-label': monthText,
  });
  useDescendantAttributes(calendarRoot, '[data-testid="planner-calendar.header.leftArrow"]', {
    role: 'button',
    'aria-label': 'Previous month',
  });
  useDescendantAttributes(calendarRoot, '[data-testid="planner-calendar.header.rightArrow"]', {
    role: 'button',
    'aria-label': 'Next month',
  });
  // Its month title carries a heading level but no heading role; it stands under the screen's
  // title.
  useDescendantAttributes(calendarRoot, '[aria-level]', { role: 'heading', 'aria-level': '2' });

  const userId = userData?.id;
  const userType = userData?.type;
  const loadWindow = useCallback(() => {
    if (!userType) return;
    if (isParent && !selectedChild) return;
    fetchCalenderData(requestUrl(referenceTime, { id: userId, type: userType }, selectedChild));
  }, [fetchCalenderData, referenceTime, userId, userType, selectedChild, isParent]);

  useEffect(loadWindow, [loadWindow]);

  const syncAndLoad = () => {
    syncCalender();
    loadWindow();
  };
  useRise(createEventSuccess, syncAndLoad);
  useRise(deleteEventSuccess, syncAndLoad);

  const onMonthChangeHandler = (month: DateData) => {
    const chosen = monthChangeDay(month.year, month.month);
    const { planner, team } = store.getState();
    onDayClick({
      ...chosen,
      ...dayEvents(planner.calendar, chosen.dateString, team.teamData),
      isToday: chosen.dateString === todayDateString(),
      userType: userData?.type,
    });
  };

  const stepMonth = (step: number, move: () => void) => {
    const reference = new Date(referenceTime);
    setCurrentMonth(
      monthStep(reference.getUTCFullYear(), reference.getUTCMonth() + 1, step).dateString,
    );
    move();
  };

  const theme = useMemo(
    () =>
      ({
        calendarBackground: 'transparent',
        monthTextColor: colors.white,
        textSectionTitleColor: colors.white,
        arrowColor: colors.white,
        weekVerticalMargin: 3,
        // On a narrow window (a zoomed phone) the month's name wraps between the arrows. The
        // library reads this flat key, though its type names a nested one.
        'stylesheet.calendar.header': {
          headerContainer: { flexDirection: 'row', flexShrink: 1 },
          monthText: {
            flexShrink: 1,
            textAlign: 'center',
            fontFamily: 'System',
            fontSize: 16,
            fontWeight: '300',
            color: colors.white,
            marginVertical: 10,
            marginHorizontal: 4,
          },
        },
      }) as CalendarProps['theme'],
    [colors],
  );

  const dayComponent = useMemo(
    () =>
      function PlannerDay({ date }: { date?: DateData }) {
        return (
          <DayComponent individualDate={date as CalendarDay | undefined} onDayClick={onDayClick} />
        );
      },
    [onDayClick],
  );

  return (
    <ScrollView
      style={isParent ? styles.parentPane : styles.pane}
      showsVerticalScrollIndicator={false}
    >
      <View ref={calendarRoot}>
        <Calendar
          testID="planner-calendar"
          current={initialDay.dateString}
          firstDay={1}
          hideExtraDays
          renderArrow={(direction) => (
            <MaterialIcons
              name={direction === 'left' ? 'arrow-back-ios' : 'arrow-forward-ios'}
              size={20}
              color={colors.white}
            />
          )}
          onPressArrowLeft={(subtractMonth) => stepMonth(-1, subtractMonth)}
          onPressArrowRight={(addMonth) => stepMonth(1, addMonth)}
          onMonthChange={onMonthChangeHandler}
          onVisibleMonthsChange={(visible) => {
            if (visible[0]) setReferenceTime(visible[0].timestamp);
          }}
          dayComponent={dayComponent}
          theme={theme}
        />
      </View>
    </ScrollView>
  );
});
