import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Routes } from '../../core/navigation/routes';
import { useStyles } from '../../core/theme/useStyles';
import { AccountDialogs } from './AccountDialogs';
import { mobileFooterStyles } from '../shared/mobileFooterStyles';
import { useShellNavigation } from '../shared/shellNavigation';
import { useAccountHost } from './useAccountHost';
import { FOOTER_HOME_HOLD_MS, useGoHome } from './useGoHome';

const homeIcon = require('../../../assets/icons/homeIcon.png');
const schedulerIcon = require('../../../assets/icons/schedulerIcon.png');
const profileIcon = require('../../../assets/icons/profileIcon.png');

/** The phone footer: "Home", "Scheduler" and "Profile", with the frame's account corner. */
export function MobileFooterController() {
  const navigation = useShellNavigation();
  const host = useAccountHost();
  const goHome = useGoHome(FOOTER_HOME_HOLD_MS);

  const options: FooterOption[] = [
    { label: 'Home', icon: homeIcon, onPress: goHome },
    {
      label: 'Scheduler',
      icon: schedulerIcon,
      onPress: () => navigation.navigate(Routes.PlannerScreen),
    },
    { label: 'Profile', icon: profileIcon, onPress: host.toggleMenu },
  ];
  // The account menu covers the whole window, so it carries the footer along above its cover:
  // "Profile" there closes it, the other options close it before they go.
  const optionsOverMenu = options.map((option) =>
    option.label === 'Profile'
      ? option
      : {
          ...option,
          onPress: () => {
            host.closeMenu();
            option.onPress();
          },
        },
  );

  return (
    <>
      <FooterBar options={options} landmark />
      <AccountDialogs
        host={host}
        menuFooter={<FooterBar options={optionsOverMenu} landmark={false} />}
      />
    </>
  );
}

type FooterOption = { label: string; icon: number; onPress: () => void };

/**
 * The footer's options. The page's own footer is its navigation; the copy over the account menu
 * is the menu's way out by touch and stays out of the Tab order, which the menu keeps to itself
 * (Escape closes it).
 */
function FooterBar({ options, landmark }: { options: FooterOption[]; landmark: boolean }) {
  const styles = useStyles(mobileFooterStyles);
  return (
    <View style={styles.bar} role={landmark ? 'navigation' : undefined}>
      {options.map((option) => (
        <TouchableOpacity
          key={option.label}
          accessibilityRole="button"
          focusable={landmark}
          style={styles.option}
          onPress={option.onPress}
        >
          <Image source={option.icon} style={styles.icon} />
          <Text style={styles.label}>{option.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The footer under the name the app's frame knows it by. */
export const mobileFooterController = MobileFooterController;

export default MobileFooterController;
