/*
 * Builds the style sheets of the team area, its tiles and the team dialog. Sizes are shares of the
 * window, chosen by isTabDevice when a factory is called. The area and tile widths belong together
 * with the column count in TeamWrapper: changing one alone can make a row too wide or leave a gap.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { centeredLayer } from '../../../../core/theme/centeredLayer';
import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';
import { layoutWindow } from '../../../../core/theme/laidOutHeight';

/** The team area: "All Users", the grid. */
export const TeamWrapperStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  // The tablet area fills its parent's width and takes 0.4 of the height, while a phone gets a low
  // strip of 0.16 so that room is left below. At a height of 800 that is 320 against 128. The grid
  // has flexGrow 0, so a few teams do not stretch it.
  return StyleSheet.create({
    area: tablet
      ? { width: '100%', height: height * 0.4 }
      : { width: width * 0.96, height: height * 0.16 },
    allUsers: {
      width: tablet ? width * 0.21 : width * 0.94,
      height: 40,
      borderRadius: 8,
      paddingHorizontal: 12,
      marginVertical: 6,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.borderBlue,
    },
    marked: { backgroundColor: colors.aquaBlue },
    allUsersText: { color: colors.white, fontFamily: 'Poppins-Medium' },
    countPill: { backgroundColor: colors.darkBlue, borderRadius: 10, paddingHorizontal: 8 },
    countText: { color: colors.white, fontSize: 12 },
    grid: { flexGrow: 0 },
  });
};

/** The three looks of a team tile. */
export const TeamTileStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width } = Dimensions.get('window');
  // Four phone tiles must fit the area's 0.96 width: at width 400 a tile is 92.8 plus margins of
  // 0.8 + 0.8, so four take 377.6 of 384. Two tablet tiles at width 1000 take 2 × 106 = 212, close
  // to the 210 of "All Users". `marked` and `addTeam` carry only a background, which replaces the
  // one in `tile` because TeamTile lists them after it.
  return StyleSheet.create({
    tile: {
      width: width * (tablet ? 0.1 : 0.232),
      minHeight: 44,
      margin: tablet ? width * 0.003 : width * 0.002,
      borderRadius: 8,
      padding: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.borderBlue,
    },
    marked: { backgroundColor: colors.aquaBlue },
    addTeam: { backgroundColor: colors.green },
    text: { color: colors.white, textAlign: 'center', fontSize: tablet ? 13 : 11 },
  });
};

/** The team dialog. */
export const AddTeamStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width } = Dimensions.get('window');
  // The last two digits of the layer's colour are its opacity: e6 is 230 of 255, about 90%, so the
  // page behind shows through faintly. The close button is positioned absolutely and raised with
  // zIndex, which keeps it out of the panel's flow and above the title. `message` has a minimum
  // height even when empty, so a short text does not push the button down. The swatches are
  // circles because each radius is half the side, 14 for 28 and 13 for 26.
  return StyleSheet.create({
    layer: { ...centeredLayer, backgroundColor: '#000000e6' },
    panel: {
      width: tablet ? 380 : width * 0.9,
      backgroundColor: colors.darkBlue,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.borderBlue,
      padding: 18,
    },
    close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
    title: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 18, marginBottom: 10 },
    input: {
      height: 42,
      borderRadius: 8,
      paddingHorizontal: 10,
      color: colors.white,
      backgroundColor: colors.semiDarkBlue,
    },
    paletteBox: {
      marginTop: 12,
      borderRadius: 8,
      backgroundColor: colors.semiDarkBlue,
      padding: 10,
    },
    paletteHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    paletteTitle: { color: colors.white },
    headSwatch: {
      width: 26,
      height: 26,
      borderRadius: 13,
      borderWidth: 1,
      borderColor: colors.white,
    },
    swatches: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
    swatch: { width: 28, height: 28, borderRadius: 14, margin: 5 },
    message: { color: colors.red, minHeight: 18, marginTop: 8 },
    button: {
      marginTop: 10,
      height: 40,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.green,
    },
    buttonText: { color: colors.darkBlue, fontFamily: 'Poppins-Bold' },
  });
};
