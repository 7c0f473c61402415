import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { laidOutHeight } from '../../core/theme/laidOutHeight';
import type { Palette } from '../../state/vocabulary/colors';

export const HeadStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width } = Dimensions.get('window');
  // The frame's height, not the window's: a short window lays the frame out taller.
  const height = laidOutHeight(Dimensions.get('window').height);
  const barHeight = height * 0.07;
  const avatarSize = tablet ? height * 0.05 : width * 0.09;
  const logoWidth = width * (tablet ? 0.15 : 0.3);
  return StyleSheet.create({
    // A window too narrow for the bar's row (a zoomed phone) scrolls the row sideways.
    barScroll: { width: '100%', flexGrow: 0 },
    bar: {
      height: barHeight,
      minWidth: '100%',
      backgroundColor: colors.darkBlue,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    // The left part grows into the room the logo leaves and is never narrower than what it holds,
    // so the back arrow, the shortcuts and the ongoing-match mark stay whole; where their share is
    // too small (an upright tablet), the centre and the right part give way, the centre down to
    // the logo's width. On phones the centre is only as wide as the logo.
    left: {
      minWidth: width * (tablet ? 0.31 : 0.1),
      flexGrow: 1,
      flexShrink: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: tablet ? 10 : 8,
    },
    centre: {
      width: width * (tablet ? 0.33 : 0.3),
      minWidth: logoWidth,
      flexShrink: 1,
      alignItems: 'center',
    },
    // On phones the right part's share is its least: the calendar sync button keeps its room,
    // and a bar that gets too wide scrolls.
    right: {
      ...(tablet ? { width: width * 0.33, flexShrink: 1 } : { minWidth: width * 0.25 }),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingRight: 10,
    },
    // The logo is drawn a little taller than the bar; its button keeps to the bar, so that the
    // button stays inside the window.
    logoButton: { height: barHeight, justifyContent: 'center' },
    logo: {
      width: logoWidth,
      height: height * 0.08,
      resizeMode: 'contain',
    },
    backArrow: { marginRight: tablet ? 10 : 6 },
    shortcutPill: {
      backgroundColor: colors.tileBackground,
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 4,
      marginRight: 8,
    },
    shortcutText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 12 },
    // The share is the icon's preferred size, a tap target's least (24 px) its least, and the bar
    // its most (a phone held sideways is wide for its height).
    shortcutIcon: {
      width: Math.min(Math.max(width * 0.07, 24), barHeight),
      height: Math.min(Math.max(width * 0.07, 24), barHeight),
      resizeMode: 'contain',
      marginLeft: 6,
    },
    disabled: { opacity: 0.5 },
    ongoing: { flexDirection: 'row', alignItems: 'center' },
    ongoingText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 12, marginLeft: 4 },
    namePill: {
      backgroundColor: colors.aquaBlue,
      borderRadius: 16,
      paddingHorizontal: 14,
      paddingVertical: 4,
      marginRight: 8,
      maxWidth: width * 0.15,
    },
    nameText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 13 },
    avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
    notificationRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: 8,
    },
    // A narrow panel wraps the label; the switch and its "On"/"Off" keep their room.
    notificationLabel: {
      color: colors.white,
      fontFamily: 'Poppins-Regular',
      fontSize: 13,
      flexShrink: 1,
      marginRight: 6,
    },
    switchWithText: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
    switchText: { color: colors.white, fontFamily: 'Poppins-Regular', fontSize: 13, marginLeft: 4 },
    childAvatar: tablet
      ? { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }
      : {
          width: avatarSize,
          height: avatarSize,
          borderRadius: avatarSize / 2,
          borderWidth: 4,
        },
    selectedChildAvatar: { borderWidth: 4, borderColor: colors.green },
  });
};
