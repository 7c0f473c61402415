/** The built-in palette; the club configuration's theme overlays it. */
export const colors = {
  blue: '#0d1a2d',
  darkBlue: '#0E1B2E',
  aquaBlue: '#1DC4D2',
  lightBlue: '#3B4D65',
  semiDarkBlue: '#1A2B44',
  midDarkBlue: '#071324',
  veryDarkBlue: '#08101C',
  borderBlue: '#223044',
  fontBlue: '#536277',
  white: '#fff',
  black: '#000',
  blackOpcaity: '#00000054',
  lightGrey: '#595959',
  semiLightGrey: '#949494',
  grey: '#c3c5c8',
  darkGrey: '#474642',
  red: '#D94136',
  tileBackground: '#23344b',
  green: '#36d982',
  orange: '#FF9011',
  transparent: '#00ffff00',
  textColor1: '#fff',
  chatGreen: '#244D45',
  chatBlue: '#3B4758',
  chatTextBoxBlue: '#27303D',
  chatFooterBlue: '#1B253B',
  darkTextColor: '#24344b',
} as const;

export type ColorName = keyof typeof colors;
/** The palette in force: every built-in name, plus whatever names a club theme adds. */
export type Palette = Record<ColorName, string> & Record<string, string>;
