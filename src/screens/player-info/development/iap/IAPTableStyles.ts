import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import { wrappingRow } from '../../../../core/theme/wrappingRow';
import type { Palette } from '../../../../state/vocabulary/colors';

const columnWidths = () => {
  const { width } = Dimensions.get('window');
  const tablet = isTabDevice();
  return { activity: width * (tablet ? 0.25 : 0.3), value: width * (tablet ? 0.17 : 0.27) };
};

/** The least width of the activity column: its heading, "Activity". */
const ACTIVITY_LEAST_WIDTH = 60;
/** The least width of a value column: the longer heading, "Current". */
const VALUE_LEAST_WIDTH = 56;
/** The rows' graph buttons, right of the columns. */
const GRAPH_BUTTON_SIDE = 32;
/** The table's least width: every column at its least. */
const TABLE_LEAST_WIDTH = ACTIVITY_LEAST_WIDTH + 2 * VALUE_LEAST_WIDTH + GRAPH_BUTTON_SIDE;

export const IAPStatsStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  const widths = columnWidths();
  return StyleSheet.create({
    tableScroll: { flexGrow: 1 },
    // It fills the scroll view, down to its least: a width of its own would ask for its shares.
    table: { width: 0, flexGrow: 1, minWidth: TABLE_LEAST_WIDTH, paddingVertical: 8 },
    // The rows' graph buttons take the room on the right: the headings give way as the rows do.
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 6,
      paddingRight: GRAPH_BUTTON_SIDE,
    },
    // Each column is a box holding its text: a text's own width would grow with the text's size.
    activityHeadingBox: { width: widths.activity, flexShrink: 1, minWidth: ACTIVITY_LEAST_WIDTH },
    activityHeading: { color: colors.aquaBlue, fontWeight: 'bold' },
    valueHeadingBox: {
      width: widths.value,
      flexShrink: 1,
      minWidth: VALUE_LEAST_WIDTH,
      alignItems: 'center',
    },
    valueHeadingPill: tablet
      ? {
          backgroundColor: colors.aquaBlue,
          borderRadius: 12,
          paddingHorizontal: 14,
          paddingVertical: 3,
        }
      : {},
    valueHeading: { color: tablet ? colors.white : colors.aquaBlue, fontWeight: 'bold' },
  });
};

export const IAPStatItemStyle = (colors: Palette) => {
  const widths = columnWidths();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 6,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderBlue,
    },
    // The shares give way on a narrow window (a zoomed phone), so the graph button stays in it.
    activityBox: { width: widths.activity, flexShrink: 1, minWidth: ACTIVITY_LEAST_WIDTH },
    activity: { color: colors.white },
    valueColumn: {
      width: widths.value,
      flexShrink: 1,
      minWidth: VALUE_LEAST_WIDTH,
      alignItems: 'center',
    },
    graphButton: { width: GRAPH_BUTTON_SIDE, height: GRAPH_BUTTON_SIDE },
  });
};

export const IAPNumberInputStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  return StyleSheet.create({
    // Kept to its column: where enlarged text makes the steppers and the field too wide for it,
    // they break onto lines rather than over the next column.
    cell: { ...wrappingRow, maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
    valueBox: {
      backgroundColor: colors.veryDarkBlue,
      borderRadius: 6,
      minWidth: tablet ? 44 : 36,
      paddingHorizontal: tablet ? 8 : 4,
      paddingVertical: 4,
      alignItems: 'center',
    },
    valueText: { fontWeight: 'bold', fontSize: 15 },
    // A set width: the web gives an input its default width (far wider than two digits) otherwise.
    input: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', width: 28, padding: 0 },
    stepButton: tablet
      ? { width: 26, height: 26, marginHorizontal: 4 }
      : { width: 24, height: 24, marginHorizontal: 2 },
  });
};
