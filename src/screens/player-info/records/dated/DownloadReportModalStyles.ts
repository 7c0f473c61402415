/*
 * Builds the viewer's style sheet from the palette, the window width and the device kind. The
 * overlay fills the layer behind the centred panel and carries the opacity itself, so the panel
 * stays opaque.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';

/** The entry viewer; its frame (overlay, panel, close button) also serves the chat's upload dialog. */
export function DownloadReportModalStyles(palette: Palette) {
  // Read once per call, so a changed window width counts only when the sheet is built again. A 400
  // wide phone gets a 320 wide panel (0.8), a 1000 wide tablet a 400 wide one (0.4).
  const { width } = Dimensions.get('window');
  const tablet = isTabDevice();
  return StyleSheet.create({
    layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: palette.darkBlue, opacity: 0.95 },
    panel: {
      width: width * (tablet ? 0.4 : 0.8),
      backgroundColor: palette.borderBlue,
      borderRadius: 20,
      padding: tablet ? 28 : 18,
    },
    close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
    title: { color: palette.white, fontFamily: 'Poppins-Bold', fontSize: tablet ? 20 : 16 },
    messageBox: { minHeight: 20, maxHeight: 150, marginVertical: 12 },
    message: { color: palette.white, fontFamily: 'Poppins-Regular' },
    downloadLabel: { color: palette.green, fontFamily: 'Poppins-Medium', marginBottom: 6 },
    files: { minHeight: 20, maxHeight: 190 },
    fileLine: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.darkBlue,
      borderRadius: 10,
      padding: 8,
      marginBottom: 6,
    },
    fileIcon: { width: 24, height: 24 },
    fileName: { flex: 1, color: palette.white, marginHorizontal: 8 },
    downloadIcon: { width: 22, height: 22 },
  });
}
