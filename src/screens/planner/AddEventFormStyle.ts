/*
 * Builds the style sheet for the planner's event form from a colour palette, the window height and
 * whether the device is a tablet. Those inputs are read once per call, so a sheet keeps its sizes
 * and colours until the function runs again. Stacking runs upward in steps: the frame at 20, the
 * place field at 30 and its suggestions at 40. The place input's fixed look is exported apart, as
 * it depends on none of these inputs.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { FOOTER_HEIGHT } from '../shared/mobileFooterStyles';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/**
 * The const assertion keeps position as the literal 'absolute'. Widened to string, it would no
 * longer fit the style types when spread into the frame.
 */
const ABSOLUTE_FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export function AddEventFormStyle(colors: Palette) {
  // The height sets two sizes. At 800 the notes box is at least 96 high (800 * 0.12), and a
  // phone's bottom padding is 96 or FOOTER_HEIGHT + 12, whichever is larger, so a short window
  // still clears the footer.
  const { height } = layoutWindow();
  const tablet = isTabDevice();
  // Some entries work only with others. The secondary button holds just a background, so it must
  // come after headerButton in a style array to keep the padding and replace the green. The
  // suggestions start at 42, which leaves 2 under an input row at its minimum height of 40; change
  // both together.
  return StyleSheet.create({
    frame: { ...ABSOLUTE_FILL, zIndex: 20, backgroundColor: colors.darkBlue },
    // Phones keep room for the footer under the last line.
    scroll: {
      paddingHorizontal: tablet ? 24 : 8,
      paddingBottom: tablet ? 24 : Math.max(height * 0.12, FOOTER_HEIGHT + 12),
    },
    // A narrow window (a zoomed phone) puts Save and Cancel on a line under the title, which
    // keeps room for two words a line.
    header: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: 8,
      alignItems: 'center',
      paddingVertical: 10,
    },
    titleBox: { flex: 1, minWidth: 120, marginLeft: 10 },
    title: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: tablet ? 20 : 16 },
    error: { color: colors.red, fontFamily: 'Poppins-Regular', fontSize: 13 },
    headerButton: {
      borderRadius: 6,
      paddingHorizontal: 14,
      paddingVertical: 6,
      marginLeft: 8,
      backgroundColor: colors.green,
      minWidth: 64,
      alignItems: 'center',
    },
    secondaryButton: { backgroundColor: colors.tileBackground },
    headerButtonText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 14 },
    line: { flexDirection: 'row', marginBottom: 10 },
    // The two texts of the recurrence summary, apart, wrapping on a narrow screen.
    summary: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, marginBottom: 10 },
    cell: { flex: 1, marginHorizontal: tablet ? 6 : 3 },
    dimmed: { opacity: 0.5 },
    label: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 13, marginBottom: 4 },
    star: { color: colors.red },
    value: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 40,
      borderRadius: 6,
      paddingHorizontal: 10,
      backgroundColor: colors.tileBackground,
    },
    valueText: { color: colors.white, fontFamily: 'Poppins-Regular', fontSize: 14, flexShrink: 1 },
    notes: {
      flex: 1,
      minHeight: height * 0.12,
      borderRadius: 6,
      padding: 10,
      color: colors.white,
      textAlignVertical: 'top',
      backgroundColor: colors.tileBackground,
    },
    repeatRow: { flexDirection: 'row', alignItems: 'center' },
    checkbox: { marginRight: 8 },
    placeField: { zIndex: 30 },
    placeInputRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 40,
      borderRadius: 6,
      paddingHorizontal: 10,
      backgroundColor: colors.tileBackground,
    },
    placeInput: {
      flex: 1,
      minWidth: 0,
      color: colors.white,
      fontFamily: 'Poppins-Regular',
      fontSize: 14,
    },
    suggestions: {
      position: 'absolute',
      top: 42,
      left: 0,
      right: 0,
      maxHeight: 200,
      zIndex: 40,
      borderRadius: 6,
      backgroundColor: colors.semiDarkBlue,
    },
    suggestion: {
      paddingHorizontal: 10,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderColor: colors.borderBlue,
    },
    suggestionText: { color: colors.white, fontSize: 13 },
  });
}

/** The place input's own look inside the form. */
export const customGooglePlaceInputStyle = { textInput: { height: 40 } } as const;
