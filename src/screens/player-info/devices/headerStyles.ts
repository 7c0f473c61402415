/*
 * Builds the styles for a category header, an event switch with its session card, a plain spaced
 * box and a line of filter pills. Most differences between phone and tablet are decided inside the
 * style objects, so the style names stay the same on both and a component needs no branch of its
 * own. The device kind is read when a function is called.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';

/**
 * On a tablet the header is one row whose right part takes 60% of the width. On a phone the header
 * stacks its children, and `firstLine` brings two of them onto one line.
 */
export const DeviceStatsCategoryStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  // Phone pills share their row equally through `flex: 1` and keep apart by margins. Tablet pills
  // are as wide as their content and rely on the `gap` of the row instead, so their margin is 0.
  return StyleSheet.create({
    header: tablet
      ? {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: 10,
        }
      : { marginBottom: 10 },
    firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { color: colors.white, fontSize: tablet ? 20 : 16, fontWeight: 'bold' },
    right: tablet
      ? {
          width: '60%',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 12,
        }
      : {
          width: '34%',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 6,
        },
    pills: tablet ? { flexDirection: 'row', gap: 6 } : { flexDirection: 'row', marginTop: 10 },
    pill: {
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.green,
      paddingHorizontal: 16,
      paddingVertical: 6,
      alignItems: 'center',
      flex: tablet ? undefined : 1,
      marginHorizontal: tablet ? 0 : 4,
    },
    selectedPill: { backgroundColor: colors.green },
    pillText: { color: colors.white, fontWeight: 'bold' },
    vendor: { alignItems: 'flex-end' },
    vendorId: { color: colors.white, fontWeight: 'bold' },
    caption: { color: colors.semiLightGrey, fontSize: 11 },
    syncedDate: { color: colors.white, fontSize: 12 },
  });
};

/**
 * A tablet puts the switch beside the card and stacks the options, each at full width. A phone
 * stacks the two and lays the options side by side at 48%, which leaves 4% between a pair.
 */
export const EventsStyles = (colors: Palette) => {
  const { width } = Dimensions.get('window');
  const tablet = isTabDevice();
  // The minimum heights on `headerLine` and `spinnerBox` hold room open, so the card does not
  // collapse while they have little or no content.
  return StyleSheet.create({
    events: tablet ? { flexDirection: 'row', alignItems: 'stretch', gap: 12 } : {},
    switchBox: tablet ? { flex: 1 } : { alignItems: 'center', marginBottom: 8 },
    caption: { color: colors.white, fontWeight: 'bold', marginBottom: 6 },
    options: tablet
      ? { gap: 8 }
      : { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
    option: {
      borderRadius: 8,
      paddingVertical: 10,
      alignItems: 'center',
      width: tablet ? '100%' : '48%',
      backgroundColor: tablet ? colors.darkBlue : colors.semiDarkBlue,
    },
    selectedOption: { backgroundColor: colors.green },
    disabledOption: { backgroundColor: colors.veryDarkBlue },
    optionText: { color: colors.white, fontWeight: 'bold' },
    disabledText: { color: colors.darkTextColor },
    card: {
      backgroundColor: colors.darkBlue,
      borderRadius: 10,
      padding: 12,
      width: tablet ? width * 0.55 : '100%',
    },
    headerLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 44,
    },
    headerCentre: { alignItems: 'center', flex: 1 },
    sessionDate: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
    sessionKind: { color: colors.aquaBlue },
    factsLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
    fact: { width: '48%' },
    factLabel: { color: colors.semiLightGrey, fontSize: 12 },
    factValue: { color: colors.white, fontWeight: 'bold' },
    spinnerBox: { minHeight: 90 },
  });
};

/**
 * Takes no palette, unlike the other style functions here, as it sets nothing but a margin.
 */
export const CollectedDataStyles = () => StyleSheet.create({ box: { marginTop: 12 } });

/**
 * The same on phone and tablet. The line under the pills uses the hairline width, the thinnest
 * line the platform draws well.
 */
export const FiltersStyles = (colors: Palette) =>
  StyleSheet.create({
    line: {
      flexDirection: 'row',
      gap: 8,
      paddingBottom: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.lightBlue,
      marginBottom: 10,
    },
    pill: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
    selectedPill: { backgroundColor: colors.green },
    pillText: { color: colors.white, fontWeight: 'bold' },
  });
