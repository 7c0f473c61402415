import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { modalLayerStyles } from './modalLayerStyles';
import { layoutWindow } from '../../core/theme/laidOutHeight';

export function EventViewModalStyles(colors: Palette) {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  return StyleSheet.create({
    ...modalLayerStyles(colors),
    // Content longer than the card (a zoomed phone) scrolls within it, the answer buttons too.
    card: {
      width: width * (tablet ? 0.6 : 0.9),
      ...(tablet ? { flexGrow: 0, maxHeight: height * 0.95 } : { height: height * 0.87 }),
      borderRadius: 10,
      backgroundColor: colors.semiDarkBlue,
    },
    cardContent: { padding: 16 },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    title: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 17, marginLeft: 10 },
    columns: { flexDirection: tablet ? 'row' : 'column' },
    column: { flex: 1 },
    // Stacked on a phone, each pair of columns is as tall as its fields (a zoomed phone wraps the
    // times); a share of the stack squeezed them over one another.
    pair: { flexDirection: 'row', ...(tablet ? {} : { flexBasis: 'auto' }) },
    // A field grows with its value's lines (a zoomed phone wraps the times).
    field: { flexGrow: 1, flexShrink: 1, marginBottom: 10, marginRight: 8 },
    label: { color: colors.semiLightGrey, fontFamily: 'Poppins-Medium', fontSize: 12 },
    star: { color: colors.red },
    // Beside an icon the value wraps within its field, its lines counted in the field's height.
    value: {
      flexShrink: 1,
      color: colors.white,
      fontFamily: 'Poppins-Regular',
      fontSize: 14,
      marginTop: 2,
    },
    inline: { flexDirection: 'row', alignItems: 'center' },
    note: {
      maxHeight: height * 0.12,
      borderRadius: 6,
      padding: 8,
      marginBottom: 10,
      backgroundColor: colors.tileBackground,
    },
    repeat: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: 16,
      opacity: 0.5,
      marginBottom: 10,
    },
    repeatText: { color: colors.white, fontFamily: 'Poppins-Regular', fontSize: 13 },
    rsvp: { borderRadius: 8, padding: 12, backgroundColor: colors.tileBackground },
    question: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 15, marginBottom: 8 },
    pills: { flexDirection: 'row', alignItems: 'center' },
    pill: {
      borderRadius: 16,
      paddingHorizontal: 20,
      paddingVertical: 6,
      marginRight: 10,
      backgroundColor: colors.tileBackground,
      borderWidth: 1,
      borderColor: colors.green,
    },
    pillOn: { backgroundColor: colors.green },
    pillText: { color: colors.green, fontFamily: 'Poppins-Medium' },
    pillTextOn: { color: colors.white },
    reasonLink: { flexDirection: 'row', alignItems: 'center' },
    reasonText: { color: colors.aquaBlue, marginLeft: 4 },
    error: { color: colors.red, fontFamily: 'Poppins-Regular', fontSize: 13, marginTop: 8 },
  });
}
