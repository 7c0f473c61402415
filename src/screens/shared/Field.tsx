/*
 * Draws a pitch picture and lays a pressable marker over it for each position, with the picture,
 * jersey number and unavailable mark of the player whom the match plan assigns there. The pitch is
 * measured after layout, and the size held in state is passed to the helpers for both the marker
 * diameter and the marker places. A tap goes through `tapOutcome`, which decides between nothing,
 * the parent's chooser and a small name tooltip held in state; a long press hands the assigned
 * player to the parent's delete callback. Assignments are not changed here, only reported through
 * callbacks.
 */
import { useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import { ProfileImage } from '../../core/widgets/avatar/ProfileImage';
import {
  getAssignedPlayer,
  hasJerseyNumber,
  jerseyNumberOf,
  markerDiameter,
  positionIdOf,
  scaledPlace,
  tapOutcome,
  TOOLTIP_OFFSET,
  type JerseyNumberRecord,
  type MeasuredSize,
  type PitchPosition,
} from './fieldGeometry';
import { FieldStyles } from './FieldStyles';
import { nameShowing } from '../../core/widgets/nameShowing';
import { readText } from '../../state/answerReaders';

const groundPicture = require('../../../assets/backgrounds/ground.png');
const exclamationPicture = require('../../../assets/buttons/exclamation.png');

export type FieldProps = {
  playerCoordinates?: PitchPosition[];
  matchPlan?: { playerCoordinates?: PitchPosition[] } | null;
  /**
   * The id is undefined when the tapped position has none.
   */
  openCandidatePlayerModal?: (positionId: string | undefined) => void;
  /**
   * Gets the player's sports profile id, not the position's id as the callback above does.
   */
  openCandidatePlayerDeleteModal?: (sportsProfileId: string) => void;
  isMatchLogView?: boolean;
  isPlayer?: boolean;
  disabledNet?: boolean;
  isActionSelected?: boolean;
  jerseyNumbers?: JerseyNumberRecord[] | null;
  /** The pitch area; by default the full width at the picture's proportions. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Keeps the position itself and not its place on screen, so the tooltip is placed anew on each
 * render and follows a resized pitch.
 */
type Tooltip = { id: string; position: PitchPosition };

/** The pitch with a formation's positions and the plan's player on each. */
export function Field({
  playerCoordinates,
  matchPlan,
  openCandidatePlayerModal,
  openCandidatePlayerDeleteModal,
  isMatchLogView = false,
  isPlayer = false,
  disabledNet = false,
  isActionSelected = false,
  jerseyNumbers,
  style,
}: FieldProps) {
  const styles = useStyles(FieldStyles);
  // Null until the first layout event, so the geometry helpers must accept null on the first
  // render.
  const [size, setSize] = useState<MeasuredSize | null>(null);
  const [tooltip, setTooltip] = useState<Tooltip | null>(null);
  const diameter = markerDiameter(
    Dimensions.get('window').width,
    isMatchLogView,
    isTabDevice(),
    size,
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const onTap = (position: PitchPosition) => {
    const id = positionIdOf(position);
    // `hasOwnPlayer` looks at the player stored in the position record itself, not at the one the
    // plan assigns; the tooltip reads its name from the same place.
    const outcome = tapOutcome({
      disabledNet,
      isMatchLogView,
      isActionSelected,
      hasOwnPlayer: Boolean(position.playerData),
    });
    if (outcome === 'nothing') return;
    if (outcome === 'choose') {
      // Without this an open tooltip would still be on the pitch after the chooser closes.
      setTooltip(null);
      openCandidatePlayerModal?.(id);
      return;
    }
    // With the position of id 'a' shown, a tap on 'a' closes the tooltip and a tap on 'b' moves it
    // there, so at most one is open.
    setTooltip((shown) => (shown && shown.id === id ? null : { id: id ?? '', position }));
  };

  const onLongPress = (position: PitchPosition) => {
    const player = getAssignedPlayer(matchPlan, position);
    // Does nothing on an empty position, since the callback needs the assigned player's id, nor in
    // the match log view.
    if (!isMatchLogView && player?.sportsProfileId) {
      openCandidatePlayerDeleteModal?.(player.sportsProfileId);
    }
  };

  // Anything but an array, undefined included, draws an empty pitch.
  const positions = Array.isArray(playerCoordinates) ? playerCoordinates : [];
  // The offset is taken off y before scaling, so it counts in the units of the coordinates and not
  // in screen pixels. A missing y counts as 0.
  const tooltipPlace = tooltip
    ? scaledPlace(
        { x: tooltip.position.x, y: Number(tooltip.position.y ?? 0) - TOOLTIP_OFFSET },
        size,
      )
    : null;

  return (
    <View testID="match-field" style={[styles.field, style]} onLayout={onLayout}>
      <Image source={groundPicture} style={styles.ground} resizeMode="stretch" />
      {positions.map((position, index) => {
        // Without an id the index stands in for the key, so such markers are told apart by their
        // order in the list.
        const id = positionIdOf(position);
        const player = getAssignedPlayer(matchPlan, position);
        const number = jerseyNumberOf(jerseyNumbers, player?.sportsProfileId);
        // Six tenths of the marker: a 40-wide marker gets a 24-wide badge with a radius of 12.
        const badge = diameter * 0.6;
        return (
          <Pressable
            key={id ?? `position-${index}`}
            testID={`field-position-${id ?? index}`}
            accessibilityRole="button"
            accessibilityLabel={nameShowing(
              readText(player?.firstName) ?? readText(position.name) ?? 'Empty position',
              hasJerseyNumber(number) ? String(number) : '',
            )}
            disabled={isPlayer}
            onPress={() => onTap(position)}
            onLongPress={() => onLongPress(position)}
            style={[styles.marker, scaledPlace(position, size)]}
          >
            <View
              style={[
                styles.frame,
                position.code === 'GK' && styles.goalkeeperFrame,
                { width: diameter, height: diameter, borderRadius: diameter / 2 },
              ]}
            >
              {player?.sportsProfileId ? (
                <ProfileImage
                  profileImageUrl={player.profileImageUrl ?? null}
                  imageStyles={styles.picture}
                />
              ) : null}
            </View>
            {player?.sportsProfileId && player.isAvailable !== true ? (
              <Image testID="unavailable-mark" source={exclamationPicture} style={styles.mark} />
            ) : null}
            {hasJerseyNumber(number) ? (
              <View
                testID="jersey-badge"
                style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}
              >
                <Text style={styles.badgeText}>{number}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
      {tooltip && tooltipPlace ? (
        <View testID="field-tooltip" pointerEvents="none" style={[styles.tooltip, tooltipPlace]}>
          <Text style={styles.tooltipText}>{readText(tooltip.position.playerData?.firstName, '')}</Text>
        </View>
      ) : null}
    </View>
  );
}
