import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Routes } from '../../core/navigation/routes';
import { useStyles } from '../../core/theme/useStyles';
import { AccountDialogs } from './AccountDialogs';
import { mobileFooterStyles } from './mobileFooterStyles';
import { useShellNavigation } from './shellNavigation';
import { useAccountHost } from './useAccountHost';
import { FOOTER_HOME_HOLD_MS, useGoHome } from './useGoHome';

const homeIcon = require('../../../assets/icons/homeIcon.png');
const schedulerIcon = require('../../../assets/icons/schedulerIcon.png');
const profileIcon = require('../../../assets/icons/profileIcon.png');

/** The phone footer: "Home", "Scheduler" and "Profile", with the frame's account corner. */
export function MobileFooterController() {
  const styles = useStyles(mobileFooterStyles);
  const navigation = useShellNavigation();
  const host = useAccountHost();
  const goHome = useGoHome(FOOTER_HOME_HOLD_MS);

  const options = [
    { label: 'Home', icon: homeIcon, onPress: goHome },
    {
      label: 'Scheduler',
      icon: schedulerIcon,
      onPress: () => navigation.navigate(Routes.PlannerScreen),
    },
    { label: 'Profile', icon: profileIcon, onPress: host.toggleMenu },
  ];

  return (
    <View style={styles.bar}>
      {options.map((option) => (
        <TouchableOpacity key={option.label} style={styles.option} onPress={option.onPress}>
          <Image source={option.icon} style={styles.icon} />
          <Text style={styles.label}>{option.label}</Text>
        </TouchableOpacity>
      ))}
      <AccountDialogs host={host} />
    </View>
  );
}

/** The footer under the name the app's frame knows it by. */
export const mobileFooterController = MobileFooterController;

export default MobileFooterController;
