/*
 * Builds the style set of a centred dialog panel over a nearly opaque backdrop, sized from the
 * window and coloured from the palette passed in.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';

/** The frame of the report download dialog, which other upload and download dialogs borrow. */
export const DownloadReportModalStyles = (colors: Palette) => {
  // Read on each call, so the panel follows a resized window only when the styles are built again.
  // A 400-wide phone gives a panel of 320, a 1000-wide tablet one of 400.
  const { width } = Dimensions.get('window');
  return StyleSheet.create({
    container: {},
    centeredView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkBlue, opacity: 0.95 },
    content: {
      width: width * (isTabDevice() ? 0.4 : 0.8),
      backgroundColor: colors.tileBackground,
      borderRadius: 12,
      padding: 20,
      alignItems: 'center',
    },
    close: { position: 'absolute', top: 10, right: 10, padding: 4, zIndex: 1 },
  });
};
