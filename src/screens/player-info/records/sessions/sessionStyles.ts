/*
 * Builds the style sheets for the add dialog and for the sessions tab as functions of the palette,
 * so colours come from the theme passed in. Each call also asks isTabDevice and picks tablet or
 * phone measures, which means layout choices are fixed at the moment a sheet is built. The
 * components get their sheets by handing these functions to useStyles.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { centeredLayer } from '../../../../core/theme/centeredLayer';
import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';

/** The coaching-session views: the add dialog. */
export const sessionStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  // A one-time reading, not a subscription: a sheet that is already built keeps its width when the
  // window changes size.
  const { width } = Dimensions.get('window');
  // The box takes 36% of a tablet's width and 90% of a phone's, so a window 1000 wide and one 400
  // wide both give about 360. The close button is taken out of the flow and raised with zIndex so
  // that it stays pressable over the title. The message keeps a minimum height, so the buttons do
  // not jump when a one-line error appears.
  return StyleSheet.create({
    overlay: { ...centeredLayer, backgroundColor: colors.blackOpcaity },
    box: {
      width: tablet ? width * 0.36 : width * 0.9,
      backgroundColor: colors.darkBlue,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.borderBlue,
      padding: 20,
    },
    close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
    title: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 18 },
    note: { color: colors.grey, fontSize: 12, marginVertical: 8 },
    label: { color: colors.white, fontFamily: 'Poppins-Medium', marginTop: 8, marginBottom: 4 },
    input: {
      height: 42,
      borderRadius: 8,
      paddingHorizontal: 10,
      color: colors.white,
      backgroundColor: colors.semiDarkBlue,
    },
    dateField: {
      height: 42,
      borderRadius: 8,
      paddingHorizontal: 10,
      backgroundColor: colors.semiDarkBlue,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    dateText: { color: colors.white },
    datePlaceholder: { color: colors.grey },
    message: { color: colors.red, minHeight: 18, marginTop: 8 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
    button: {
      paddingHorizontal: 18,
      height: 38,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 10,
    },
    cancel: { backgroundColor: colors.borderBlue },
    save: { backgroundColor: colors.green },
    buttonText: { color: colors.white, fontFamily: 'Poppins-Medium' },
    saveText: { color: colors.darkBlue, fontFamily: 'Poppins-Bold' },
  });
};

/** The Sessions sub-tab: payment box, tiles and history. */
export const sessionsTabStyles = (colors: Palette) => {
  // On a tablet the payment box runs as a row, on a phone as a column; the plan button's margins
  // swap from left to top to match.
  const tablet = isTabDevice();
  // Tile widths leave room for the gaps: three at 32% fill 96% and two at 49% fill 98%, and
  // space-between spreads the rest. The fixed height of historyBox gives the list a bounded
  // viewport; without it, a list inside the phone's scroll view would grow to its full length and
  // could not tell when its end is reached. Header and row cells both use flex 1 so that the
  // columns line up.
  return StyleSheet.create({
    page: { flex: 1 },
    payment: {
      flexDirection: tablet ? 'row' : 'column',
      alignItems: tablet ? 'center' : 'stretch',
      backgroundColor: colors.borderBlue,
      borderRadius: 12,
      padding: 12,
      marginBottom: 12,
    },
    paymentTitle: { color: colors.white, fontFamily: 'Poppins-Bold', marginRight: 12 },
    paymentRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    paymentCell: { color: colors.white, marginHorizontal: 8 },
    divider: { width: 1, height: 18, backgroundColor: colors.lightBlue },
    price: { color: colors.green, fontFamily: 'Poppins-Bold', marginLeft: 'auto' },
    planButton: {
      backgroundColor: colors.aquaBlue,
      borderRadius: 8,
      paddingHorizontal: 14,
      paddingVertical: 8,
      marginLeft: tablet ? 12 : 0,
      marginTop: tablet ? 0 : 10,
      alignItems: 'center',
    },
    planText: { color: colors.white, fontFamily: 'Poppins-Bold' },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    tile: {
      backgroundColor: colors.borderBlue,
      borderRadius: 12,
      padding: 14,
      marginBottom: 10,
      minHeight: 84,
    },
    third: { width: '32%' },
    half: { width: '49%' },
    full: { width: '100%' },
    tileValue: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 22 },
    tileTitle: { color: colors.grey, marginTop: 4 },
    tileIcon: { position: 'absolute', top: 10, right: 10, width: 20, height: 20 },
    historyTitle: { color: colors.white, fontFamily: 'Poppins-Bold', marginVertical: 8 },
    historyHeader: { flexDirection: 'row', paddingVertical: 6 },
    historyBox: { height: tablet ? 260 : 220 },
    cell: { flex: 1, color: colors.white, fontSize: 12 },
    headerCell: { flex: 1, color: colors.grey, fontFamily: 'Poppins-Bold', fontSize: 12 },
    historyRow: { flexDirection: 'row', paddingVertical: 8 },
  });
};
