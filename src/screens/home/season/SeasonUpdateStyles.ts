/*
 * Builds the style sheet of the season overview from a colour palette, the device kind and the
 * window size. Tablets get columns side by side and phones get them stacked, so most size and
 * direction choices branch on the same tablet flag. Lengths written as strings are shares of the
 * parent, while products of width or height are fixed numbers worked out when the function runs.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';
import { layoutWindow } from '../../../core/theme/laidOutHeight';

export const SeasonUpdateStyles = (colors: Palette) => {
  // On a tablet, three columns of 30% would leave 10% of the row for space-between to spread as
  // gaps. A phone column takes the full width and 0.3 of the height: 240 in a window 800 high,
  // with 12 below it.
  const tablet = isTabDevice();
  // Cards are sized from the window, not from their column, so both shares must stay in step with
  // the column width and its padding of 12.
  const { width, height } = layoutWindow();
  return StyleSheet.create({
    container: { flex: 1, paddingHorizontal: width * 0.02 },
    childRow: { marginBottom: height * 0.01 },
    columns: tablet
      ? { flex: 1, flexDirection: 'row', justifyContent: 'space-between' }
      : { flex: 1, flexDirection: 'column' },
    column: {
      width: tablet ? '30%' : '100%',
      height: tablet ? '95%' : height * 0.3,
      marginBottom: tablet ? 0 : height * 0.015,
      backgroundColor: colors.tileBackground,
      borderRadius: 12,
      padding: 12,
    },
    columnHeader: tablet
      ? { marginBottom: 8 }
      : {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: 8,
        },
    title: { color: colors.green, fontFamily: 'Poppins-Medium', fontSize: 16 },
    row: { paddingVertical: 8 },
    empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: height * 0.05 },
    separator: { height: 1, backgroundColor: colors.lightBlue },
    rowTitle: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 14 },
    rowTime: { color: colors.aquaBlue, fontFamily: 'Poppins-Regular', fontSize: 12, marginTop: 2 },
    picker: tablet ? { marginTop: 4 } : { width: '50%' },
    card: {
      width: width * (tablet ? 0.22 : 0.88),
      // The share is the least: a short or zoomed window gives the lines more.
      minHeight: height * (tablet ? 0.17 : 0.14),
      borderRadius: 10,
      marginVertical: 6,
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 12,
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.4,
      shadowRadius: 4,
      elevation: 5,
      overflow: 'hidden',
    },
    cardLeft: { flex: 1 },
    cardOpponent: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 14 },
    cardText: { color: colors.white, fontFamily: 'Poppins-Regular', fontSize: 12 },
    cardScores: { alignItems: 'center', minWidth: 40 },
    cardScore: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 18 },
    cardRule: { height: 1, alignSelf: 'stretch', backgroundColor: colors.white, marginVertical: 2 },
    notPlayed: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(0,0,0,0.8)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    notPlayedText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 13 },
  });
};
