/*
 * Styles a bar pinned to the bottom edge, whose options share its width equally and centre their
 * content.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../state/vocabulary/colors';

/**
 * The bar is positioned absolutely and takes no room in the layout, so content behind it needs
 * this much space at its end.
 */
export const FOOTER_HEIGHT = 70;

export const mobileFooterStyles = (colors: Palette) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: FOOTER_HEIGHT,
      zIndex: 15,
      backgroundColor: colors.borderBlue,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
    },
    option: { alignItems: 'center', justifyContent: 'center', flex: 1 },
    icon: { width: 24, height: 24, resizeMode: 'contain' },
    label: { color: colors.white, fontFamily: 'Poppins-Regular', fontSize: 12, marginTop: 4 },
  });
