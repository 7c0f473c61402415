import { StyleSheet } from 'react-native';

import type { Palette } from '../../state/vocabulary/colors';
import { FOOTER_HEIGHT } from '../shared/mobileFooterStyles';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/** The least height of a phone's tab area: the tab bar, a tab's own controls and a few rows. */
const PHONE_TAB_AREA_LEAST = 380;

export function PlayerInfoScreenStyle(palette: Palette) {
  const { width, height } = layoutWindow();
  // The tab area's share is its greatest: it takes what the header leaves above the footer, and
  // the tab's content scrolls in it. Where that is less than its least (a phone held sideways or
  // zoomed), the screen scrolls as a whole.
  const phoneTabArea = (share: number) => ({
    flexGrow: 1,
    flexBasis: 0,
    maxHeight: height * share,
    minHeight: PHONE_TAB_AREA_LEAST,
  });
  const button = {
    borderRadius: 10,
    paddingVertical: 10,
    marginVertical: 6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    flexDirection: 'row' as const,
    width: width * 0.2,
  };
  return StyleSheet.create({
    tabletFrame: { flex: 1, flexDirection: 'row' },
    leftColumn: { width: width * 0.26, alignItems: 'center', paddingTop: 10 },
    rightColumn: { width: width * 0.74, paddingRight: 20 },
    rightColumnContent: { paddingBottom: 40 },
    // Ends above the footer, so that nothing scrolled in it lies under the footer.
    phoneFrame: { flex: 1, marginBottom: FOOTER_HEIGHT },
    phoneFrameContent: { flexGrow: 1 },
    phoneTabArea: phoneTabArea(0.65),
    phoneTabAreaEditing: phoneTabArea(0.58),
    primaryButton: { ...button, backgroundColor: palette.green },
    secondaryButton: { ...button, backgroundColor: palette.borderBlue },
    disabledButton: { ...button, backgroundColor: palette.grey, opacity: 0.7 },
    uploadButton: { ...button, backgroundColor: palette.aquaBlue, marginTop: 16 },
    buttonText: { color: palette.white, fontFamily: 'Poppins-Medium', fontSize: 14 },
    buttonIcon: { marginRight: 6 },
    dateRangeBox: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: palette.borderBlue,
      borderRadius: 10,
      paddingHorizontal: 10,
      paddingVertical: 8,
      width: width * 0.22,
      marginBottom: 10,
    },
    phoneDateRangeBox: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: palette.green,
      borderRadius: 10,
      paddingHorizontal: 10,
      paddingVertical: 6,
      marginHorizontal: 16,
      marginVertical: 6,
    },
    dateRangeLabel: { color: palette.white, fontFamily: 'Poppins-Medium', fontSize: 13 },
    dateRangeText: { color: palette.white, fontFamily: 'Poppins-Regular', fontSize: 13 },
    tabContent: { flex: 1 },
  });
}
