import { StyleSheet } from 'react-native';

import type { Palette } from '../../state/vocabulary/colors';

/** A small player picture with the unavailable mark in its top right corner. */
export const PlayerPictureStyles = (_palette: Palette) =>
  StyleSheet.create({
    pictureBox: { width: 32, height: 32, marginRight: 10, position: 'relative' },
    picture: { width: 32, height: 32, borderRadius: 16 },
    mark: { position: 'absolute', top: -4, right: -4, width: 14, height: 14 },
  });
