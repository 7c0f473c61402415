import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { tapTarget } from '../../core/theme/tapTarget';
import type { Palette } from '../../state/vocabulary/colors';
import { FOOTER_HEIGHT } from '../shared/mobileFooterStyles';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/**
 * A phone's square share of the width, which a phone held sideways would make taller than the
 * window can spare: there the height caps it.
 */
const phoneSquare = (width: number, height: number, share: number) =>
  Math.min(width * share, height * share * 0.7);

export const MatchReportStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  return StyleSheet.create({
    container: { flex: 1, flexDirection: tablet ? 'row' : 'column' },
    teams: tablet ? { width: width * 0.26 } : { width: '100%' },
    right: tablet
      ? {
          width: width * 0.7,
          height: height * 0.9,
          borderLeftWidth: 1,
          borderLeftColor: colors.tileBackground,
          padding: 12,
        }
      : {
          width: '100%',
          flex: 1,
          marginBottom: FOOTER_HEIGHT,
          borderTopWidth: 1,
          borderTopColor: colors.tileBackground,
          padding: 8,
        },
  });
};

export const TeamLeftViewStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  const side = tablet ? width * 0.1 : phoneSquare(width, height, 0.3);
  return StyleSheet.create({
    list: tablet ? {} : { width: width * 0.96 },
    tile: {
      width: side,
      height: side,
      margin: 6,
      borderRadius: 8,
      backgroundColor: colors.borderBlue,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: tablet ? 0 : 1,
      borderBottomColor: colors.tileBackground,
    },
    selectedTile: { backgroundColor: colors.green },
    name: {
      color: colors.white,
      fontFamily: 'Poppins-Medium',
      textAlign: 'center',
      fontSize: width * (tablet ? 0.013 : 0.03),
    },
  });
};

export const ReportFilterFormStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width } = Dimensions.get('window');
  return StyleSheet.create({
    // A narrow window (a zoomed phone) puts the date range under the search.
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: 8,
      justifyContent: 'space-between',
      marginBottom: 12,
    },
    title: { color: colors.green, fontFamily: 'Poppins-Medium', marginBottom: 4 },
    keyword: {
      width: width * (tablet ? 0.5 : 0.6),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.borderBlue,
      borderRadius: 8,
      paddingHorizontal: 8,
    },
    input: {
      flex: 1,
      minWidth: 0,
      color: colors.white,
      fontFamily: 'Poppins-Regular',
      paddingVertical: 8,
    },
    searchButton: tapTarget,
    searchIcon: { color: '#36d982', fontSize: 18, paddingHorizontal: 4 },
    range: {
      width: width * (tablet ? 0.17 : 0.34),
      // Its title, "Date Range", is the least.
      minWidth: 100,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      backgroundColor: colors.borderBlue,
      borderRadius: 8,
      padding: 8,
      minHeight: 40,
    },
    rangePlaceholder: { color: colors.grey, fontFamily: 'Poppins-Regular' },
    rangeText: { color: colors.white, fontFamily: 'Poppins-Regular', flexShrink: 1 },
    calendarIcon: { width: 18, height: 18 },
  });
};

export const ReportFileWrapperStyle = () =>
  StyleSheet.create({
    grid: { flex: 1 },
    // A row's tiles wrap where larger text makes them wider than their shares.
    row: { flexWrap: 'wrap' },
  });

/** The least side of a phone's report box: the longest word of a match's name, with padding. */
const PHONE_REPORT_BOX_LEAST = 96;
/** The least width of a phone's report tile: its box and the tile's padding. */
const PHONE_REPORT_TILE_LEAST = 100;

/** Report tiles in a row: five on tablets, three on phones, fewer where a phone is too narrow. */
export function reportColumns(): number {
  if (isTabDevice()) return 5;
  const row = Dimensions.get('window').width * 0.96;
  return Math.max(1, Math.min(3, Math.floor(row / PHONE_REPORT_TILE_LEAST)));
}

export const MatchReportTileStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  const side = tablet
    ? width * 0.127
    : Math.max(phoneSquare(width, height, 0.3), PHONE_REPORT_BOX_LEAST);
  const icon = width * (tablet ? 0.025 : 0.07);
  return StyleSheet.create({
    // Five tiles share a tablet row, so a tile is a fifth of it, padding included.
    // A phone's tile and box keep their shares, but no less than their longest word ('auto' is a
    // flex item's content size on the web): text set larger widens and lengthens them.
    tile: tablet
      ? { width: '20%', paddingVertical: 8, alignItems: 'center' }
      : {
          flexBasis: `${Math.floor(96 / reportColumns())}%`,
          minWidth: 'auto',
          paddingVertical: 8,
          flexDirection: 'row',
          justifyContent: 'center',
        },
    box: {
      ...(tablet
        ? { width: side, height: side }
        : { flexBasis: side, flexShrink: 1, minWidth: 'auto', minHeight: side }),
      borderRadius: width * (tablet ? 0.01 : 0.02),
      backgroundColor: colors.borderBlue,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 6,
    },
    regenerate: {
      ...tapTarget,
      position: 'absolute',
      top: 0,
      right: 0,
      zIndex: 2,
      width: icon,
      height: icon,
    },
    regenerateIcon: { width: icon, height: icon },
    document: { width: side * 0.35, height: side * 0.35 },
    name: { color: colors.white, fontFamily: 'Poppins-Medium', textAlign: 'center', marginTop: 6 },
  });
};

export const NoMatchReportStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  return StyleSheet.create({
    overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkBlue, opacity: 0.9 },
    box: {
      width: width * (tablet ? 0.4 : 0.7),
      minHeight: height * (tablet ? 0.3 : 0.2),
      backgroundColor: colors.tileBackground,
      borderRadius: 30,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      gap: 16,
    },
    close: { position: 'absolute', top: 20, right: 20 },
    closeText: { color: colors.white, fontSize: 20 },
    message: { color: colors.red, fontFamily: 'Poppins-Bold', textAlign: 'center' },
    button: {
      backgroundColor: colors.green,
      borderRadius: 8,
      paddingHorizontal: 24,
      paddingVertical: 10,
    },
    buttonText: { color: colors.white, fontFamily: 'Poppins-Bold' },
  });
};
