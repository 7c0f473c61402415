import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/** The chat list pane: its height, the list heights by tab and device, the contacts, the button. */
export const MessageStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { height } = layoutWindow();
  return StyleSheet.create({
    // The pane never outgrows the pane that holds it; its list gives up the height that lacks, so
    // the button below it stays in the window.
    pane: {
      height: height * (tablet ? 0.85 : 0.77),
      maxHeight: '100%',
      paddingHorizontal: tablet ? 12 : 16,
    },
    personalList: { height: height * (tablet ? 0.6 : 0.53), flexShrink: 1, minHeight: 0 },
    teamList: { height: height * (tablet ? 0.7 : 0.62), flexShrink: 1, minHeight: 0 },
    contactList: { height: height * (tablet ? 0.66 : 0.58), flexShrink: 1, minHeight: 0 },
    selectContact: {
      color: colors.white,
      fontFamily: 'Poppins-Medium',
      fontSize: tablet ? 14 : 13,
      marginVertical: 8,
    },
    button: {
      marginTop: 12,
      backgroundColor: colors.green,
      borderRadius: 8,
      paddingVertical: 10,
      alignItems: 'center',
    },
    buttonText: { color: colors.darkBlue, fontFamily: 'Poppins-Bold', fontSize: 14 },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
};
