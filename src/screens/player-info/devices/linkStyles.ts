/*
 * Builds the styles for the frame of the device tab, with its set-up and message boxes, and for a
 * dialog box. Widths are shares of the window width, read together with the device kind when a
 * function is called, so a component has to call it again to pick up a changed window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';

/**
 * The tab takes 70% of a tablet's width and sits at the start, and 90% of a phone's, centred: 360
 * of 400.
 */
export const DeviceStatsStyles = (colors: Palette) => {
  const { width } = Dimensions.get('window');
  const tablet = isTabDevice();
  // `messageBox` has a minimum height so that a short text is centred in a visible area rather
  // than in a box of its own height.
  return StyleSheet.create({
    tab: { width: width * (tablet ? 0.7 : 0.9), alignSelf: tablet ? 'flex-start' : 'center' },
    title: { color: colors.white, fontSize: 18, fontWeight: 'bold', marginVertical: 10 },
    setupBox: {
      backgroundColor: colors.darkBlue,
      borderRadius: 10,
      padding: 24,
      alignItems: 'center',
    },
    setupText: { color: colors.white, fontSize: 16, marginBottom: 16 },
    setupButton: {
      backgroundColor: colors.green,
      borderRadius: 20,
      paddingHorizontal: 28,
      paddingVertical: 10,
    },
    setupButtonText: { color: colors.white, fontWeight: 'bold' },
    messageBox: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
    messageText: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
    deviceField: { marginBottom: 10 },
  });
};

/**
 * The box is 40% of the width on a tablet and 85% on a phone.
 */
export const syncDeviceModal = (colors: Palette) => {
  const { width } = Dimensions.get('window');
  const tablet = isTabDevice();
  // `secondaryButton` and `disabled` set a single property each, so they are meant to be laid over
  // `button`, later in a style array, where they override or add to it.
  return StyleSheet.create({
    box: {
      width: width * (tablet ? 0.4 : 0.85),
      backgroundColor: colors.semiDarkBlue,
      borderRadius: 12,
      padding: 20,
    },
    title: { color: colors.white, fontSize: 18, fontWeight: 'bold', marginBottom: 14 },
    label: { color: colors.aquaBlue, marginTop: 8, marginBottom: 4 },
    input: {
      color: colors.white,
      borderWidth: 1,
      borderColor: colors.borderBlue,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    readOnly: { opacity: 0.7 },
    text: { color: colors.white, fontSize: 16, textAlign: 'center' },
    strong: {
      color: colors.white,
      fontSize: 16,
      fontWeight: 'bold',
      textAlign: 'center',
      marginTop: 6,
    },
    buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 18 },
    button: {
      backgroundColor: colors.green,
      borderRadius: 20,
      paddingHorizontal: 24,
      paddingVertical: 10,
      alignItems: 'center',
      marginTop: 16,
    },
    secondaryButton: { backgroundColor: colors.lightBlue },
    disabled: { opacity: 0.5 },
    buttonText: { color: colors.white, fontWeight: 'bold' },
    icon: { alignSelf: 'center', marginBottom: 10 },
  });
};
