/*
 * Draws a past match as a card whose background shows the result. The colour comes from a plain
 * function of the scorecard's result, and missing names and scores have fallbacks, so a sparse
 * record still draws. memo compares the event by reference, so new data shows only when the record
 * is replaced, not when it is changed in place.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useColors } from '../../../core/theme/useColors';
import { useStyles } from '../../../core/theme/useStyles';
import type { EventRecord } from '../../../state/records/shared';
import { MatchStatus } from '../../../state/vocabulary/AppConstants';
import type { Palette } from '../../../state/vocabulary/colors';
import { eventDayText } from './eventDateTexts';
import { SeasonUpdateStyles } from './SeasonUpdateStyles';

/**
 * Takes unknown because the result may be absent or unexpected; whatever is neither a win nor a
 * loss, undefined included, gets the neutral grey.
 */
export function resultColour(result: unknown, palette: Palette): string {
  if (result === MatchStatus.LOOSE) return palette.red;
  if (result === MatchStatus.WON) return palette.green;
  return palette.lightGrey;
}

/**
 * One past match: opponent, tournament and day on the left, both scores on the right, coloured by
 * result. A card draws again only for a new record, not at each change of the teams around it.
 */
export const ResultCard = memo(function ResultCard({ event }: { event: EventRecord }) {
  const styles = useStyles(SeasonUpdateStyles);
  const palette = useColors();
  // Without a scorecard the empty object makes both scores 0 and the background grey.
  const scorecard = event.matchScorecard ?? {};
  return (
    <View
      testID={`result-card-${event._id}`}
      style={[styles.card, { backgroundColor: resultColour(scorecard.result, palette) }]}
    >
      <View style={styles.cardLeft}>
        <Text style={styles.cardOpponent}>{`VS ${event.opponent?.name ?? ''}`}</Text>
        <Text style={styles.cardText}>{event.tournament?.name ?? ''}</Text>
        <Text style={styles.cardText}>{eventDayText(event.startTime)}</Text>
      </View>
      <View style={styles.cardScores}>
        <Text style={styles.cardScore}>{scorecard.score ?? 0}</Text>
        <View style={styles.cardRule} />
        <Text style={styles.cardScore}>{scorecard.opponentScore ?? 0}</Text>
      </View>
      {event.isMatchPlayed === false ? (
        <View style={styles.notPlayed}>
          <Text style={styles.notPlayedText}>The match has not been played</Text>
        </View>
      ) : null}
    </View>
  );
});
