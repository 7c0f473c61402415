import { useState } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Routes } from '../../core/navigation/routes';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import { CommonActionTypes } from '../../state/slices/common';
import type { RootState } from '../../state/store';
import { HeadStyle } from '../shared/HeadStyle';
import { isMatchLogShortcutEnabled } from './matchLogDateWindow';
import { isFollowerRole, isPlayerUser } from './shellRoles';
import { useShellNavigation } from '../shared/shellNavigation';

const matchLogIcon = require('../../../assets/icons/mobileMatchLogIcon.png');
const reportsIcon = require('../../../assets/icons/mobileReportsIcon.png');

/** The routes on which the top bar offers "Match Log" and "Reports". */
export const matchShortcutRoutes: readonly string[] = [
  Routes.MatchPlan,
  Routes.Matches,
  Routes.MatchLog,
];

const DISABLED_OPACITY = 0.5;

/** "Match Log" and "Reports": pills on tablets, icon buttons on phones. */
export function MatchShortcuts() {
  const styles = useStyles(HeadStyle);
  const dispatch = useDispatch();
  const navigation = useShellNavigation();
  const tablet = isTabDevice();
  const currentRoute = useSelector((state: RootState) => state.common.currentRoute);
  const userRole = useSelector((state: RootState) => state.auth.userRole);
  const userData = useSelector((state: RootState) => state.auth.userData);
  const startTime = useSelector(
    (state: RootState) => state.matchPlan.selectedMatchDetails?.startTime,
  );
  const matchLogEnabledAt = (now: number) =>
    isMatchLogShortcutEnabled({ currentRoute, startTime, isPlayer: isPlayerUser(userData), now });
  // The bar may stay for days: it is drawn by the time of its last tap (or of its appearance),
  // and a tap decides by its own time.
  const [drawnAt, setDrawnAt] = useState(Date.now);
  const matchLogEnabled = matchLogEnabledAt(drawnAt);
  // A button drawn disabled gives no press feedback (it keeps its opacity).
  const pressFeedback = matchLogEnabled ? undefined : DISABLED_OPACITY;

  const go = (route: string) => {
    navigation.navigate(route);
    if (tablet) return;
    // The back arrow later brings the phone's Matches screen back on the team's matches.
    dispatch({ type: CommonActionTypes.IS_USER_IN_MATCHES, payload: false });
    dispatch({ type: CommonActionTypes.IS_USER_IN_MATCH_LOG, payload: true });
  };
  const openMatchLog = () => {
    const now = Date.now();
    setDrawnAt(now);
    if (matchLogEnabledAt(now))
      go(isFollowerRole(userRole) ? Routes.PlayerMatchLog : Routes.MatchLog);
  };
  const openReports = () => go(Routes.MatchReport);

  if (tablet) {
    return (
      <>
        <TouchableOpacity
          style={[styles.shortcutPill, !matchLogEnabled && styles.disabled]}
          accessibilityRole="button"
          activeOpacity={pressFeedback}
          onPress={openMatchLog}
        >
          <Text style={styles.shortcutText}>Match Log</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.shortcutPill}
          accessibilityRole="button"
          onPress={openReports}
        >
          <Text style={styles.shortcutText}>Reports</Text>
        </TouchableOpacity>
      </>
    );
  }
  return (
    <>
      <TouchableOpacity
        style={!matchLogEnabled && styles.disabled}
        activeOpacity={pressFeedback}
        onPress={openMatchLog}
        accessibilityRole="button"
        accessibilityLabel="Match Log"
      >
        <Image source={matchLogIcon} style={styles.shortcutIcon} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={openReports}
        accessibilityRole="button"
        accessibilityLabel="Reports"
      >
        <Image source={reportsIcon} style={styles.shortcutIcon} />
      </TouchableOpacity>
    </>
  );
}
