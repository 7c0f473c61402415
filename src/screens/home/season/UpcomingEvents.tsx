/*
 * Shows upcoming matches or training as a column of rows, with one component serving both through
 * a table keyed by event type. The table entry supplies the heading, the action types, the store
 * selectors and the row text. On each focus the component sends a request with those action types,
 * then reads the answer through the matching selectors. Match rows lead on to the match plan,
 * while training rows are plain text.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApi } from '../../../core/api/useApi';
import { Routes } from '../../../core/navigation/routes';
import { useStyles } from '../../../core/theme/useStyles';
import type { EventRecord, UserRecord } from '../../../state/records/shared';
import { SeasonUpdateActionTypes as T } from '../../../state/slices/SeasonUpdate';
import type { RootState } from '../../../state/store';
import { userRoleType } from '../../../state/vocabulary/AppConstants';
import { eventStartText } from './eventDateTexts';
import { SeasonColumn } from './SeasonColumn';
import { SeasonEventTypes, upcomingEventsPath, type SeasonEventType } from './seasonRequests';
import { SeasonUpdateStyles } from './SeasonUpdateStyles';
import { useSeasonFocus } from './useSeasonFocus';

export type UpcomingColumnProps = { selectedChild?: UserRecord | null };

/**
 * Kept at module level so that each entry and its selectors are the same objects on every render.
 * The load effect depends on the entry, so one built during rendering would make it run after each
 * render. The action types must stay in the order request, success, failure, because they are
 * taken out by position.
 */
const columns = {
  [SeasonEventTypes.MATCH]: {
    title: 'Upcoming matches',
    types: [T.UPCOMING_MATCHES_REQUEST, T.UPCOMING_MATCHES_SUCCESS, T.UPCOMING_MATCHES_FAIL],
    data: (state: RootState) => state.SeasonUpdate.UpcomingMatchesData,
    loading: (state: RootState) => state.SeasonUpdate.UpcomingMatchesLoading,
    // A missing name becomes empty text and the separator stays: a team "Lions" without an
    // opponent reads "Lions vs " rather than showing "undefined".
    rowTitle: (event: EventRecord) => `${event.team?.name ?? ''} vs ${event.opponent?.name ?? ''}`,
  },
  [SeasonEventTypes.TRAINING]: {
    title: 'Upcoming training',
    types: [T.UPCOMING_TRAINING_REQUEST, T.UPCOMING_TRAINING_SUCCESS, T.UPCOMING_TRAINING_FAIL],
    data: (state: RootState) => state.SeasonUpdate.UpcomingTrainingData,
    loading: (state: RootState) => state.SeasonUpdate.UpcomingTrainingLoading,
    rowTitle: (event: EventRecord) => event.name ?? '',
  },
} as const;

/** A column of the user's (or the selected child's) events of one type in the next two months. */
function UpcomingEvents({ type, selectedChild }: UpcomingColumnProps & { type: SeasonEventType }) {
  // The type decides which store fields are read, so the two columns keep separate answers and
  // loading flags.
  const column = columns[type];
  const styles = useStyles(SeasonUpdateStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { submitForm } = useApi();
  const shown = useSeasonFocus();
  // The columns ask for who the user is and which child is chosen, not for every field of them.
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const userType = useSelector((state: RootState) => state.auth.userData?.type);
  const childId = selectedChild?.id;
  const answer = useSelector(column.data);
  const loading = useSelector(column.loading);

  useEffect(() => {
    // Waits for the first focus and for a known user; each later focus changes the counter and
    // loads again.
    if (!shown || !userId) return;
    // Without this a parent's query would carry the text "participantIds=undefined" until a child
    // is chosen.
    if (userType === userRoleType.PARENT && !childId) return;
    const [request, success, failure] = column.types;
    // The path is built at the moment of asking, so its start date is the current time and the
    // window moves forward with each reload. Only the id and type are passed on, which is all the
    // participant part of the query reads.
    submitForm(
      upcomingEventsPath(type, { id: userId, type: userType }, { id: childId }),
      request,
      success,
      failure,
      undefined,
      undefined,
      'GET',
      undefined,
      ServiceKeys.EVENT_SERVICE,
    );
  }, [column, childId, shown, submitForm, type, userId, userType]);

  const opensMatchPlan = type === SeasonEventTypes.MATCH;
  const renderEvent = (event: EventRecord) => {
    const content = (
      <>
        <Text style={styles.rowTitle}>{column.rowTitle(event)}</Text>
        <Text style={styles.rowTime}>{eventStartText(event.startTime)}</Text>
      </>
    );
    // Both branches share the same content and row style; only a match row is a button, and it
    // passes on the match id and the opponent's id.
    return opensMatchPlan ? (
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() =>
          navigation.navigate(Routes.MatchPlan, {
            matchId: event._id,
            opponent: event.opponent?._id,
          })
        }
      >
        {content}
      </Pressable>
    ) : (
      <View style={styles.row}>{content}</View>
    );
  };

  return (
    <SeasonColumn
      title={column.title}
      loading={loading}
      events={Array.isArray(answer?.data) ? answer.data : []}
      renderEvent={renderEvent}
      withSeparators
    />
  );
}

/**
 * Fixes the event type for as long as the column is mounted, so its selectors and request never
 * switch between kinds.
 */
export function UpcomingMatches({ selectedChild }: UpcomingColumnProps) {
  return <UpcomingEvents type={SeasonEventTypes.MATCH} selectedChild={selectedChild} />;
}

export function UpcomingTraining({ selectedChild }: UpcomingColumnProps) {
  return <UpcomingEvents type={SeasonEventTypes.TRAINING} selectedChild={selectedChild} />;
}
