/*
 * Builds the styles for a card of labelled rows and for a bar made of two halves. Both functions
 * take the palette and measure the screen when called, so their sizes match the window and device
 * kind of that moment and do not follow a later change unless they are called again.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';
import { layoutWindow } from '../../../core/theme/laidOutHeight';

export const SessionDataStyles = (colors: Palette) => {
  const { width } = Dimensions.get('window');
  const tablet = isTabDevice();
  // Font sizes are shares of the window width, with smaller shares on a tablet: 0.04 of a 400 wide
  // phone is 16, 0.016 of a 1000 wide tablet is also 16.
  const size = (share: number) => width * share;
  return StyleSheet.create({
    card: { backgroundColor: colors.darkBlue, borderRadius: 10, padding: 14 },
    title: { color: colors.white, fontWeight: 'bold', fontSize: tablet ? size(0.016) : size(0.04) },
    headings: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
    heading: {
      color: colors.aquaBlue,
      fontWeight: 'bold',
      fontSize: tablet ? size(0.011) : size(0.03),
    },
    row: { marginBottom: 22 },
    rowLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
    value: {
      color: colors.white,
      fontWeight: 'bold',
      fontSize: tablet ? size(0.012) : size(0.032),
    },
    label: { color: colors.white, fontSize: tablet ? size(0.012) : size(0.032) },
    message: { color: colors.white, textAlign: 'center', paddingVertical: 24 },
  });
};

/**
 * The halves lie side by side at 50% each. The left one packs its content to its end, so its value
 * grows outwards from the middle, while the right one starts at the middle. Marker and tooltip are
 * positioned absolutely and take no room in the row.
 */
export const PercentageBarStyles = (colors: Palette) => {
  const { height } = layoutWindow();
  return StyleSheet.create({
    bar: {
      width: '100%',
      height: height * (isTabDevice() ? 0.01 : 0.005),
      backgroundColor: colors.chatFooterBlue,
      flexDirection: 'row',
    },
    half: { width: '50%', height: '100%', flexDirection: 'row' },
    leftHalf: { justifyContent: 'flex-end' },
    leftValue: { height: '100%', backgroundColor: colors.aquaBlue },
    rightValue: { height: '100%', backgroundColor: colors.green },
    marker: {
      position: 'absolute',
      bottom: -7,
      backgroundColor: '#1c626a',
      borderColor: colors.white,
      borderWidth: 1.5,
      borderRadius: 6,
      paddingHorizontal: 3,
    },
    markerText: { color: colors.white, fontWeight: 'bold', fontSize: 10 },
    tooltip: {
      position: 'absolute',
      bottom: 23,
      backgroundColor: '#1c626a',
      borderRadius: 4,
      paddingHorizontal: 5,
      paddingVertical: 2,
    },
    tooltipText: { color: colors.white, fontSize: 11 },
  });
};
