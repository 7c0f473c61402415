/*
 * Holds the coach's unsaved rating changes and hands them over as one list when Save is pressed. A
 * tile reports each step, `withRating` merges it into the held list, and nothing leaves the dialog
 * until then. The parent owns the rows, the loading and error flags and the decision to close
 * after a save.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import type { PlayerRatingRow } from '../../state/slices/matchPlan';
import { withRating, type RatingUpdate } from './playerRatingRules';
import { PlayerRatingModalStyles } from './PlayerRatingModalStyles';
import { PlayerRatingTile } from './PlayerRatingTile';
import { ratingColumns } from './PlayerRatingTileStyle';

export type PlayerRatingModalProps = {
  playerData: PlayerRatingRow[];
  showModal: boolean;
  isLoading: boolean;
  saveUpdatedValues: (changes: RatingUpdate[]) => void;
  setIsShowModal: (show: boolean) => void;
  isError: boolean;
};

/** The "Player Ratings" dialog: one tile per player, Save and Cancel. */
export function PlayerRatingModal({
  playerData,
  showModal,
  isLoading,
  saveUpdatedValues,
  setIsShowModal,
  isError,
}: PlayerRatingModalProps) {
  const styles = useStyles(PlayerRatingModalStyles);
  const [changes, setChanges] = useState<RatingUpdate[]>([]);
  // Worked out on each render. On a phone window 320 wide, 320 * 0.95 - 20 leaves 284, and 284 /
  // 104 rounds down to 2 columns; at 390 wide, 350.5 / 104 gives 3.
  const columns = ratingColumns();
  return (
    <ModalWrapper
      title="Player Ratings"
      visible={showModal}
      transparent
      onRequestClose={() => setIsShowModal(false)}
    >
      <View style={styles.layer}>
        <View style={styles.overlay} />
        <View style={styles.panel} testID="ratings-dialog">
          <View style={styles.header}>
            <Text style={styles.title}>Player Ratings</Text>
            {isError && !isLoading ? (
              <Text style={styles.error}>An error occured. Please try again later</Text>
            ) : null}
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.save]}
                onPress={() => saveUpdatedValues(changes)}
              >
                <Text style={styles.buttonText}>Save</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.cancel]}
                onPress={() => {
                  // Drops the held changes before closing, so that they cannot go out with a later
                  // Save if this component stays mounted.
                  setChanges([]);
                  setIsShowModal(false);
                }}
              >
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
            </View>
          </View>
          <View style={styles.body}>
            {isLoading ? (
              <ActivitySpinner />
            ) : (
              <FlatList
                key={`columns-${columns}`}
                role="list"
                data={playerData}
                numColumns={columns}
                keyExtractor={(player, index) => player.userId ?? `player-${index}`}
                renderItem={({ item }) => (
                  <PlayerRatingTile
                    playerData={item}
                    setUpdatedValue={(update) => setChanges((held) => withRating(held, update))}
                  />
                )}
              />
            )}
          </View>
        </View>
      </View>
    </ModalWrapper>
  );
}
