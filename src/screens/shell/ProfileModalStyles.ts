import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { FOOTER_HEIGHT } from '../shared/mobileFooterStyles';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/** The least width of the tablet menu: the notification row's label, switch and "Off" on one line. */
export const PANEL_MIN_WIDTH = 260;

export const ProfileModalStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  const pictureSize = tablet ? width * 0.07 : width * 0.22;
  const parentSize = tablet ? width * 0.025 : width * 0.09;
  return StyleSheet.create({
    cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkBlue, opacity: 0.9 },
    frame: tablet
      ? { flex: 1, alignItems: 'flex-end', paddingTop: height * 0.08, paddingRight: width * 0.01 }
      : // The phone's footer stays over the menu: the menu keeps clear of it, centred between.
        {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: FOOTER_HEIGHT,
        },
    // On a narrow tablet the menu's share is too small for its lines: its least width holds them.
    // A window too short for the menu scrolls it as a whole.
    panel: {
      width: width * (tablet ? 0.17 : 0.7),
      minWidth: tablet ? PANEL_MIN_WIDTH : undefined,
      flexGrow: 0,
      flexShrink: 1,
      backgroundColor: colors.borderBlue,
      borderRadius: 10,
    },
    panelContent: { padding: 14, alignItems: 'center' },
    close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
    picture: {
      width: pictureSize,
      height: pictureSize,
      borderRadius: pictureSize / 2,
      borderWidth: 2,
      borderColor: colors.green,
    },
    name: {
      color: colors.white,
      fontFamily: 'Poppins-Bold',
      fontSize: 15,
      marginTop: 8,
      textAlign: 'center',
    },
    userIdRow: { flexDirection: 'row', marginTop: 2 },
    userIdLabel: { color: colors.white, fontFamily: 'Poppins-Regular', fontSize: 12 },
    userIdValue: { color: colors.green, fontFamily: 'Poppins-Regular', fontSize: 12 },
    position: { color: colors.grey, fontFamily: 'Poppins-Regular', fontSize: 12, marginTop: 2 },
    entry: { alignSelf: 'stretch', paddingVertical: 8 },
    entryText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 13 },
    parentsLabel: {
      alignSelf: 'stretch',
      color: colors.white,
      fontFamily: 'Poppins-Medium',
      fontSize: 13,
      marginTop: 6,
    },
    parents: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', marginVertical: 4 },
    parentPicture: {
      width: parentSize,
      height: parentSize,
      borderRadius: parentSize / 2,
      marginRight: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    notification: { alignSelf: 'stretch' },
    versionRule: {
      alignSelf: 'stretch',
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.white,
      marginTop: 8,
    },
    version: { color: colors.green, fontFamily: 'Poppins-Regular', fontSize: 11, marginTop: 6 },
  });
};
