/*
 * Builds the style sheet for the sign-in form, its background video and the forgot-password panel
 * from the palette it is given. The device kind picks one of two layouts. On a tablet the video
 * and the form stand side by side at 60% and 40% of the width. On other devices the video fills
 * the page behind the form, and the form sits in a rounded, nearly opaque panel over it. The two
 * colour constants at the end stand apart from the palette.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../state/vocabulary/colors';
import { isTabDevice } from '../../core/theme/isTabDevice';

/** Styles of the sign-in screen and the forgot-password panel. */
export function LoginStyles(palette: Palette) {
  // The device kind is read once per call, so a sheet keeps the layout it was built with; another
  // layout needs a new call.
  const tablet = isTabDevice();
  // The phone panel appends 'E6' to `palette.blue` as an alpha byte (230 of 255, about 90%
  // opaque). This needs a six-digit hex colour: '#102030' gives '#102030E6', while a named or
  // rgb() colour would give an invalid string. The tablet logo is positioned absolutely, so it
  // takes no room from the panes.
  return StyleSheet.create({
    page: { flex: 1, flexDirection: tablet ? 'row' : 'column', backgroundColor: palette.blue },
    videoPane: tablet ? { width: '60%', height: '100%' } : StyleSheet.absoluteFill,
    video: { width: '100%', height: '100%' },
    formPane: tablet
      ? { width: '40%', height: '100%', backgroundColor: palette.blue }
      : { flex: 1, justifyContent: 'center' },
    formPanel: tablet
      ? { flexGrow: 1, justifyContent: 'center', paddingHorizontal: '8%' }
      : {
          flexGrow: 1,
          justifyContent: 'center',
          marginHorizontal: '6%',
          marginVertical: '12%',
          paddingHorizontal: '6%',
          paddingVertical: '8%',
          borderRadius: 12,
          backgroundColor: palette.blue + 'E6',
        },
    logo: tablet
      ? {
          position: 'absolute',
          zIndex: 1,
          top: 24,
          left: 24,
          width: 120,
          height: 40,
          resizeMode: 'contain',
        }
      : { alignSelf: 'center', width: 140, height: 48, marginBottom: 24, resizeMode: 'contain' },
    welcome: { color: palette.white, fontFamily: 'Poppins-Regular', fontSize: 18 },
    brand: { color: palette.white, fontFamily: 'Poppins-Bold', fontSize: 34 },
    tagline: {
      color: palette.grey,
      fontFamily: 'Poppins-Regular',
      fontSize: 14,
      marginBottom: 24,
      borderBottomWidth: 1,
      borderBottomColor: palette.grey,
      paddingBottom: 8,
    },
    inputBox: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.tileBackground,
      borderRadius: 8,
      paddingHorizontal: 12,
      marginBottom: 14,
      height: 48,
    },
    inputIcon: { color: palette.white, marginRight: 10, width: 20, textAlign: 'center' },
    input: {
      flex: 1,
      minWidth: 0,
      color: palette.white,
      fontFamily: 'Poppins-Regular',
      fontSize: 14,
      height: '100%',
    },
    eyeButton: { padding: 6 },
    // A narrow window (a zoomed phone) puts "Forgot Password?" under "Remember me".
    optionsRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: 8,
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 12,
    },
    rememberMe: { flexDirection: 'row', alignItems: 'center' },
    rememberMeText: { color: palette.white, fontFamily: 'Poppins-Regular', marginLeft: 8 },
    forgotLink: { color: palette.grey, fontFamily: 'Poppins-Medium' },
    message: { color: palette.red, fontFamily: 'Poppins-Regular', fontSize: 13, marginBottom: 6 },
    buttonRow: { marginTop: 16, minHeight: 48, justifyContent: 'center' },
    panelButtonRow: { marginTop: 32, minHeight: 48, justifyContent: 'center' },
    button: {
      backgroundColor: palette.green,
      borderRadius: 8,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: palette.white, fontFamily: 'Poppins-Bold', fontSize: 16 },
    goBack: { alignSelf: 'center', marginTop: 16 },
    goBackText: { color: palette.semiLightGrey, fontFamily: 'Poppins-Medium' },
  });
}

/**
 * React Native takes the placeholder colour as a TextInput prop, not as a style, so it cannot be
 * part of the sheet. It does not follow the palette.
 */
export const PLACEHOLDER_COLOR = '#FFF';
export const SPINNER_COLOR = '#0000ff';
