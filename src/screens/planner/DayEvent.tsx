/*
 * Shows the events of one day as a scrolling list in which one entry at a time can be opened to
 * reveal its buttons. The picked id is local state, while RSVP and viewing are handed to the
 * parent through callbacks. Planning is handled here: it stores the event in the match plan slice
 * and then navigates. Which buttons appear depends on the user type, the event type and whether
 * the day is past.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import type { EventRecord } from '../../state/records/shared';
import { MatchPlanActionTypes } from '../../state/slices/matchPlan';
import { eventType, userRoleType } from '../../state/vocabulary/AppConstants';
import { Routes } from '../../core/navigation/routes';
import { dayTitle, eventHeadline, eventPlaceText, startTimeText } from './dayEventTexts';
import { EventsComponentStyles } from './EventsComponentStyles';
import type { DaySchedule } from './plannerDates';
import { accessibleState } from '../../core/platform/accessibleState';

export type DayEventProps = {
  /**
   * The schedule is partial, so each field may be missing; without a list of events the pane shows
   * "No Events".
   */
  events: Partial<DaySchedule>;
  onRSVPButtonClicked: (event: EventRecord) => void;
  onEventViewButtonClicked: (event: EventRecord) => void;
};

/**
 * The label serves both as the visible text and as the accessible name, so the two cannot drift
 * apart.
 */
function DayButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles(EventsComponentStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The chosen day's events; the picked one offers "RSVP", "View" and "Plan". */
export function DayEvent({ events, onRSVPButtonClicked, onEventViewButtonClicked }: DayEventProps) {
  const styles = useStyles(EventsComponentStyles);
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds the id of the picked event, and the empty string means none. It is not reset when the
  // events change, so an event with the same id shows as picked again while this component stays
  // mounted.
  const [pickedId, setPickedId] = useState('');
  const tablet = isTabDevice();
  const schedule = events.schedule ?? [];
  // Players and parents get no RSVP button, as that callback is for the other roles. An absent
  // user type matches neither role and so keeps the button.
  const isFollower =
    events.userType === userRoleType.PLAYER || events.userType === userRoleType.PARENT;

  // The event goes into the store before the navigation, so the whole record is already there when
  // the target screen opens. The route parameters carry just the ids.
  const plan = (event: EventRecord) => {
    dispatch({ type: MatchPlanActionTypes.SET_SELECTED_MATCH_DETAILS, payload: event });
    navigation.navigate(Routes.MatchPlan, {
      matchId: event._id,
      opponent: event.opponentId,
      teamId: event.teamId,
    });
  };

  return (
    <View style={styles.pane} testID="day-event-list">
      <Text style={styles.title} testID="day-event-title">
        {dayTitle(events)}
      </Text>
      {schedule.length === 0 ? (
        <Text style={styles.empty}>No Events</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.listContent}>
          {schedule.map((event, index) => {
            // The Boolean check matters because an event without an id would otherwise equal the
            // empty initial pick and open by itself. Pressing such an entry stores the empty
            // string, which closes the one open before. If the list repeats an event, all entries
            // with its id open together.
            const picked = Boolean(event._id) && event._id === pickedId;
            return (
              // The entry picks itself; its buttons stand beside that control, not inside it.
              <View
                // The list does not sort and may repeat an event; entries go by position.
                key={index}
                testID="day-event-entry"
                style={[styles.entry, picked && styles.pickedEntry]}
              >
                <Pressable
                  testID="day-event-pick"
                  {...accessibleState('button', { selected: picked })}
                  onPress={() => setPickedId(event._id ?? '')}
                >
                  <Text style={styles.headline}>{eventHeadline(event, tablet)}</Text>
                  <View style={styles.placeLine}>
                    <Text style={[styles.place, picked && styles.pickedText]}>
                      {eventPlaceText(event, tablet)}
                    </Text>
                    <Text style={[styles.time, picked && styles.pickedText]}>
                      {startTimeText(event.startTime)}
                    </Text>
                  </View>
                </Pressable>
                {picked ? (
                  <View style={styles.buttons}>
                    {isFollower ? null : (
                      <DayButton label="RSVP" onPress={() => onRSVPButtonClicked(event)} />
                    )}
                    <DayButton label="View" onPress={() => onEventViewButtonClicked(event)} />
                    {event.type === eventType.MATCH && !events.isPastDate ? (
                      <DayButton label="Plan" onPress={() => plan(event)} />
                    ) : null}
                  </View>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}
