/*
 * Connects one substitute slot to the player field and its picker. The slot's player id is looked
 * up among all players for the label and picture, while the picker's entries are computed from the
 * players on offer and the values of the slots. A choice goes up to the owner with the slot's
 * index and key, and the new selection returns as props. Only the open state is kept here.
 */
import { useEffect, useMemo } from 'react';

import { useColors } from '../../core/theme/useColors';
import { useInputSelectModal } from '../../core/widgets/picker/useInputSelectModal';
import type { PitchPlayer } from '../shared/fieldGeometry';
import { slotItems, type ProfilePickerItem, type SubstituteSlot } from './planAssignment';
import { SelectionModalProfileImg } from './SelectionModalProfileImg';

export type SubstituteProps = {
  substitutesPlayers: ProfilePickerItem[];
  selectedPlayer: string;
  dropDownSelectedValues: SubstituteSlot[];
  /**
   * Not read by the component, and neither is substitutes below; the slot is described by
   * selectedPlayer, index and arrayId.
   */
  instant: SubstituteSlot;
  index: number;
  arrayId: string;
  setSelectedSubstitute: (item: ProfilePickerItem | undefined, index: number, key: string) => void;
  substitutes?: SubstituteSlot[];
  allPlayers: PitchPlayer[];
  hideDropdownOnclick: (key: string) => void;
  onReachEndHandler: (text?: string) => void;
  searchByText: (matchId: string | undefined, page: number, text: string) => void;
  handleSearch: (text?: string) => void;
};

/** One substitute slot's player field and picker. */
export function Substitute({
  substitutesPlayers,
  selectedPlayer,
  dropDownSelectedValues,
  index,
  arrayId,
  setSelectedSubstitute,
  allPlayers,
  hideDropdownOnclick,
  onReachEndHandler,
  searchByText,
  handleSearch,
}: SubstituteProps) {
  const colors = useColors();
  const [setOpen, isOpen] = useInputSelectModal();
  const items = useMemo(
    () => slotItems(substitutesPlayers, dropDownSelectedValues, selectedPlayer, allPlayers),
    [substitutesPlayers, dropDownSelectedValues, selectedPlayer, allPlayers],
  );
  // An empty id means an unfilled slot. An id that allPlayers does not contain also leaves the
  // field without label and picture.
  const own = selectedPlayer
    ? allPlayers.find((player) => player.sportsProfileId === selectedPlayer)
    : undefined;
  const label = own ? `${own.firstName ?? ''} ${own.lastName ?? ''} ` : '';

  // The picker hands over an array, but a slot holds one player, so just the first entry counts;
  // an empty array passes undefined to the owner.
  const selectedSubstitute = (chosen: ProfilePickerItem[]) =>
    setSelectedSubstitute(chosen[0], index, arrayId);

  // Runs for opening as well as closing, despite its name. The owner is told the slot's key on
  // opening only.
  const onCloseHook = (open: boolean) => {
    setOpen(open);
    if (open) hideDropdownOnclick(arrayId);
  };

  // A closed picker (also the first drawing of the row) puts the list back to all candidates.
  useEffect(() => {
    // As an effect dependency, handleSearch should be stable: a new function on each render would
    // repeat the search for every closed slot.
    if (!isOpen) handleSearch();
  }, [isOpen, handleSearch]);

  return (
    <SelectionModalProfileImg
      title="Select a Player"
      items={items}
      isModalOpen={isOpen}
      onCloseHook={onCloseHook}
      selectedItemLabel={label}
      selectedItem={own?.profileImageUrl ?? null}
      isAvailable={own?.isAvailable}
      isEnableAutoComplete
      isSearchByFetch
      searchByText={searchByText}
      onReachEndHandler={() => onReachEndHandler()}
      onSelectItemHook={selectedSubstitute}
      style={{ backgroundColor: colors.borderBlue, flex: 1 }}
    />
  );
}
