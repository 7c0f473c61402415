import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/**
 * What a view that failed to render shows in its place. Its colours are fixed: it may stand
 * outside the store, where the palette lives.
 */
export function TryAgainPanel({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View testID="render-failed" style={styles.panel}>
      <Text style={styles.message}>Something went wrong</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onTryAgain} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  message: { fontFamily: 'Poppins-Medium', fontSize: 16, color: '#1E2A4A', marginBottom: 16 },
  button: {
    backgroundColor: '#1E2A4A',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#FFFFFF' },
});
