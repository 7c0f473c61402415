/*
 * Keeps the rating on show as local text and reports each step to the parent as it happens.
 * `stepped` turns the shown text and a direction into two values, one to show and one to report.
 * The two ends of the scale are kept by disabling the buttons.
 */
import { useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { ProfileImage } from '../../core/widgets/avatar/ProfileImage';
import type { PlayerRatingRow } from '../../state/slices/matchPlan';
import { NOT_RATED } from '../../state/vocabulary/AppConstants';
import { initialTileValue, stepped, type RatingUpdate } from './playerRatingRules';
import { PlayerRatingTileStyle } from './PlayerRatingTileStyle';
import { accessibleState } from '../../core/platform/accessibleState';

const unavailablePicture = require('../../../assets/icons/unavailable.png');

export type PlayerRatingTileProps = {
  playerData: PlayerRatingRow;
  setUpdatedValue: (update: RatingUpdate) => void;
};

/**
 * Accepts the boolean and its text form; anything else, a missing value included, puts the
 * unavailable icon over the picture.
 */
const isAvailable = (value: unknown) => value === true || value === 'true';

/** One player's picture, name and rating stepper from "NR" through 1 to 10. */
export function PlayerRatingTile({ playerData, setUpdatedValue }: PlayerRatingTileProps) {
  const styles = useStyles(PlayerRatingTileStyle);
  // The row's rating is read once, when the tile mounts. A later change of `playerData.rating`
  // does not reach a mounted tile, whose text then moves by its own steps alone.
  const [shown, setShown] = useState(() => initialTileValue(playerData.rating));
  // Names that are not strings become empty text, so "undefined" or "null" never appears in the
  // name or in the field's accessibility label.
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  const step = (direction: 1 | -1) => {
    // Both values come from the same step: `reported` goes into the list to be saved, `shown` into
    // the field.
    const next = stepped(shown, direction);
    setUpdatedValue({ rating: next.reported, userId: playerData.userId });
    setShown(next.shown);
  };
  const name = `${part(playerData.firstName)} ${part(playerData.lastName)}`;
  const plusOff = shown === '10';
  // Lowering stops at "1" as well as at the unrated mark, so a player once raised from unrated
  // cannot be stepped back to it here. The comparisons are with text, since `shown` is a string.
  const minusOff = shown === NOT_RATED || shown === '1';
  return (
    <View style={styles.tile} testID="rating-tile" role="listitem">
      <View>
        <ProfileImage profileImageUrl={playerData.profileImageUrl} imageStyles={styles.picture} />
        {isAvailable(playerData.isAvailable) ? null : (
          <View style={styles.unavailable}>
            <Image source={unavailablePicture} style={styles.unavailableIcon} />
          </View>
        )}
      </View>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.stepper}>
        <Pressable
          accessibilityLabel="Lower rating"
          {...accessibleState('button', { disabled: minusOff })}
          disabled={minusOff}
          onPress={() => step(-1)}
          style={[styles.minus, minusOff && styles.disabled]}
        >
          <Text style={styles.stepText}>-</Text>
        </Pressable>
        <TextInput
          accessibilityLabel={`Rating of ${name}`}
          style={styles.value}
          value={shown}
          editable={false}
          testID="rating-value"
        />
        <Pressable
          accessibilityLabel="Raise rating"
          {...accessibleState('button', { disabled: plusOff })}
          disabled={plusOff}
          onPress={() => step(1)}
          style={[styles.plus, plusOff && styles.disabled]}
        >
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}
