/*
 * Lets a follower pick a match day and then a kick-off time, and publishes the chosen match to the
 * store. Day, day's matches and chosen match are local state; a new match list or a tap on a day
 * sets all three through chooseDay, while a tap on a time changes the match alone. One effect
 * watches the chosen match and dispatches it, so every path to a choice reaches the store the same
 * way.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useStyles } from '../../core/theme/useStyles';
import type { FollowedMatch, MatchDayGroup } from '../../state/records/matchRecords';
import { PlayerMatchLogActionTypes as T } from '../../state/slices/playerMatchLog';
import type { RootState } from '../../state/store';
import { initialDay, initialMatchOfDay } from './followerMatchDays';
import { PlayerMatchLogScreenStyles } from './PlayerMatchLogScreenStyles';
import { accessibleState } from '../../core/platform/accessibleState';

// Only the current match's loads hold the day chips; without one, a feed that has gone away
// leaves its loading flag raised with no answer to lower it.
const busyOf = (state: RootState) => {
  const slice = state.playerMatchLog;
  if (!slice.currentMatch) return false;
  return (
    slice.matchActivityLoading ||
    slice.matchPlanLoading ||
    slice.matchFormationLoading ||
    slice.matchScoreLoading
  );
};

/** The chosen team's match days and, for the chosen day, its kick-off times. */
export function MatchDayTimeView() {
  const styles = useStyles(PlayerMatchLogScreenStyles);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const matches = useSelector((state: RootState) => state.playerMatchLog.matches);
  const [selectedDay, setSelectedDay] = useState<MatchDayGroup | null>(null);
  const [dayMatches, setDayMatches] = useState<FollowedMatch[]>([]);
  const [chosen, setChosen] = useState<FollowedMatch | null>(null);

  // Sets the three states together so that the times shown belong to the highlighted day. A null
  // day empties the times and the choice.
  const chooseDay = (day: MatchDayGroup | null) => {
    setSelectedDay(day);
    setDayMatches(day?.matchData ?? []);
    // The match selected elsewhere is read when the day is chosen, so a later change to it does
    // not move the choice made here.
    setChosen(day ? initialMatchOfDay(day, store.getState().matchPlan.selectedMatchDetails) : null);
  };

  useEffect(() => {
    // A missing or empty list leaves the current choice untouched.
    if (!Array.isArray(matches) || matches.length === 0) return;
    // A new list chooses the day and match afresh, even if the user had already tapped another.
    chooseDay(initialDay(matches, store.getState().matchPlan.selectedMatchDetails));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matches]);

  useEffect(() => {
    // A null choice is not published, so the store keeps its former current match.
    if (chosen) dispatch({ type: T.SET_CURRENT_PLAYER_LOG_MATCH, payload: chosen });
  }, [chosen, dispatch]);

  return (
    <View testID="follower-match-days">
      <FlatList
        horizontal
        style={styles.dayStrip}
        data={matches ?? []}
        keyExtractor={(day) => day.startDate}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => {
          // Days are compared by start date and not by object, so the highlight does not depend on
          // both being the same instance.
          const isSelected = item.startDate === selectedDay?.startDate;
          return (
            <Pressable
              {...accessibleState('button', { selected: isSelected })}
              onPress={() => {
                // The loading flags are read at the moment of the tap, without subscribing the
                // view to them. A tap while the current match is still loading is ignored, so its
                // loads finish before the day changes.
                if (!busyOf(store.getState())) chooseDay(item);
              }}
              style={[styles.dayChip, isSelected && styles.dayChipSelected]}
            >
              <Text style={styles.dayText}>{item.startDate}</Text>
            </Pressable>
          );
        }}
      />
      <View style={styles.timeBand}>
        <Text style={styles.timeLabel}>Time</Text>
        <FlatList
          horizontal
          data={dayMatches}
          keyExtractor={(match, index) => match._id ?? `match-${index}`}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => setChosen(item)}>
              <Text style={[styles.timeText, item === chosen && styles.timeChosen]}>
                {item.startTime}
                <Text style={styles.timeDivider}> | </Text>
              </Text>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}
