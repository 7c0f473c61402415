/*
 * Builds the styles shared by the follower screen and its team strip from a palette, the window
 * size and the device kind. Most differences between tablet and phone are decided entry by entry
 * with a `tablet` test, so one set of names serves both layouts. Entries ending in "Selected",
 * along with `timeChosen` and `timeDivider`, hold only a colour and are meant to be laid over a
 * base style. The `marginRight` of `teamTile` is also counted in the strip's scroll offset, so the
 * two numbers must change together.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { FOOTER_HEIGHT } from '../shared/mobileFooterStyles';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/** Style set of the follower live view: two columns on tablets, one scrolling column on phones. */
export const PlayerMatchLogScreenStyles = (palette: Palette) => {
  // Read each time the set is built, not once at module load, so the sizes taken from it below
  // belong to the window as it was at that moment. A set kept across a change of window size would
  // hold old widths.
  const { width, height } = layoutWindow();
  // Picks between whole style objects as well as single numbers. Where the objects differ in keys,
  // as in `feedRow`, a change to one branch does not reach the other: the tablet draws a bottom
  // border under stacked rows, the phone a right border between entries of limited width.
  const tablet = isTabDevice();
  // Spread first in the text styles, so keys written after it win. It has no `fontSize`; every
  // style built on it sets its own.
  const bold = { fontFamily: 'Poppins-Bold', color: palette.white };
  // On phones `phoneScroll` makes the content taller than its view, so the column can be scrolled
  // even when it holds little. With a height of 800 the content is at least 960 minus the footer,
  // 160 more than a view of 800 minus the footer. Widths follow the window in the same way: at a
  // width of 400 a phone's team tile is 188 and a feed entry at most 240, while a tablet 1000 wide
  // gets tiles of 100.
  return StyleSheet.create({
    // The phone footer lies over the bottom of the screen: the scroll view ends above it.
    screen: tablet
      ? { flex: 1, flexDirection: 'row', padding: 10 }
      : { flex: 1, marginBottom: FOOTER_HEIGHT },
    phoneScroll: { minHeight: height * 1.2 - FOOTER_HEIGHT, paddingBottom: 30 },
    leftColumn: { width: '33%', paddingRight: 10 },
    rightColumn: { width: '67%' },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
    noMatches: { ...bold, fontSize: tablet ? 18 : 14, textAlign: 'center', marginTop: 30 },
    // team strip
    teamStrip: { flexGrow: 0, marginVertical: 8 },
    teamTile: {
      width: tablet ? width * 0.1 : width * 0.47,
      marginRight: 6,
      paddingVertical: 12,
      paddingHorizontal: 6,
      borderRadius: 8,
      backgroundColor: palette.borderBlue,
      alignItems: 'center',
    },
    teamTileSelected: { backgroundColor: palette.green },
    teamName: { ...bold, fontSize: tablet ? 12 : 14, textAlign: 'center' },
    // day and time chips
    dayStrip: { flexGrow: 0, marginVertical: 6 },
    dayChip: { paddingHorizontal: 12, paddingVertical: 8, marginRight: 6, borderRadius: 16 },
    dayChipSelected: { backgroundColor: palette.aquaBlue },
    dayText: { ...bold, fontSize: tablet ? 14 : 12 },
    timeBand: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#000',
      paddingHorizontal: 10,
      paddingVertical: 6,
      marginVertical: 6,
    },
    timeLabel: { ...bold, fontSize: tablet ? 14 : 12, marginRight: 10 },
    timeText: { ...bold, fontSize: tablet ? 14 : 12 },
    timeChosen: { color: palette.green },
    timeDivider: { color: palette.lightBlue },
    // score row
    scoreRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: 10,
    },
    scoreSide: tablet
      ? { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }
      : { flex: 1, alignItems: 'center' },
    scoreTeam: {
      ...bold,
      fontSize: tablet ? 18 : 13,
      marginHorizontal: 8,
      textAlign: 'center',
      flexShrink: 1,
    },
    scoreBox: {
      backgroundColor: palette.midDarkBlue,
      minWidth: tablet ? 60 : 44,
      paddingVertical: 8,
      paddingHorizontal: 10,
      borderRadius: 6,
      alignItems: 'center',
    },
    scoreText: { ...bold, fontSize: tablet ? 28 : 20 },
    clockBox: {
      backgroundColor: palette.aquaBlue,
      paddingVertical: 8,
      paddingHorizontal: 14,
      borderRadius: 6,
    },
    clockText: { ...bold, fontSize: tablet ? 24 : 18 },
    // live feed
    feedPanel: tablet
      ? { height: height * 0.35, backgroundColor: palette.tileBackground, borderRadius: 8 }
      : // As tall as its tallest entry, which larger text breaks onto more lines.
        {
          minHeight: 90,
          backgroundColor: palette.tileBackground,
          borderRadius: 8,
          marginVertical: 8,
        },
    feedRow: tablet
      ? {
          paddingVertical: 8,
          paddingHorizontal: 12,
          borderBottomWidth: 1,
          borderColor: palette.lightBlue,
        }
      : {
          paddingVertical: 8,
          paddingHorizontal: 12,
          borderRightWidth: 1,
          borderColor: palette.lightBlue,
          maxWidth: width * 0.6,
        },
    feedTime: { fontFamily: 'Poppins-Bold', color: palette.green, fontSize: tablet ? 14 : 12 },
    feedComment: { ...bold, fontSize: tablet ? 14 : 12 },
    // buttons
    // A window too narrow for both buttons (a phone zoomed in) takes them one under the other.
    buttonRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: 8,
      justifyContent: tablet ? 'flex-end' : 'center',
      alignItems: 'center',
      marginVertical: 10,
    },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.tileBackground,
      borderRadius: 8,
      paddingHorizontal: 14,
      paddingVertical: 8,
      marginLeft: 10,
    },
    buttonText: { ...bold, fontSize: tablet ? 16 : 13, marginLeft: 6 },
  });
};
