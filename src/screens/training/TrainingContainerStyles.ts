/*
 * Builds the styles of the training screen for one palette and one kind of device. The device kind
 * and the window width are read afresh on each call, and these two values drive the split between
 * a side-by-side tablet layout and a stacked phone layout. Colours come only from the palette
 * passed in, so another palette needs another call.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';

export const TrainingContainerStyles = (colors: Palette) => {
  // Decides the axis first: tablets place the two views in a row with a left border between them,
  // phones stack them with a top border instead.
  const tablet = isTabDevice();
  // Used only for the tablet widths. The shares 0.26 and 0.74 must add up to 1 to fill the row: a
  // 1000 wide window gives 260 and 740.
  const { width } = Dimensions.get('window');
  return StyleSheet.create({
    container: { flex: 1, flexDirection: tablet ? 'row' : 'column' },
    leftView: tablet ? { width: width * 0.26 } : { width: '100%' },
    rightView: tablet
      ? { width: width * 0.74, borderLeftWidth: 1, borderLeftColor: colors.borderBlue, padding: 12 }
      : { flex: 1, borderTopWidth: 1, borderTopColor: colors.borderBlue, padding: 8 },
    teamName: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 18, marginBottom: 6 },
    chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 },
    selectedChip: { backgroundColor: colors.aquaBlue },
    chipText: { color: colors.white, fontFamily: 'Poppins-Medium' },
    timeRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      backgroundColor: colors.veryDarkBlue,
      padding: 8,
      marginVertical: 8,
      gap: 4,
    },
    timeLabel: { color: colors.aquaBlue, fontFamily: 'Poppins-Medium', marginRight: 6 },
    time: { color: colors.grey, fontFamily: 'Poppins-Regular' },
    selectedTime: { color: colors.green, fontFamily: 'Poppins-Regular' },
    activities: {
      backgroundColor: colors.borderBlue,
      borderRadius: 8,
      padding: 16,
      marginVertical: 8,
    },
    activitiesText: { color: colors.white, fontFamily: 'Poppins-Regular' },
    buttons: { flexDirection: 'row', flexWrap: tablet ? 'nowrap' : 'wrap', gap: 8 },
    button: {
      width: tablet ? undefined : '48%',
      flex: tablet ? 1 : undefined,
      padding: 12,
      borderRadius: 8,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 6,
      backgroundColor: colors.aquaBlue,
    },
    buttonIcon: { width: 18, height: 18, resizeMode: 'contain' },
    editButton: { backgroundColor: colors.tileBackground, opacity: 0.3 },
    downloadButton: { backgroundColor: colors.green, opacity: 0.3 },
    dimmed: { opacity: 0.5 },
    buttonText: { color: colors.white, fontFamily: 'Poppins-Medium' },
  });
};
