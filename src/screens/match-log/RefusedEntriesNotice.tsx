/*
 * Turns a match's refused entries into a summary line and a row for each entry with its own Retry
 * and Discard. The entries and both actions come from `useRefusedEntries`; this component keeps no
 * state, so what it shows follows that hook.
 */
import { Pressable, Text, View } from 'react-native';

import type { RefusedEntry } from '../../core/matchSync/entryOutcomes';
import { useRefusedEntries } from '../../core/matchSync/useRefusedEntries';
import { useStyles } from '../../core/theme/useStyles';
import { RefusedEntriesNoticeStyles } from './RefusedEntriesNoticeStyles';

/** "1 entry was refused: …", with every distinct reason. */
export function refusedEntriesText(refused: readonly RefusedEntry[]): string {
  const count = refused.length;
  // The Set keeps the first appearance of each reason, in order: three entries refused for A, B
  // and A read "3 entries were refused: A; B".
  const reasons = [...new Set(refused.map((item) => item.reason))].join('; ');
  return `${count} ${count === 1 ? 'entry was' : 'entries were'} refused: ${reasons}`;
}

/**
 * The match's entries the back end refused: not sent again unless the coach retries one; each
 * discardable.
 */
export function RefusedEntriesNotice({ matchId }: { matchId: string | undefined }) {
  const styles = useStyles(RefusedEntriesNoticeStyles);
  const { matches, discard, retry } = useRefusedEntries(matchId);
  const refused = matches[0]?.refused ?? [];
  // Stands after the hooks, which React needs called in the same order on every render. Past this
  // point `matchId` is a string, as `retry` and `discard` are given it.
  if (!matchId || refused.length === 0) return null;
  return (
    <View testID="refused-entries">
      <Text style={styles.line}>{refusedEntriesText(refused)}</Text>
      {refused.map(({ entry, reason }) => {
        // `||` rather than `??`, so an empty comment also gives way to the code, and an empty code
        // to the plain word.
        const name = entry.comment || entry.code || 'Entry';
        return (
          <View key={entry.uuid} style={styles.row}>
            <Text style={styles.entry} numberOfLines={2}>
              {`${name} (${reason})`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Retry refused entry ${name.slice(0, 80)}`}
              onPress={() => retry(matchId, [entry.uuid as string])}
              style={styles.discard}
            >
              <Text style={styles.discardText}>Retry</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Discard refused entry ${name.slice(0, 80)}`}
              onPress={() => discard(matchId, [entry.uuid as string])}
              style={styles.discard}
            >
              <Text style={styles.discardText}>Discard</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}
