import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/** The least width of the phone header's name column: a name and "Player ID" on a line each. */
const PHONE_NAME_LEAST = 150;

export function ProfileImageStyle(palette: Palette) {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  // A phone held sideways would give the picture more than the window's height: there it takes
  // a fifth of the height, leaving the tab bar and the tab in sight.
  const phonePicture = Math.min(width * 0.36, height * 0.2);
  const picture = tablet
    ? { height: height * 0.27, width: width * 0.18 }
    : { height: phonePicture, width: phonePicture };
  const smallButton = {
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginVertical: 4,
    alignItems: 'center' as const,
  };
  return StyleSheet.create({
    header: tablet
      ? { height: height * 0.53, alignItems: 'center' }
      : {
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          paddingHorizontal: 12,
          paddingVertical: 8,
        },
    pictureColumn: { alignItems: 'center' },
    pictureFrame: { ...picture, borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
    picture: { ...picture, borderRadius: 16 },
    pictureSpinner: { ...picture, justifyContent: 'center', alignItems: 'center' },
    unavailableMark: {
      position: 'absolute',
      top: 4,
      right: 4,
      width: tablet ? 40 : 24,
      height: tablet ? 40 : 24,
    },
    updatePicture: {
      position: 'absolute',
      bottom: 8,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.green,
      borderRadius: 20,
      paddingHorizontal: 12,
      paddingVertical: 4,
    },
    updatePictureText: { color: palette.white, fontFamily: 'Poppins-Medium', fontSize: 12 },
    pictureError: {
      color: palette.red,
      textAlign: 'center',
      fontFamily: 'Poppins-Regular',
      fontSize: 12,
      maxWidth: picture.width,
    },
    // A narrow window (a zoomed phone) puts the name under the picture rather than a letter a line.
    nameColumn: tablet
      ? { alignItems: 'center', marginTop: 10 }
      : { flex: 1, minWidth: PHONE_NAME_LEAST, paddingLeft: 12 },
    name: {
      color: palette.white,
      fontFamily: 'Poppins-Bold',
      fontSize: tablet ? 22 : 16,
      textAlign: tablet ? 'center' : 'left',
    },
    playerId: { color: palette.white, fontFamily: 'Poppins-Regular', fontSize: tablet ? 15 : 12 },
    controlsColumn: { alignItems: 'center', justifyContent: 'center' },
    editButton: { ...smallButton, backgroundColor: palette.green },
    saveButton: { ...smallButton, backgroundColor: palette.aquaBlue },
    saveButtonDisabled: { ...smallButton, backgroundColor: palette.grey, opacity: 0.7 },
    cancelButton: { ...smallButton, backgroundColor: palette.borderBlue },
    buttonText: { color: palette.white, fontFamily: 'Poppins-Medium', fontSize: 13 },
    shareButton: { padding: 8 },
  });
}
