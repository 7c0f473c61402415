/*
 * Draws one match as a tile with its name, tournament, start, venue and a readiness badge, all
 * taken from the item passed in. A tap first stores the match as the selected one and then opens
 * its plan, except that players and parents stay here until the plan is ready.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Routes } from '../../core/navigation/routes';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import type { CalendarMatch } from '../../state/slices/matches';
import { MatchPlanActionTypes } from '../../state/slices/matchPlan';
import type { RootState } from '../../state/store';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { matchContainerStyles } from './matchTileStyles';
import { matchDateLine, matchTimeLine } from './matchTileTexts';

const tick = require('../../../assets/icons/green_round_tick.png');

/**
 * A true pastEvent disables the tile, so a press neither stores the match nor navigates.
 */
export type MatchContainerProps = { item: CalendarMatch; pastEvent: boolean };

/**
 * Takes a related value of unknown shape. Null, a bare id or an object whose name is not a string
 * gives an empty text, so the tile can draw it without further checks.
 */
const nameOf = (related: unknown) =>
  typeof (related as { name?: unknown } | null)?.name === 'string'
    ? (related as { name: string }).name
    : '';

/**
 * Maps the item's readiness to one of five badges; the item is the only input, so the badge
 * changes when a new item arrives.
 */
function ReadinessBadge({ item }: { item: CalendarMatch }) {
  const styles = useStyles(matchContainerStyles);
  const colors = useColors();
  switch (item.isReady) {
    case 'yes':
      // Being concluded counts only together with a ready plan: a concluded match whose isReady is
      // 'no' still reads "Team not ready".
      return item.concluded ? (
        <View style={styles.badge}>
          <Image source={tick} style={styles.tick} />
          <Text style={styles.badgeText}>Match Completed</Text>
        </View>
      ) : (
        <View style={styles.readyBadge}>
          <Text style={styles.badgeText}>Team Ready</Text>
        </View>
      );
    case 'no':
      return (
        <View style={styles.badge}>
          <Text style={styles.notReadyText}>Team not ready</Text>
        </View>
      );
    // A failed readiness has its own case, since falling to the default would leave a spinner
    // turning.
    case 'failed':
      return (
        <View style={styles.badge}>
          <Text style={styles.notReadyText}>Readiness unavailable</Text>
        </View>
      );
    // Any other value, undefined included, means that the readiness is not yet known.
    default:
      return (
        <View style={styles.badge} testID="readiness-spinner">
          <ActivityIndicator color={colors.white} />
        </View>
      );
  }
}

/** One match of the week: its details and the readiness of its plan; a tap opens the plan. */
export function MatchContainer({ item, pastEvent }: MatchContainerProps) {
  const styles = useStyles(matchContainerStyles);
  const dispatch = useDispatch();
  const navigation = useNavigation<any>();
  const type = useSelector((state: RootState) => state.auth.userData?.type);
  // These two roles may open a plan only once it is ready; other roles may open it in any state.
  const viewerOnly = type === userRoleType.PLAYER || type === userRoleType.PARENT;

  const onPress = () => {
    // Dispatched before navigating, so the plan screen finds the match in the store when it first
    // renders. It also comes before the role check, so a player's tap on an unready match still
    // stores it.
    dispatch({ type: MatchPlanActionTypes.SET_SELECTED_MATCH_DETAILS, payload: item });
    // Anything but 'yes' stops a player or parent here, so 'failed' and a readiness still loading
    // count like 'no'.
    if (viewerOnly && item.isReady !== 'yes') return;
    navigation.navigate(Routes.MatchPlan, {
      matchId: item._id,
      opponent: item.opponentId,
      teamId: item.teamId,
    });
  };

  // A missing name leaves its line empty rather than dropping it, and a match without a location
  // name shows just the "Venue: " label.
  return (
    <Pressable
      testID="match-tile"
      accessibilityRole="button"
      disabled={pastEvent}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.details}>
        <Text style={styles.name}>{item.name ?? ''}</Text>
        <Text style={styles.tournament}>{nameOf(item.tournament)}</Text>
        <Text style={styles.detail}>{matchDateLine(item.startTime)}</Text>
        <Text style={styles.detail}>{matchTimeLine(item.startTime)}</Text>
        <Text style={styles.detail}>{`Venue: ${nameOf(item.location)}`}</Text>
      </View>
      <ReadinessBadge item={item} />
    </Pressable>
  );
}
