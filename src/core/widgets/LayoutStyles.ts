import { Dimensions, StyleSheet } from 'react-native';

import type { Palette } from '../../state/vocabulary/colors';
import { isTabDevice } from '../theme/isTabDevice';
import { laidOutHeight } from '../theme/laidOutHeight';

/** The brand logo, the background picture with its dark layer, and the content area of a route screen. */
export const LayoutStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = Dimensions.get('window');
  return StyleSheet.create({
    logo: tablet
      ? {
          position: 'absolute',
          zIndex: 10,
          width: width * 0.14,
          height: height * 0.08,
          left: height * 0.05,
          top: height * 0.05,
          resizeMode: 'contain',
        }
      : {
          position: 'absolute',
          zIndex: 10,
          width: width * 0.2,
          height: height * 0.15,
          left: height * 0.01,
          top: height * 0.05,
          resizeMode: 'contain',
        },
    homepageBackground: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height,
      resizeMode: 'cover',
    },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height,
      zIndex: 1,
      backgroundColor: colors.darkBlue,
      opacity: 0.97,
    },
    // As tall as the frame around it, which a short window lays out taller than itself.
    contentWrapper: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height: '100%',
      zIndex: 2,
      flexDirection: tablet ? 'row' : 'column',
      paddingTop: laidOutHeight(height) * (tablet ? 0.1 : 0.08),
    },
  });
};
