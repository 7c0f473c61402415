/*
 * Builds the styles for the summary chart area, in place and full screen, and for the dialog that
 * sets a summary up. The chart styles measure with layoutWindow and the dialog with the plain
 * window size. Both read sizes and device kind when called, so the results belong to that moment.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';
import { layoutWindow } from '../../../core/theme/laidOutHeight';

export const SummaryDataStyles = (colors: Palette) => {
  // On a phone the area is at least half the layout height, 400 of 800, so it does not shrink
  // around a short message. A tablet sets no minimum. The full-screen area takes 90% both ways.
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  // Opacity applies to a view's children as well. The dimmer and its content are therefore
  // separate layers that both fill the parent, and content placed beside the dimmer rather than
  // inside it keeps its full strength.
  return StyleSheet.create({
    area: {
      backgroundColor: colors.veryDarkBlue,
      borderRadius: 10,
      padding: 10,
      minHeight: tablet ? undefined : height * 0.5,
    },
    metricStrip: { flexDirection: 'row', gap: 8, marginBottom: 8 },
    metricPill: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
    selectedMetricPill: { backgroundColor: colors.aquaBlue },
    metricText: { color: colors.white, fontWeight: 'bold' },
    dimmer: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.darkBlue,
      opacity: 0.9,
      borderRadius: 10,
    },
    dimmerContent: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    viewButton: {
      backgroundColor: colors.green,
      borderRadius: 20,
      paddingHorizontal: 24,
      paddingVertical: 10,
    },
    viewButtonText: { color: colors.white, fontWeight: 'bold' },
    message: { color: colors.white, textAlign: 'center', paddingVertical: 30 },
    fullScreen: {
      flex: 1,
      backgroundColor: colors.blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fullArea: {
      width: width * 0.9,
      height: height * 0.9,
      backgroundColor: colors.darkBlue,
      borderRadius: 10,
      padding: 12,
    },
    back: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    backText: { color: colors.white, marginLeft: 6, fontWeight: 'bold' },
  });
};

/** The summary set-up dialog. */
export const DateRangeModalStyle = (colors: Palette) => {
  // The dialog takes 35% of a tablet's width and 70% of a phone's, 280 of 400.
  const { width } = Dimensions.get('window');
  // `darkLayer` covers the parent behind the box, again apart from it so that its opacity does not
  // fade the box. `closeButton` is lifted by `zIndex` to stay above the title it may overlap, and
  // `error` keeps its height when empty, so the button below does not jump when a text appears.
  return StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    darkLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkBlue, opacity: 0.95 },
    box: {
      width: width * (isTabDevice() ? 0.35 : 0.7),
      backgroundColor: colors.semiDarkBlue,
      borderRadius: 12,
      padding: 18,
    },
    closeButton: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
    title: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
    subTitle: { color: colors.semiLightGrey, marginBottom: 10 },
    label: { color: colors.aquaBlue, marginTop: 8, marginBottom: 4 },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.midDarkBlue,
      borderRadius: 6,
      paddingHorizontal: 10,
      paddingVertical: 8,
    },
    fieldText: { color: colors.white },
    icon: { width: 20, height: 20 },
    error: { color: colors.red, marginTop: 8, minHeight: 18 },
    generateButton: {
      backgroundColor: colors.green,
      borderRadius: 20,
      paddingVertical: 10,
      alignItems: 'center',
      marginTop: 12,
    },
    disabled: { opacity: 0.5 },
    generateText: { color: colors.white, fontWeight: 'bold' },
  });
};
