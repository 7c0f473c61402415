/*
 * Lets the user choose one or several players from a list with pictures, and hands the choice to
 * the caller through callbacks. Taps and defaults both write one selection state; an effect
 * watches it and closes the dialog by itself when the selection rules allow. Typed text filters
 * the known items locally and, if the caller wants it, also starts a server search from page one.
 * The cross and the Done button report the same two events in opposite order, which callers may
 * rely on.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, Text, View } from 'react-native';

import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { ProfileImage } from '../../core/widgets/avatar/ProfileImage';
import { InputSelectModalStyles } from '../../core/widgets/picker/InputSelectModalStyles';
import { PickerDialog } from '../../core/widgets/picker/PickerDialog';
import { PickerEntry } from '../../core/widgets/picker/PickerEntry';
import {
  filterPickerItems,
  isValueChosen,
  selectionAfterTap,
  selectionFromDefaults,
  shouldCommitAutomatically,
} from '../../core/widgets/picker/pickerSelection';
import { useContentStable } from '../../core/widgets/useContentStable';
import type { ProfilePickerItem } from './planAssignment';
import { PlayerPictureStyles } from './PlayerPictureStyles';

const exclamationPicture = require('../../../assets/buttons/exclamation.png');

export type InputSelectModalWithProfileImgProps = {
  items: ProfilePickerItem[];
  title: string;
  /**
   * Called with false when the dialog finishes; the picker holds no open state of its own.
   */
  onCloseHook?: (isOpen: boolean) => void;
  multiple?: boolean;
  defaultValues?: unknown[];
  /**
   * Besides showing Done, this changes the cross: it then hands back an empty list.
   */
  enableDoneBtn?: boolean;
  isEnableAutoComplete?: boolean;
  isEnableAddNew?: boolean;
  /**
   * Turning true while an add is pending shows the checkmark and makes the picker repeat the typed
   * text to the caller.
   */
  isNewDataAdding?: boolean;
  addNewAction?: (text: string) => void;
  onAutoCompleteChange?: (text: string) => void;
  isSearchByFetch?: boolean;
  onSelectItemHook?: (items: ProfilePickerItem[]) => void;
  isUnselectedAllowed?: boolean;
  onReachEndHandler?: () => void;
  /**
   * Given, it is called on every change of the text, with page 1; without it, typing filters only
   * the items at hand.
   */
  searchByText?: (matchId: string | undefined, page: number, text: string) => void;
};

/** A player's picture with the unavailable mark on it. */
export function PlayerPicture({
  profileImageUrl,
  isAvailable,
}: {
  profileImageUrl?: string | null;
  /**
   * Undefined counts as available; only an explicit false draws the mark.
   */
  isAvailable?: boolean;
}) {
  const styles = useStyles(PlayerPictureStyles);
  return (
    <View style={styles.pictureBox}>
      <ProfileImage profileImageUrl={profileImageUrl ?? null} imageStyles={styles.picture} />
      {isAvailable === false ? (
        <Image testID="unavailable-mark" source={exclamationPicture} style={styles.mark} />
      ) : null}
    </View>
  );
}

/** The items of which any text field holds the search text, ignoring case. */
export const filterItems = filterPickerItems;

/** The add row for a text that matches nothing. */
function AddNewItem({
  text,
  adding,
  isNewDataAdding,
  onPress,
}: {
  text: string;
  /**
   * True from the press on this row until the text changes; it decides whether a spinner or
   * checkmark is drawn at all.
   */
  adding: boolean;
  isNewDataAdding: boolean;
  onPress: () => void;
}) {
  const styles = useStyles(InputSelectModalStyles);
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <Text style={styles.entryText}>{`${text} (Add New)`}</Text>
      {adding ? (
        isNewDataAdding ? (
          <Ionicons name="checkmark-circle" size={20} color={colors.green} />
        ) : (
          <ActivityIndicator size="small" color={colors.white} />
        )
      ) : null}
    </Pressable>
  );
}

/** The player picker dialog: rows with pictures, a local filter and an optional server search. */
export function InputSelectModalWithProfileImg({
  items,
  title,
  onCloseHook,
  multiple = false,
  defaultValues,
  enableDoneBtn = false,
  isEnableAutoComplete = false,
  isEnableAddNew = false,
  isNewDataAdding = false,
  addNewAction,
  onAutoCompleteChange,
  isSearchByFetch = false,
  onSelectItemHook,
  isUnselectedAllowed = false,
  onReachEndHandler,
  searchByText,
}: InputSelectModalWithProfileImgProps) {
  const styles = useStyles(InputSelectModalStyles);
  const colors = useColors();
  const route = useRoute();
  // Undefined when the route has no params, and passed on like that to searchByText.
  const matchId = (route.params as { matchId?: string } | undefined)?.matchId;
  // Both values feed the dependency lists below, where a new reference on each render would run
  // the default selection again and again.
  const knownItems = useContentStable(items ?? []);
  const defaults = useContentStable(defaultValues);
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<ProfilePickerItem[]>([]);
  // Tells a selection made by defaults from one made by the user; it turns false at the first tap
  // and stays so.
  const [untouched, setUntouched] = useState(true);
  const [adding, setAdding] = useState(false);
  const list = useRef<FlatList<ProfilePickerItem>>(null);

  const shown = useMemo(() => filterItems(knownItems, text), [knownItems, text]);

  // Defaults are applied again when items arrive late or change, but never after a tap, so a
  // further page cannot undo the user's choice.
  useEffect(() => {
    if (untouched && knownItems.length > 0 && defaults && defaults.length > 0) {
      setSelection(selectionFromDefaults(knownItems, defaults));
    }
  }, [knownItems, defaults, untouched]);

  // Runs when one of the flags changes, not on typing, and uses the text and rows of that render.
  // Once the add is reported, the rows matching the text become the selection.
  useEffect(() => {
    if (isEnableAddNew && isNewDataAdding && adding) onAutoCompleteChange?.(text);
    if (isEnableAddNew && isNewDataAdding && text !== '' && shown.length > 0) setSelection(shown);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEnableAddNew, isNewDataAdding, adding]);

  const onModalClose = () => {
    // With Done enabled the cross discards the choice, so a selection of sp-3 is handed back as an
    // empty list. The selection goes out before the closing.
    onSelectItemHook?.(enableDoneBtn || selection.length === 0 ? [] : selection);
    onCloseHook?.(false);
  };

  // Closing is reported first here, the reverse of the cross.
  const finishWithDone = () => {
    onCloseHook?.(false);
    onSelectItemHook?.(selection);
  };

  // The commit waits for the render that holds the new selection, so onModalClose reads the tapped
  // value and not the one before it.
  useEffect(() => {
    if (shouldCommitAutomatically(selection, { multiple, isUnselectedAllowed, untouched })) {
      onModalClose();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection, untouched]);

  const onSearchItem = (typed: string) => {
    setText(typed);
    onAutoCompleteChange?.(typed);
    // A changed text no longer belongs to the pending add, so the row's spinner or checkmark goes.
    setAdding(false);
    if (searchByText) {
      // A new search starts at its first page, so the list jumps back to the top without
      // animation.
      list.current?.scrollToOffset({ offset: 0, animated: false });
      searchByText(matchId, 1, typed);
    }
  };

  const tap = (value: unknown) => {
    // Works from the current state, so two quick taps build on each other instead of both starting
    // from the same selection.
    setSelection((current) =>
      selectionAfterTap(current, knownItems, value, { multiple, isUnselectedAllowed }),
    );
    setUntouched(false);
  };

  const renderItem = ({ item }: { item: ProfilePickerItem }) => (
    <PickerEntry
      chosen={isValueChosen(selection, item.value)}
      onPress={() => tap(item.value)}
      multiple={multiple}
      leading={
        <PlayerPicture profileImageUrl={item.profileImageUrl} isAvailable={item.isAvailable} />
      }
    >
      {item.label}
    </PickerEntry>
  );

  // The add row wins over the fetching spinner, and the spinner over the "No … found" text. With
  // an empty text there is nothing to add, so the add row is skipped.
  let empty;
  if (isEnableAddNew && text !== '') {
    empty = (
      <AddNewItem
        text={text}
        adding={adding}
        isNewDataAdding={isNewDataAdding}
        onPress={() => {
          setAdding(true);
          addNewAction?.(text);
        }}
      />
    );
  } else if (isSearchByFetch) {
    empty = <ActivityIndicator testID="picker-fetching" size="small" color={colors.white} />;
  } else {
    empty = <Text style={styles.emptyText}>{`No ${text} found`}</Text>;
  }

  // Without isEnableAutoComplete the dialog gets no search, so the text stays empty; without
  // enableDoneBtn it gets no Done handler.
  return (
    <PickerDialog
      title={title}
      onClose={onModalClose}
      search={isEnableAutoComplete ? { value: text, onChangeText: onSearchItem } : undefined}
      items={shown}
      renderEntry={renderItem}
      selection={selection}
      listRef={list}
      onReachEndHandler={onReachEndHandler}
      emptyContent={empty}
      onDone={enableDoneBtn ? finishWithDone : undefined}
    />
  );
}
