import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { wrappingItem, wrappingRow } from '../../core/theme/wrappingRow';
import { FOOTER_HEIGHT } from '../shared/mobileFooterStyles';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/** The least height of the timeline on phones: a few entries. */
const PHONE_TIMELINE_LEAST = 160;

/** Style set of the coach's match log: the wrapper and both pages. */
export const MatchLogContainerStyles = (palette: Palette) => {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  const font = (tabletShare: number, phoneShare: number) =>
    width * (tablet ? tabletShare : phoneShare);
  const text = (size: number, family = 'Poppins-Medium') => ({
    color: palette.white,
    fontFamily: family,
    fontSize: size,
  });
  return StyleSheet.create({
    wrapper: { flex: 1 },
    pager: { flex: 1 },
    page: { flex: 1, paddingHorizontal: tablet ? width * 0.01 : width * 0.03 },
    onlineBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: tablet ? 25 : 93,
      height: 40,
      zIndex: 100,
      elevation: 100,
      backgroundColor: palette.green,
      alignItems: 'center',
      justifyContent: 'center',
    },
    onlineText: text(16),
    disabled: { opacity: 0.5 },
    // Page 1: where the window is too short for it (a phone held sideways or zoomed), the page
    // keeps its content's height and scrolls, rather than running under the footer.
    pickerPage: { minHeight: 'auto', paddingBottom: tablet ? 0 : FOOTER_HEIGHT },
    pickerRow: { flex: 1, minHeight: 'auto', flexDirection: tablet ? 'row' : 'column' },
    teamColumn: { width: tablet ? width * 0.2 : '100%', marginRight: tablet ? width * 0.01 : 0 },
    matchColumn: { flex: 1, minHeight: 'auto' },
    dateStrip: { flexGrow: 0, marginVertical: 8 },
    dateChip: {
      paddingHorizontal: 14,
      paddingVertical: 8,
      marginRight: 8,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: palette.borderBlue,
    },
    dateChipSelected: { backgroundColor: palette.aquaBlue, borderColor: palette.aquaBlue },
    dateChipText: text(font(0.011, 0.032)),
    timeRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 8 },
    timeLabel: { ...text(font(0.012, 0.035), 'Poppins-Bold'), marginRight: 10 },
    // The chosen time and its opponent break onto lines rather than past the window.
    timeItem: { ...wrappingRow, maxWidth: '100%', alignItems: 'center', marginRight: 12 },
    timeText: text(font(0.012, 0.035)),
    timeGrey: { color: palette.grey },
    timeGreen: { color: palette.green },
    versusText: { ...text(font(0.012, 0.035)), marginLeft: 4 },
    scoreboard: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-around',
      backgroundColor: palette.tileBackground,
      borderRadius: 8,
      paddingVertical: tablet ? height * 0.03 : 12,
      marginVertical: 8,
    },
    // Equal thirds, but no less than a side's longest word ('auto' is a flex item's content size
    // on the web): with text set larger, a long team name takes from the others, and where the
    // three do not fit the last goes onto a line of its own, rather than running past the window.
    scoreSide: { alignItems: 'center', flex: 1, minWidth: 'auto' },
    teamName: { ...text(font(0.014, 0.038), 'Poppins-Bold'), textAlign: 'center' },
    scoreText: text(font(0.035, 0.09), 'Poppins-Bold'),
    versus: text(font(0.02, 0.05), 'Poppins-Bold'),
    clock: { ...text(font(0.022, 0.06), 'Poppins-Bold'), textAlign: 'center' },
    stageRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
    stageButton: {
      flex: 1,
      marginHorizontal: 4,
      paddingVertical: tablet ? height * 0.02 : 10,
      borderRadius: 6,
      alignItems: 'center',
    },
    startButton: { backgroundColor: palette.green },
    halfButton: {
      backgroundColor: palette.darkBlue,
      borderWidth: 1,
      borderColor: palette.borderBlue,
    },
    endButton: { backgroundColor: palette.red },
    buttonText: text(font(0.011, 0.033)),
    optionRow: { ...wrappingRow, justifyContent: 'space-between', marginVertical: 4 },
    optionButton: {
      ...wrappingItem,
      marginVertical: 4,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginHorizontal: 4,
      paddingVertical: tablet ? height * 0.018 : 10,
      borderRadius: 6,
    },
    optionIcon: { marginRight: 6 },
    // Page 2
    // On phones the page ends above the footer, and the pitch column keeps its own height so the
    // timeline below it takes only what is left, down to its least; where the window is too short
    // for that (a phone held sideways or zoomed), the page keeps its content's height and scrolls.
    actionPage: tablet ? {} : { minHeight: 'auto', paddingBottom: FOOTER_HEIGHT },
    panel: { flex: 1, minHeight: 'auto', flexDirection: tablet ? 'row' : 'column' },
    pitchColumn: { width: tablet ? '38%' : '100%', flexShrink: 0 },
    middleColumn: {
      width: tablet ? '32%' : '100%',
      flex: tablet ? undefined : 1,
      minHeight: tablet ? undefined : PHONE_TIMELINE_LEAST,
      paddingHorizontal: 8,
    },
    actionColumn: { width: tablet ? '30%' : '100%', paddingLeft: 8 },
    heading: text(font(0.012, 0.035), 'Poppins-Bold'),
    subHeading: { ...text(font(0.01, 0.03)), color: palette.grey },
    pitch: {
      width: '100%',
      aspectRatio: 559 / 566,
      maxHeight: tablet ? height * 0.55 : height * 0.4,
    },
    bench: { flexDirection: 'row', marginTop: 6, minHeight: tablet ? width * 0.04 : width * 0.12 },
    substitute: { marginRight: 10, alignItems: 'center' },
    substitutePicture: {
      width: tablet ? width * 0.03 : width * 0.09,
      height: tablet ? width * 0.03 : width * 0.09,
      borderRadius: tablet ? width * 0.015 : width * 0.045,
      borderWidth: 2,
      borderColor: palette.white,
    },
    substituteNumber: {
      ...text(11, 'Poppins-Bold'),
      position: 'absolute',
      right: -6,
      bottom: -4,
      backgroundColor: palette.white,
      color: palette.black,
      borderRadius: 8,
      paddingHorizontal: 4,
      overflow: 'hidden',
    },
    substituteName: { ...text(11), position: 'absolute', top: -16 },
    actionGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    actionButton: {
      width: '48%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.tileBackground,
      borderRadius: 6,
      paddingVertical: tablet ? height * 0.017 : 10,
      marginBottom: 8,
    },
    actionButtonWide: { width: '100%' },
    goalButton: { width: '100%', paddingVertical: tablet ? height * 0.012 : 8 },
    actionChosen: { backgroundColor: palette.midDarkBlue },
    actionIcon: { marginRight: 6 },
    opponentButton: {
      backgroundColor: palette.semiDarkBlue,
      borderRadius: 6,
      alignItems: 'center',
      paddingVertical: 10,
      marginTop: 8,
      paddingHorizontal: 12,
    },
    timeline: { flex: 1, marginVertical: 8 },
    logItem: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 6,
      borderBottomWidth: 1,
      borderBottomColor: palette.borderBlue,
    },
    logTexts: { flex: 1 },
    logTime: { ...text(font(0.01, 0.032)), color: palette.green },
    logComment: text(font(0.011, 0.035)),
    removeButton: { padding: 6 },
    bottomBar: {
      ...wrappingRow,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 2,
    },
    footerButton: {
      ...wrappingItem,
      marginVertical: 4,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.tileBackground,
      borderRadius: 6,
      paddingVertical: 10,
      marginHorizontal: 4,
    },
    errorText: { ...text(font(0.01, 0.032)), color: palette.red, textAlign: 'center' },
  });
};
