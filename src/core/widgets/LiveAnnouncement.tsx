import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

/**
 * A polite live region that speaks `text` whenever it changes: what arrives by itself (a message
 * in the open chat, a timeline entry, a score). The region stays on the screen while the screen
 * is shown, so that readers follow it; it is not drawn. iOS has no live regions: it is told.
 */
export function LiveAnnouncement({ text, testID }: { text: string; testID?: string }) {
  useEffect(() => {
    if (text && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <View
      style={styles.region}
      aria-live="polite"
      role="status"
      pointerEvents="none"
      testID={testID}
    >
      {text ? <Text>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of the layout and invisible, but read: opacity hides nothing from assistive technology.
  region: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
