/*
 * Lists the signed-in user's refused entries grouped by match, and renders nothing while there are
 * none. The hook supplies the groups together with the discard and retry actions; the two text
 * helpers turn a group into the name and sentence shown, and the same name goes into the buttons'
 * accessibility labels, so that the buttons of different matches can be told apart. Under each
 * match its reasons are joined with semicolons, a reason shared by several entries appearing once.
 */
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useRefusedEntries, type MatchRefusals } from '../../../core/matchSync/useRefusedEntries';
import { Routes } from '../../../core/navigation/routes';
import { useStyles } from '../../../core/theme/useStyles';
import { dateFormatConvert } from '../../../core/dates/DateFormatHelpers';
import { MatchPlanActionTypes } from '../../../state/slices/matchPlan';
import { useShellNavigation } from '../../shared/shellNavigation';
import { RefusedEntriesOnLandingStyles } from './RefusedEntriesOnLandingStyles';

/** The match as the coach knows it: its name (or opponent) and day; "a match" when none is kept. */
export function refusedMatchName({ match }: Pick<MatchRefusals, 'match'>): string {
  // This covers a group whose match record is not kept; its entries still get a line, with Retry
  // and Discard but no Open.
  if (!match) return 'a match';
  // A name of blanks counts as no name: "  " with an opponent called Rovers gives "the match
  // against Rovers", and with no opponent name either it falls back to "a match".
  const name =
    typeof match.name === 'string' && match.name.trim() !== ''
      ? match.name.trim()
      : typeof match.opponent?.name === 'string'
        ? `the match against ${match.opponent.name}`
        : 'a match';
  // An absent start time, or one that formats to an empty text, leaves the day out, so the name
  // never ends in a dangling "on".
  const day = match.startTime ? dateFormatConvert(match.startTime) : '';
  return day ? `${name} on ${day}` : name;
}

/** "2 entries of <match> were refused". */
export function refusedOfMatchText(item: MatchRefusals): string {
  const count = item.refused.length;
  const entries = count === 1 ? '1 entry' : `${count} entries`;
  return `${entries} of ${refusedMatchName(item)} ${count === 1 ? 'was' : 'were'} refused`;
}

/**
 * The signed-in user's refused entries of every match, where he lands: each match can be opened
 * in its log (where its record is kept), its entries discarded or sent again.
 */
export function RefusedEntriesOnLanding() {
  const styles = useStyles(RefusedEntriesOnLandingStyles);
  const dispatch = useDispatch();
  const navigation = useShellNavigation();
  // Null stands where a single match could be named; here the groups of all the user's matches are
  // wanted.
  const { matches, discard, retry } = useRefusedEntries(null);
  if (matches.length === 0) return null;
  // The ids come from the group as it was drawn, so Retry and Discard name just the entries the
  // user saw, not one refused since.
  const uuidsOf = (item: MatchRefusals) => item.refused.map(({ entry }) => entry.uuid as string);

  return (
    <View style={styles.box} testID="landing-refused-entries">
      {matches.map((item) => {
        const name = refusedMatchName(item);
        const { match } = item;
        return (
          <View key={item.matchId}>
            <View style={styles.row}>
              <Text style={styles.line}>{refusedOfMatchText(item)}</Text>
              {match ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Open ${name}`}
                  onPress={() => {
                    // The match is put into the store before navigating, because the route is
                    // opened without parameters and would otherwise say nothing about which match
                    // was meant.
                    dispatch({ type: MatchPlanActionTypes.SET_SELECTED_MATCH_DETAILS, payload: match });
                    navigation.navigate(Routes.MatchLog);
                  }}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>Open</Text>
                </Pressable>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Retry the refused entries of ${name}`}
                onPress={() => retry(item.matchId, uuidsOf(item))}
                style={styles.button}
              >
                <Text style={styles.buttonText}>Retry</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Discard the refused entries of ${name}`}
                onPress={() => discard(item.matchId, uuidsOf(item))}
                style={styles.button}
              >
                <Text style={styles.buttonText}>Discard</Text>
              </Pressable>
            </View>
            <Text style={styles.reasons}>
              {[...new Set(item.refused.map(({ reason }) => reason))].join('; ')}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
