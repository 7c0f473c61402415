import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/store';
import { WebSocketParams } from '../../state/vocabulary/AppConstants';

export const LIVE_UPDATES_PAUSED = 'Live updates paused. Reconnecting…';
/** How long the match socket may be away before the line shows: a quick reopen shows nothing. */
export const PAUSED_LINE_DELAY_MS = 1500;

/** One line on a live screen while its match socket is not connected; gone when it is back. */
export function LiveUpdatesPaused() {
  const connected = useSelector(
    (state: RootState) => state.common.wsIsConnect[WebSocketParams.MATCH_WS] === true,
  );
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (connected) {
      setShown(false);
      return;
    }
    const timer = setTimeout(() => setShown(true), PAUSED_LINE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [connected]);
  if (!shown) return null;
  return (
    <View style={styles.line} testID="live-updates-paused" accessibilityRole="alert">
      <Text style={styles.text}>{LIVE_UPDATES_PAUSED}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: '#6b5800', paddingVertical: 4, paddingHorizontal: 12 },
  text: { color: '#fff', textAlign: 'center' },
});
