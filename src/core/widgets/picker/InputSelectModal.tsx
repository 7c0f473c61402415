/*
 * Lets a user search, choose and add entries in a modal list, keeping the selection in local state
 * and handing it to the caller through callbacks. Items pass through the text filter before they
 * reach `PickerDialog`; taps go through `selectionAfterTap`, and an effect then decides whether
 * the choice ends the dialog. Two blocks adjust state during render, one for changed defaults and
 * one for a newly added entry. They compare by reference, so they rely on the content-stable and
 * memoised values.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { useDebounce } from 'use-debounce';

import type { PickerItem } from '../../../state/records/shared';
import { useColors } from '../../theme/useColors';
import { useStyles } from '../../theme/useStyles';
import { useContentStable } from '../useContentStable';
import { InputSelectModalStyles } from './InputSelectModalStyles';
import { PickerDialog } from './PickerDialog';
import { PickerEntry } from './PickerEntry';
import {
  filterPickerItems,
  isValueChosen,
  selectionAfterTap,
  selectionFromDefaults,
  shouldCommitAutomatically,
} from './pickerSelection';

/** Time the search text must rest before it counts as settled. */
const SEARCH_SETTLE_MS = 200;

export type InputSelectModalProps = {
  items: PickerItem[];
  title: string;
  /**
   * The dialog itself calls this with false only; `SelectionModal` calls the same hook with true
   * to ask for opening.
   */
  onCloseHook?: (isOpen: boolean) => void;
  onSelectItemHook?: (selection: PickerItem[]) => void;
  multiple?: boolean;
  /**
   * Lets a second tap remove a chosen entry in single mode. Together with `multiple` it also turns
   * off the automatic commit.
   */
  isUnselectedAllowed?: boolean;
  defaultValues?: unknown[];
  enableDoneBtn?: boolean;
  isEnableAutoComplete?: boolean;
  onAutoCompleteChange?: (searchText: string) => void;
  isEnableAddNew?: boolean;
  addNewAction?: (searchText: string) => void;
  /**
   * True once the caller has created the entry: after a tap on Add New the spinner shows while
   * this is false and the check mark once it is true.
   */
  isNewDataAdding?: boolean;
  onReachEndHandler?: () => void;
  extendLabelText?: string;
  isCheckedIconShown?: boolean[];
  /** Accepted from callers and ignored. */
  isSearchByFetch?: unknown;
  newAddedItem?: unknown;
  openModal?: unknown;
};

/**
 * Null means there is nothing to apply, so a later change to empty items or defaults leaves the
 * current selection alone instead of clearing it.
 */
function defaultSelection(
  items: PickerItem[],
  defaults: unknown[] | undefined,
): PickerItem[] | null {
  return items.length > 0 && defaults && defaults.length > 0
    ? selectionFromDefaults(items, defaults)
    : null;
}

/**
 * The picker dialog: a list with optional search, single or multiple choice, an Add New entry
 * and paging. It never closes itself; it reports through `onSelectItemHook` and `onCloseHook`.
 */
export function InputSelectModal({
  items,
  title,
  onCloseHook,
  onSelectItemHook,
  multiple = false,
  isUnselectedAllowed = false,
  defaultValues,
  enableDoneBtn = false,
  isEnableAutoComplete = false,
  onAutoCompleteChange,
  isEnableAddNew = false,
  addNewAction,
  isNewDataAdding = false,
  onReachEndHandler,
  extendLabelText,
  isCheckedIconShown,
}: InputSelectModalProps) {
  const styles = useStyles(InputSelectModalStyles);
  const colors = useColors();

  // Missing items would give a new `[]` on each render, and the reference check below would then
  // set state without end.
  const knownItems = useContentStable(items ?? []);
  const defaults = useContentStable(defaultValues);
  const [selection, setSelection] = useState<PickerItem[]>(
    () => defaultSelection(knownItems, defaults) ?? [],
  );
  // Effect dependency in place of `selection`, whose array and item copies are rebuilt even when
  // they hold the same entries.
  const chosen = useContentStable(selection);
  // The input shows the raw text while filtering uses the trimmed one: typing "wing " keeps the
  // blank in the field but searches for "wing". Binding the input to the trimmed text would
  // swallow blanks between words.
  const [typedText, setTypedText] = useState('');
  const [searchText, setSearchText] = useState('');
  // Only the report to the caller waits for this value; the list filters on `searchText` at once.
  const [settledSearchText] = useDebounce(searchText, SEARCH_SETTLE_MS);
  // Turns false on the first tap and stays so while the dialog is mounted. Until then defaults may
  // replace the selection and nothing commits by itself.
  const [untouched, setUntouched] = useState(true);
  const [addNewTapped, setAddNewTapped] = useState(false);

  // The memo also keeps the array's reference, which the added-entry check below compares; a fresh
  // array per render would set state each time.
  const shownItems = useMemo(
    () => filterPickerItems(knownItems, searchText),
    [knownItems, searchText],
  );

  // Defaults apply whenever they or the items change, until the first tap.
  const [defaultsSeenFor, setDefaultsSeenFor] = useState({ knownItems, defaults });
  if (defaultsSeenFor.knownItems !== knownItems || defaultsSeenFor.defaults !== defaults) {
    // Recording the pair makes the condition false when React renders again, which ends the loop.
    // It is recorded after a tap too, although the defaults are then skipped.
    setDefaultsSeenFor({ knownItems, defaults });
    const fromDefaults = untouched ? defaultSelection(knownItems, defaults) : null;
    if (fromDefaults) setSelection(fromDefaults);
  }

  // Once the caller has created the typed entry, every item shown for that text is chosen.
  const [addedSeenFor, setAddedSeenFor] = useState({ isNewDataAdding, searchText, shownItems });
  if (
    addedSeenFor.isNewDataAdding !== isNewDataAdding ||
    addedSeenFor.searchText !== searchText ||
    addedSeenFor.shownItems !== shownItems
  ) {
    setAddedSeenFor({ isNewDataAdding, searchText, shownItems });
    // An empty text matches any item with a text field, so without this check the whole list would
    // be chosen.
    if (isNewDataAdding && searchText !== '' && shownItems.length > 0) {
      setSelection(shownItems.map((item) => ({ ...item })));
    }
  }

  // With a Done button, every close that goes through here hands back an empty list; only Done
  // delivers the choice. The selection is reported before the close.
  const closeWith = (handedBack: PickerItem[]) => {
    onSelectItemHook?.(enableDoneBtn || handedBack.length === 0 ? [] : handedBack);
    onCloseHook?.(false);
  };
  // Closes first and reports second, the reverse of `closeWith`, so a caller's two hooks must work
  // in either order.
  const finishWithDone = () => {
    onCloseHook?.(false);
    onSelectItemHook?.(selection);
  };

  // Effect events read the latest props and state without being dependencies, so a caller passing
  // new callback functions on each render does not run the effects again.
  const commitIfDue = useEffectEvent(() => {
    if (shouldCommitAutomatically(chosen, { multiple, isUnselectedAllowed, untouched }))
      closeWith(chosen);
  });
  const reportSearch = useEffectEvent((text: string) => onAutoCompleteChange?.(text));
  // Asks for the current text again as soon as the tapped entry has been created, without the
  // search delay, so the caller can supply a list that includes it.
  const refetchAfterAdding = useEffectEvent(() => {
    if (isNewDataAdding && addNewTapped) onAutoCompleteChange?.(searchText);
  });

  // `untouched` is a dependency because the first tap may leave the content as it was: tapping the
  // default entry in single mode yields an equal copy, and the flag's change still runs the
  // commit.
  useEffect(() => commitIfDue(), [chosen, multiple, isUnselectedAllowed, untouched]);
  // Runs on mount as well, so the caller receives an initial report with an empty text.
  useEffect(() => reportSearch(settledSearchText), [settledSearchText]);
  useEffect(() => refetchAfterAdding(), [isNewDataAdding, addNewTapped]);

  const changeSearch = (text: string) => {
    setTypedText(text);
    setSearchText(text.trim());
    // The spinner or check mark belongs to the text that was added, so a new text starts without
    // it.
    setAddNewTapped(false);
  };

  // Both updates land in one render, so the commit effect sees the new selection and the cleared
  // flag together.
  const tapEntry = (value: unknown) => {
    setSelection((current) =>
      selectionAfterTap(current, knownItems, value, { multiple, isUnselectedAllowed }),
    );
    setUntouched(false);
  };

  const tapAddNew = () => {
    setAddNewTapped(true);
    addNewAction?.(searchText);
  };

  // Entries are matched by `value` because the selection holds copies, not the objects in the
  // list.
  const renderEntry = ({ item, index }: { item: PickerItem; index: number }) => (
    <PickerEntry
      chosen={isValueChosen(selection, item.value)}
      onPress={() => tapEntry(item.value)}
      multiple={multiple}
      markTestID="entry-mark"
      trailing={
        isCheckedIconShown?.[index] ? (
          <Ionicons
            testID="entry-checked-icon"
            name="checkmark-circle"
            size={20}
            color={colors.white}
            style={styles.entryIcon}
          />
        ) : null
      }
    >
      {item.label}
      {extendLabelText ? extendLabelText : ''}
    </PickerEntry>
  );

  // Shown while the filter leaves no item. With Add New the text "wing" gives a pressable "wing
  // (Add New)" row; otherwise it reads "No wing found", or "No data found" for an empty search.
  const emptyContent = isEnableAddNew ? (
    <Pressable accessibilityRole="button" onPress={tapAddNew} style={styles.entry}>
      <Text style={styles.entryText}>{`${searchText} (Add New)`}</Text>
      {addNewTapped && isNewDataAdding ? (
        <Ionicons
          testID="add-new-done"
          name="checkmark-circle"
          size={20}
          color={colors.green}
          style={styles.entryIcon}
        />
      ) : null}
      {addNewTapped && !isNewDataAdding ? (
        <ActivityIndicator
          testID="add-new-spinner"
          size="small"
          color={colors.white}
          style={styles.entryIcon}
        />
      ) : null}
    </Pressable>
  ) : (
    <Text style={styles.emptyText}>{`No ${searchText || 'data'} found`}</Text>
  );

  return (
    <PickerDialog
      title={title}
      onClose={() => closeWith(selection)}
      search={isEnableAutoComplete ? { value: typedText, onChangeText: changeSearch } : undefined}
      isEnableAddNew={isEnableAddNew}
      items={shownItems}
      renderEntry={renderEntry}
      selection={selection}
      onReachEndHandler={onReachEndHandler}
      emptyContent={emptyContent}
      onDone={enableDoneBtn ? finishWithDone : undefined}
      dismissKeyboardOnTap
    />
  );
}
