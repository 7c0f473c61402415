/*
 * Lays out a horizontal strip with a left, a centre and a right group, and decides from route
 * names, role and device which optional parts go into each. Some hooks are called purely for their
 * effects, while useHeaderBack and useGoHome hand back the press handlers for the arrow and the
 * logo. Two route names are in play: the one from useRoute settles the arrow and the shortcuts,
 * the one in the store settles the calendar button. The ongoing-match mark on the left opens a
 * modal whose open state is kept here.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRoute } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Routes } from '../../core/navigation/routes';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import type { RootState } from '../../state/store';
import { PlannerCalenderSyncModal } from '../home/calendar/PlannerCalenderSyncModal';
import { HeadStyle } from '../shared/HeadStyle';
import { HeaderAccountCorner } from './HeaderAccountCorner';
import { matchShortcutRoutes, MatchShortcuts } from './MatchShortcuts';
import { OngoingMatchesModal } from './OngoingMatchesModal';
import { OngoingMatchIndicator } from './OngoingMatchIndicator';
import { isFollowerRole } from './shellRoles';
import { LOGO_HOME_HOLD_MS, useGoHome } from './useGoHome';
import { useHeaderBack } from './useHeaderBack';
import { useHeaderParentDetails } from './useHeaderParentDetails';
import { useOngoingMatchesPoll } from './useOngoingMatchesPoll';
import { useSessionWatch } from './useSessionWatch';

const tabletLogo = require('../../../assets/buttons/homeButton.png');
const phoneLogo = require('../../../assets/buttons/mobile-homeButton.png');

/**
 * The top bar of every framed screen: back arrow, home logo, match shortcuts, the ongoing-match
 * mark, the planner's calendar sync button and, on tablets, the account corner. It also watches
 * the session, loads a player's parents and polls the ongoing matches. It has no props, so it
 * draws on its own data only, not at each render of the screen it frames.
 */
export const Header = memo(function Header() {
  const styles = useStyles(HeadStyle);
  const palette = useColors();
  const tablet = isTabDevice();
  // The name of the screen this bar is drawn in. It stays the same while another screen lies on
  // top, whereas currentRoute comes from the store and can change under a bar that is still
  // mounted.
  const ownRoute = useRoute().name;
  const userRole = useSelector((state: RootState) => state.auth.userRole);
  const ongoingAvailable = useSelector(
    (state: RootState) => state.matchLog.isOngoingMatchAvailable,
  );
  const currentRoute = useSelector((state: RootState) => state.common.currentRoute);
  const plannerDialogOpen = useSelector((state: RootState) => state.common.isPlannerModalOpened);
  const [ongoingListOpen, setOngoingListOpen] = useState(false);

  // These three return nothing that is used here. Like the other hooks they must run at each
  // render in the same order, so they stay above any condition.
  useSessionWatch();
  useHeaderParentDetails();
  useOngoingMatchesPoll();
  const goBack = useHeaderBack();
  const goHome = useGoHome(LOGO_HOME_HOLD_MS);

  const onLanding = ownRoute === Routes.landing;
  const showShortcuts = matchShortcutRoutes.includes(ownRoute);
  const showOngoing = ongoingAvailable && !isFollowerRole(userRole);
  // The store's route has to be the planner and its dialog has to be closed; with
  // isPlannerModalOpened true the button is left out.
  const showCalendarSync = currentRoute === Routes.PlannerScreen && !plannerDialogOpen;
  // The palette may bring its own logo address, one for tablets and one for phones. When that
  // value is missing or empty, the bundled picture for the same device kind is used: a phone
  // without mobileHoemButtonLogo gets phoneLogo.
  const themeLogo = tablet ? palette.homeButtonLogo : palette.mobileHoemButtonLogo;
  const logo = themeLogo ? { uri: themeLogo } : tablet ? tabletLogo : phoneLogo;

  return (
    <ScrollView
      horizontal
      style={styles.barScroll}
      contentContainerStyle={styles.bar}
      showsHorizontalScrollIndicator={false}
    >
      <View style={styles.left}>
        {onLanding ? null : (
          <TouchableOpacity
            style={styles.backArrow}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <Ionicons name="arrow-back" size={24} color={palette.white} />
          </TouchableOpacity>
        )}
        {tablet && showShortcuts ? <MatchShortcuts /> : null}
        {showOngoing ? <OngoingMatchIndicator onPress={() => setOngoingListOpen(true)} /> : null}
      </View>
      <View style={styles.centre}>
        <Pressable
          onPress={goHome}
          accessibilityRole="button"
          accessibilityLabel="Home logo"
          style={styles.logoButton}
        >
          <Image source={logo} style={styles.logo} />
        </Pressable>
      </View>
      <View style={styles.right}>
        {!tablet && showShortcuts ? <MatchShortcuts /> : null}
        {showCalendarSync ? <PlannerCalenderSyncModal /> : null}
        {tablet ? <HeaderAccountCorner /> : null}
      </View>
      {ongoingListOpen ? (
        <OngoingMatchesModal showModal closeModal={() => setOngoingListOpen(false)} />
      ) : null}
    </ScrollView>
  );
});

export default Header;
