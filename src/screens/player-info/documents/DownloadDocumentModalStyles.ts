/*
 * Builds the styles of the download dialog, sized by window width and device kind. The title and
 * the file area have height limits and sit in scroll views, so a long title can't push the file
 * out of the panel.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';

export function DownloadDocumentModalStyles(palette: Palette) {
  // Read once per call: a tablet 1000 wide gets a panel of 400, a phone 400 wide one of 340. The
  // sheet doesn't follow a later rotation by itself.
  const { width } = Dimensions.get('window');
  const tablet = isTabDevice();
  return StyleSheet.create({
    layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: palette.darkBlue, opacity: 0.95 },
    panel: {
      width: tablet ? width * 0.4 : width * 0.85,
      backgroundColor: palette.borderBlue,
      borderRadius: 24,
      padding: tablet ? 30 : 20,
    },
    close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
    titleBox: { maxHeight: 150, marginTop: 16, marginBottom: 12 },
    title: { color: palette.white, fontFamily: 'Poppins-Bold', fontSize: tablet ? 20 : 16 },
    files: { maxHeight: 190 },
    fileTile: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.darkBlue,
      borderRadius: 12,
      padding: 10,
    },
    fileIcon: { width: 28, height: 28 },
    fileName: {
      flex: 1,
      color: palette.white,
      fontFamily: 'Poppins-Regular',
      marginHorizontal: 10,
    },
    downloadIcon: { width: 26, height: 26 },
  });
}
