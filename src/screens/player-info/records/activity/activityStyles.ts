/*
 * Supplies the styles of the Activity tab's container, event list and event rows. Each is a
 * factory that takes the palette, which the components pass to `useStyles`. Only the row differs
 * by device, changing its direction as well as its spacing.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';

/** The Activity container. */
export function PlayerInfoActivityStyles(_palette: Palette) {
  return StyleSheet.create({ container: { flex: 1, minHeight: 200 } });
}

/** The event list and its "Attendance" header. */
export function EventsStyle(palette: Palette) {
  // `empty` is given to the no-content message and keeps its own minimum height, so the text stays
  // centred in a visible area.
  return StyleSheet.create({
    list: { flex: 1 },
    header: {
      color: palette.white,
      fontFamily: 'Poppins-Bold',
      textAlign: 'right',
      marginRight: 16,
      marginBottom: 6,
    },
    empty: { flex: 1, minHeight: 160, justifyContent: 'center', alignItems: 'center' },
  });
}

/** One event row. */
export function EventItemStyle(palette: Palette) {
  // Asked inside the factory rather than at import, so the answer is the one that holds when the
  // styles are built.
  const tablet = isTabDevice();
  // On a tablet the date is a 110-wide box beside the event; on a phone the row becomes a column
  // and the date a line above it, with the weekday set 8 off the day. The dot's radius of 11 is
  // half its 22 side, which makes it a circle.
  return StyleSheet.create({
    row: {
      flexDirection: tablet ? 'row' : 'column',
      alignItems: tablet ? 'center' : 'stretch',
      paddingVertical: 10,
      paddingHorizontal: 12,
      borderBottomWidth: 1,
      borderBottomColor: palette.borderBlue,
    },
    dateBox: tablet
      ? {
          width: 110,
          borderRadius: 10,
          backgroundColor: palette.borderBlue,
          alignItems: 'center',
          padding: 8,
        }
      : { flexDirection: 'row' },
    date: { color: palette.white, fontFamily: 'Poppins-Bold' },
    weekday: { color: palette.grey, marginLeft: tablet ? 0 : 8 },
    main: { flexDirection: 'row', alignItems: 'center', flex: 1, marginLeft: tablet ? 16 : 0 },
    dot: {
      width: 22,
      height: 22,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 10,
    },
    name: { color: palette.white, fontFamily: 'Poppins-Medium', flex: 1 },
    badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
    present: { backgroundColor: palette.green },
    absent: { backgroundColor: palette.red },
    unmarked: { backgroundColor: palette.grey },
    badgeText: { color: palette.white, fontFamily: 'Poppins-Bold', fontSize: 12 },
  });
}
