/*
 * Shows a searchable list of players in a modal and reports the one that is pressed. The component
 * holds just the search text; the players, the loading flag and the visibility come from the
 * owner, which also does the filtering and paging through the handlers it passes in. Typing
 * travels out through handleSearch and comes back as a new candidatePlayers list. Hiding the modal
 * resets the search, so the next opening does not start from an old filter.
 */
import { AntDesign, Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import type { PitchPlayer } from '../shared/fieldGeometry';
import { PlayerPicture } from './InputSelectModalWithProfileImg';
import { SelectCandidatePlayerStyles } from './SelectCandidatePlayerStyles';
import { asListItems } from '../../core/widgets/listItems';

export type SelectCandidatePlayerModalProps = {
  visible: boolean;
  /**
   * Called here with false alone, when the picker is closed without a choice. Opening it is up to
   * the owner.
   */
  showModal: (visible: boolean) => void;
  candidatePlayers: PitchPlayer[];
  onCandidatePlayerSelect: (sportsProfileId: string) => void;
  loading: boolean;
  /**
   * Gets the current search text, so that the next page can belong to the same filter as the rows
   * already listed.
   */
  onReachEndHandler: (text?: string) => void;
  /**
   * Should keep its identity between renders. The effect below depends on it, so while the picker
   * is hidden each new function starts another search; if that search renders the owner again with
   * yet another function, the calls never stop.
   */
  handleSearch: (text?: string) => void;
};

/** The picker that puts a free player on the tapped position. */
export function SelectCandidatePlayerModal({
  visible,
  showModal,
  candidatePlayers,
  onCandidatePlayerSelect,
  loading,
  onReachEndHandler,
  handleSearch,
}: SelectCandidatePlayerModalProps) {
  const styles = useStyles(SelectCandidatePlayerStyles);
  const colors = useColors();
  const [text, setText] = useState('');
  // Null while the "No Player Found" text stands in for the list, which is why toTop uses optional
  // chaining.
  const list = useRef<FlatList<PitchPlayer>>(null);

  // The list starts from all candidates when the picker is made and whenever it is hidden.
  useEffect(() => {
    if (!visible) handleSearch('');
  }, [visible, handleSearch]);

  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });
  const filterPlayers = (typed: string) => {
    // The lowered text is also what the field displays: typing "Jo" shows "jo" and searches for
    // "jo".
    const lower = typed.toLowerCase();
    setText(lower);
    // Scrolls back before the new result arrives; otherwise a shorter list could appear at the
    // old, deeper offset.
    toTop();
    handleSearch(lower);
  };
  const close = () => {
    // Clears the field only. The search itself is reset by the effect once the owner has set
    // visible to false.
    setText('');
    showModal(false);
  };

  // The empty message waits until loading has ended, so a running search is not reported as having
  // no result. Until then the list stays mounted beneath the spinner. Taps persist in the list so
  // that a row reacts to the first press while the keyboard is still open.
  return (
    <ModalWrapper title="Select Player" visible={visible} transparent onRequestClose={close}>
      <View style={styles.layer}>
        <View style={styles.overlay} />
        <View style={styles.box} testID="candidate-picker">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
          >
            <AntDesign name="close" size={22} color={colors.white} />
          </Pressable>
          {loading ? <ActivityIndicator size="large" color={colors.green} /> : null}
          <View style={styles.searchBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Search"
              onPress={() => {
                toTop();
                handleSearch(text);
              }}
            >
              <Ionicons name="search" size={18} color={colors.white} />
            </Pressable>
            <TextInput
              value={text}
              onChangeText={filterPlayers}
              onSubmitEditing={() => {
                toTop();
                handleSearch(text);
              }}
              placeholder="Search Player"
              placeholderTextColor={colors.white}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.searchInput}
            />
          </View>
          {!loading && candidatePlayers.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No Player Found</Text>
            </View>
          ) : (
            <FlatList
              ref={list}
              role="list"
              data={candidatePlayers}
              keyExtractor={(player) => String(player.sportsProfileId)}
              onEndReachedThreshold={0.5}
              onEndReached={() => onReachEndHandler(text)}
              keyboardShouldPersistTaps="always"
              renderItem={asListItems(({ item }) => (
                <PlayerItem
                  player={item}
                  onPress={() => {
                    // Choosing a player does not call showModal, so the owner has to hide the
                    // picker in its select handler.
                    setText('');
                    onCandidatePlayerSelect(item.sportsProfileId as string);
                  }}
                />
              ))}
            />
          )}
        </View>
      </View>
    </ModalWrapper>
  );
}

/**
 * A missing name part becomes an empty string, so "undefined" is never printed; the space between
 * the parts stays.
 */
function PlayerItem({ player, onPress }: { player: PitchPlayer; onPress: () => void }) {
  const styles = useStyles(SelectCandidatePlayerStyles);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <PlayerPicture profileImageUrl={player.profileImageUrl} isAvailable={player.isAvailable} />
      <Text style={styles.name}>{`${player.firstName ?? ''} ${player.lastName ?? ''}`}</Text>
    </Pressable>
  );
}
