/*
 * Draws a centred message with a button that hands the press to the caller. It reads no store or
 * context and falls back to the built-in palette, so it can still be drawn where the app's
 * providers are absent or have failed.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors as builtInColors, type Palette } from '../../../state/vocabulary/colors';

export type TryAgainPanelProps = {
  /**
   * Must clear the failed state itself; the panel stays until its parent stops rendering it.
   */
  onTryAgain: () => void;
  /** The palette in force; the built-in one where the panel stands outside the store. */
  palette?: Palette;
};

/** What a view that failed to render shows in its place. */
export function TryAgainPanel({ onTryAgain, palette = builtInColors }: TryAgainPanelProps) {
  const styles = panelStyles(palette);
  return (
    <View testID="render-failed" style={styles.panel}>
      <Text style={styles.message}>Something went wrong</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onTryAgain} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A plain function of the palette, called on each render, so a changed palette shows at once.
 */
const panelStyles = (colors: Palette) =>
  StyleSheet.create({
    panel: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: colors.darkBlue,
    },
    message: {
      fontFamily: 'Poppins-Medium',
      fontSize: 16,
      color: colors.textColor1,
      marginBottom: 16,
    },
    button: {
      backgroundColor: colors.aquaBlue,
      borderRadius: 8,
      paddingHorizontal: 24,
      paddingVertical: 10,
    },
    buttonText: { fontFamily: 'Poppins-Medium', fontSize: 14, color: colors.darkBlue },
  });
