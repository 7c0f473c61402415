/*
 * Builds the styles for the RSVP answer list: the panel, its header and tabs, and the invitee rows
 * with picture, badge and information icon. The panel is sized from the window, while most inner
 * measures are fixed, so narrow windows are handled by letting the tabs wrap.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { modalLayerStyles } from './modalLayerStyles';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/**
 * The information icon is shifted 12 out of its corner, matching the row's top and right padding
 * of 12. Change these together, or the icon gets clipped.
 */
export function EventRSVPModalStyles(colors: Palette) {
  // The panel is 70% of the height, and 40% of the width on a tablet or 85% on a phone: a phone
  // window of 400 by 800 gives 340 by 560.
  const { width, height } = layoutWindow();
  // Each tab needs 96 plus margins of 6, so three need 306. The 340 panel has 312 inside its
  // padding and fits them; a window 360 wide leaves 278, and the third tab wraps.
  const tablet = isTabDevice();
  return StyleSheet.create({
    ...modalLayerStyles(colors),
    panel: {
      width: width * (tablet ? 0.4 : 0.85),
      height: height * 0.7,
      borderRadius: 10,
      padding: 14,
      backgroundColor: colors.semiDarkBlue,
    },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 10,
    },
    title: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 17 },
    // A tab holds "No Response" and its count on a line; a narrow dialog wraps the tabs.
    tabs: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6, marginBottom: 10 },
    tab: {
      flex: 1,
      minWidth: 96,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: 6,
      marginHorizontal: 3,
      borderRadius: 6,
      backgroundColor: colors.tileBackground,
    },
    tabText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 13, marginRight: 6 },
    tabCount: { fontFamily: 'Poppins-Bold', fontSize: 13 },
    empty: { color: colors.grey, textAlign: 'center', marginTop: 20 },
    // Room at the right and at the top for the information icon over the badge's corner, which
    // the list would clip otherwise.
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: 12,
      paddingBottom: 8,
      paddingRight: 12,
      borderBottomWidth: 1,
      borderColor: colors.borderBlue,
    },
    pictureBox: { width: 50, height: 50, marginRight: 10 },
    picture: { width: 50, height: 50, borderRadius: 8 },
    unavailable: { position: 'absolute', top: -4, right: -4 },
    name: { flex: 1, color: colors.white, fontFamily: 'Poppins-Regular', fontSize: 14 },
    badge: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
    badgeText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 12 },
    info: { position: 'absolute', top: -12, right: -12 },
  });
}
