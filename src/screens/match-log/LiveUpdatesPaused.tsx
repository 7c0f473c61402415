import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useStyles } from '../../core/theme/useStyles';
import type { RootState } from '../../state/store';
import type { Palette } from '../../state/vocabulary/colors';
import { WebSocketParams } from '../../state/vocabulary/AppConstants';

export const LIVE_UPDATES_PAUSED = 'Live updates paused. Reconnecting…';
/** How long the match socket may be away before the line shows: a quick reopen shows nothing. */
export const PAUSED_LINE_DELAY_MS = 1500;

const MATCH = WebSocketParams.MATCH_WS;

/**
 * Where a live screen stands after its match socket went away: away, connected and registered
 * again, then catching up (its reloads out); live once the reloads have answered.
 */
type Phase = 'live' | 'away' | 'registered' | 'catchingUp';

type Props = {
  /** The match the screen follows; without one there is nothing to catch up. */
  matchId: string | undefined;
  /** Whether the screen's reloads of the match (the catch-up) are out. */
  reloading: boolean;
};

/**
 * One line on a live screen while its match socket is not connected, and after it is back until
 * the catch-up that follows its registration has answered: what the screen shows may be stale
 * until then.
 */
export function LiveUpdatesPaused({ matchId, reloading }: Props) {
  const styles = useStyles(pausedStyles);
  const connected = useSelector((state: RootState) => state.common.wsIsConnect[MATCH] === true);
  const registrations = useSelector(
    (state: RootState) => state.common.connectionRegistrations?.[MATCH] ?? 0,
  );
  const phase = useRef<Phase>('live');
  const registrationsWhenAway = useRef(registrations);
  const [away, setAway] = useState(false);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!connected) {
      if (phase.current !== 'away') registrationsWhenAway.current = registrations;
      phase.current = 'away';
    } else if (!matchId) {
      phase.current = 'live';
    } else if (phase.current === 'away' && registrations !== registrationsWhenAway.current) {
      phase.current = reloading ? 'catchingUp' : 'registered';
    } else if (phase.current === 'registered' && reloading) {
      phase.current = 'catchingUp';
    } else if (phase.current === 'catchingUp' && !reloading) {
      phase.current = 'live';
    }
    setAway(phase.current !== 'live');
  }, [connected, matchId, registrations, reloading]);

  useEffect(() => {
    if (!away) {
      setShown(false);
      return;
    }
    const timer = setTimeout(() => setShown(true), PAUSED_LINE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [away]);

  // A polite live region, there before its line so that readers announce the line.
  return (
    <View role="status" aria-live="polite">
      {shown ? (
        <View style={styles.line} testID="live-updates-paused">
          <Text style={styles.text}>{LIVE_UPDATES_PAUSED}</Text>
        </View>
      ) : null}
    </View>
  );
}

const pausedStyles = (palette: Palette) =>
  StyleSheet.create({
    line: { backgroundColor: palette.orange, paddingVertical: 4, paddingHorizontal: 12 },
    text: { color: palette.blue, textAlign: 'center' },
  });
