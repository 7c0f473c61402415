/*
 * Lets the user pick a team, and a parent also a child, and shows the calendar of the team held in
 * the store. On mount it builds the months and selects the first; on unmount it resets the teams
 * and matches in the store. A tablet shows list and calendar together, while a phone swaps them by
 * a local flag that follows the store's isUserInMatches. The chosen month lives here and is passed
 * down to the month tabs and to the week view, which loads the matches.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import type { UserRecord } from '../../state/records/shared';
import { CommonActionTypes } from '../../state/slices/common';
import { MatchesActionTypes } from '../../state/slices/matches';
import { TeamActionTypes } from '../../state/slices/team';
import type { RootState } from '../../state/store';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { calendarFutureMonths, type FutureMonth } from '../../state/vocabulary/DateUtils';
import { ChildLabel, getChildInformation } from '../home';
import { TeamContainer } from '../shared/TeamContainer';
import { MonthContainer } from './MonthContainer';
import { MonthSlider } from './MonthSlider';
import { teamMatchesPanesStyles } from './TeamMatchesContainerStyle';

const MONTH_COUNT = 12;

/** Team (and, for a parent, child) choice beside the team's calendar of months and weeks. */
export function TeamMatchesContainer() {
  const styles = useStyles(teamMatchesPanesStyles);
  const dispatch = useDispatch();
  const tablet = isTabDevice();
  const selectedTeam = useSelector((state: RootState) => state.team.selectedTeam);
  const teamDataLoading = useSelector((state: RootState) => state.team.teamDataLoading);
  const userRole = useSelector((state: RootState) => state.auth.userRole);
  const userType = useSelector((state: RootState) => state.auth.userData?.type);
  const children = useSelector((state: RootState) => state.common.children);
  const isUserInMatches = useSelector((state: RootState) => state.common.isUserInMatches);
  const [getChildInfo] = getChildInformation();
  const isParent = userRole === userRoleType.PARENT;

  const [months, setMonths] = useState<FutureMonth[]>([]);
  const [selectedMonth, setSelectedMonth] = useState<FutureMonth | null>(null);
  const [showTeamData, setShowTeamData] = useState(false);
  const [selectedChild, setSelectedChild] = useState<UserRecord | null>(null);

  useEffect(() => {
    const built = calendarFutureMonths(MONTH_COUNT);
    setMonths(built);
    // The first built month is the starting choice; an empty list leaves null, for which the
    // calendar draws nothing.
    setSelectedMonth(built[0] ?? null);
    if (isParent) getChildInfo();
    // Teams and matches live in the shared store, so they would outlast this screen and appear on
    // the next visit without this reset.
    return () => {
      dispatch({ type: TeamActionTypes.RESET_TEAMS });
      dispatch({ type: MatchesActionTypes.MATCHES_RESET });
    };
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Each new list of children selects its first entry, also after another child was chosen. An
    // empty or missing list leaves the selection alone.
    if (Array.isArray(children) && children.length > 0) setSelectedChild(children[0]);
  }, [children]);

  // Copies the store flag into local state whenever it changes. Between such changes a phone's
  // TeamContainer can also set the local flag directly.
  useEffect(() => setShowTeamData(isUserInMatches), [isUserInMatches]);

  const switchChild = useCallback(
    (child: UserRecord) => {
      // The teams and matches in the store belong to the previous child, so they are cleared
      // before the new child is selected.
      dispatch({ type: TeamActionTypes.RESET_TEAMS });
      dispatch({ type: MatchesActionTypes.MATCHES_RESET });
      setSelectedChild(child);
    },
    [dispatch],
  );
  // Writes the flag to the store, from where it comes back through the effect above and also hides
  // the child picker on a phone.
  const setMatchScreen = useCallback(
    (show: boolean) => dispatch({ type: CommonActionTypes.IS_USER_IN_MATCHES, payload: show }),
    [dispatch],
  );

  const calendar = () => {
    // While the team loads, the spinner replaces the whole calendar. MonthContainer is unmounted
    // by that, so its chosen week is lost and it starts again from the grid's current week; the
    // chosen month is kept here.
    if (teamDataLoading) return <ActivitySpinner />;
    if (!selectedTeam?._id || !selectedMonth) return null;
    return (
      <>
        {tablet ? null : (
          <Text style={styles.rightViewTeamName}>{selectedTeam.teamName ?? ''}</Text>
        )}
        <MonthSlider
          months={months}
          selectedMonth={selectedMonth}
          setSelectedMonth={setSelectedMonth}
        />
        <MonthContainer selectedMonth={selectedMonth} />
      </>
    );
  };

  // On a phone this is the exact opposite of the condition for the calendar pane, so one of the
  // two panes is on screen.
  const showList = tablet || !showTeamData;
  // The picker reads the store flag, whereas the list around it follows the local copy, so on a
  // phone both must be false for the picker to show.
  const childPicker =
    isParent && (tablet || !isUserInMatches) ? (
      <View style={styles.childWrapper}>
        <ChildLabel data={children} selectedChild={selectedChild} setSelectedChild={switchChild} />
      </View>
    ) : null;

  return (
    <View style={styles.container}>
      {showList ? (
        <ScrollView
          style={[styles.leftView, userType === userRoleType.PLAYER && styles.leftViewPlayer]}
        >
          {childPicker}
          <TeamContainer
            selectedChild={selectedChild}
            setShowTeamData={tablet ? undefined : setShowTeamData}
            setMatchScreen={tablet ? undefined : setMatchScreen}
          />
        </ScrollView>
      ) : null}
      {/* A phone shows the team list or the chosen team's calendar, never both: below the list
          the calendar had only the strip under the footer. */}
      {tablet || showTeamData ? (
        <View testID="matches-calendar" style={styles.rightView}>
          {calendar()}
        </View>
      ) : null}
    </View>
  );
}
