import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';

/** The coaching-session views: the add dialog. */
export const sessionStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width } = Dimensions.get('window');
  return StyleSheet.create({
    overlay: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.blackOpcaity,
    },
    box: {
      width: tablet ? width * 0.36 : width * 0.9,
      backgroundColor: colors.darkBlue,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.borderBlue,
      padding: 20,
    },
    close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
    title: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 18 },
    note: { color: colors.grey, fontSize: 12, marginVertical: 8 },
    label: { color: colors.white, fontFamily: 'Poppins-Medium', marginTop: 8, marginBottom: 4 },
    input: {
      height: 42,
      borderRadius: 8,
      paddingHorizontal: 10,
      color: colors.white,
      backgroundColor: colors.semiDarkBlue,
    },
    dateField: {
      height: 42,
      borderRadius: 8,
      paddingHorizontal: 10,
      backgroundColor: colors.semiDarkBlue,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    dateText: { color: colors.white },
    datePlaceholder: { color: colors.grey },
    message: { color: colors.red, minHeight: 18, marginTop: 8 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
    button: {
      paddingHorizontal: 18,
      height: 38,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 10,
    },
    cancel: { backgroundColor: colors.borderBlue },
    save: { backgroundColor: colors.green },
    buttonText: { color: colors.white, fontFamily: 'Poppins-Medium' },
    saveText: { color: colors.darkBlue, fontFamily: 'Poppins-Bold' },
  });
};
