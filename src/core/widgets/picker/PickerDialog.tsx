/*
 * Lays out a picker's modal and leaves all state to its caller: items, selection, search text and
 * callbacks come in as props. The rows are drawn by the caller's `renderEntry`, so the same frame
 * can serve different kinds of entry. Whether there are items decides between the list and the
 * replacement content, and it also limits when Done appears. Taps on free space can put the
 * keyboard away, while closing goes through `onClose`.
 */
import { AntDesign, Ionicons } from '@expo/vector-icons';
import type { ReactElement, ReactNode, Ref } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type ListRenderItem,
} from 'react-native';

import { convertCamelCaseToStandardString } from '../../../state/vocabulary/MessageUtils';
import { ModalWrapper } from '../../modal/ModalWrapper';
import { isTabDevice } from '../../theme/isTabDevice';
import { useColors } from '../../theme/useColors';
import { useStyles } from '../../theme/useStyles';
import { InputSelectModalStyles } from './InputSelectModalStyles';
import { textLimits } from '../../../state/vocabulary/textLimits';
import { asListItems } from '../listItems';

/**
 * A controlled field: the owner must store each change and pass it back as `value`, or the input
 * does not keep what is typed.
 */
export type PickerSearchField = { value: string; onChangeText: (text: string) => void };

/**
 * Each item needs a `value` because its string form is the row's key. Values must therefore differ
 * as strings: 1 and '1' would give two rows the same key.
 */
export type PickerDialogProps<T extends { value: unknown }> = {
  title: string;
  onClose: () => void;
  /** The search field; none without it. */
  search?: PickerSearchField;
  /** The search placeholder offers adding the typed text. */
  isEnableAddNew?: boolean;
  items: T[];
  renderEntry: ListRenderItem<T>;
  /** The chosen items: the rows redraw when it changes, and Done waits for one. */
  selection: unknown[];
  /**
   * Attached only while the list is mounted, so it is empty whenever no item is shown.
   */
  listRef?: Ref<FlatList<T>>;
  onReachEndHandler?: () => void;
  /** Stands in for the list while no item is shown. */
  emptyContent: ReactNode;
  /** The Done button beneath a non-empty list once something is chosen; none without it. */
  onDone?: () => void;
  /** A tap on the backdrop or the dialog puts the keyboard away. */
  dismissKeyboardOnTap?: boolean;
};

/**
 * Drops the first "Select", matching case, so that "Select Position" searches for the thing
 * itself. With adding enabled the hint ends in " or Add New".
 */
function searchPlaceholder(title: string, isEnableAddNew: boolean): string {
  const thing = convertCamelCaseToStandardString(title.replace('Select', '').trim());
  return `Search ${thing}${isEnableAddNew ? ' or Add New' : ''}`;
}

/**
 * Takes exactly one element, since `TouchableWithoutFeedback` accepts a single child. Being
 * neither accessible nor focusable, it does not show up as a control of its own. Switching
 * `enabled` while mounted changes the element type at this place, so React would mount the
 * children afresh and the input would lose its focus.
 */
function KeyboardDismissArea({ enabled, children }: { enabled: boolean; children: ReactElement }) {
  return enabled ? (
    <TouchableWithoutFeedback
      accessible={false}
      focusable={false}
      touchSoundDisabled
      onPress={Keyboard.dismiss}
    >
      {children}
    </TouchableWithoutFeedback>
  ) : (
    children
  );
}

/** The picker's dialog: the close cross, the title, an optional search field, the list and Done. */
export function PickerDialog<T extends { value: unknown }>({
  title,
  onClose,
  search,
  isEnableAddNew = false,
  items,
  renderEntry,
  selection,
  listRef,
  onReachEndHandler,
  emptyContent,
  onDone,
  dismissKeyboardOnTap = false,
}: PickerDialogProps<T>) {
  const styles = useStyles(InputSelectModalStyles);
  const colors = useColors();
  // Requests arriving through `onRequestClose` are ignored on purpose of the empty handler; the
  // cross and `onEscape` both call `onClose`. The dismiss area is nested so that taps on the
  // dialog's own surface count as well as those on the backdrop. `keyboardShouldPersistTaps` lets
  // a row take the first tap while the keyboard is open, instead of losing it to closing the
  // keyboard. `extraData` is needed because `FlatList` skips redrawing when its props are
  // unchanged, and a new selection leaves `items` as it was. The wrapper around
  // `onReachEndHandler` drops the list's event argument.
  return (
    <ModalWrapper
      title={convertCamelCaseToStandardString(title)}
      visible
      transparent
      onRequestClose={() => {}}
      onEscape={onClose}
    >
      <KeyboardDismissArea enabled={dismissKeyboardOnTap}>
        <View style={styles.layer}>
          <View style={styles.darkLayer} />
          <KeyboardDismissArea enabled={dismissKeyboardOnTap}>
            <View style={styles.dialog}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onClose}
                style={styles.closeButton}
              >
                <AntDesign name="close" size={isTabDevice() ? 25 : 20} color={colors.white} />
              </Pressable>
              <Text style={styles.title}>{convertCamelCaseToStandardString(title)}</Text>
              {search ? (
                <View style={styles.searchBox}>
                  <Ionicons name="search" size={18} color={colors.white} />
                  <TextInput
                    value={search.value}
                    onChangeText={search.onChangeText}
                    placeholder={searchPlaceholder(title, isEnableAddNew)}
                    maxLength={isEnableAddNew ? textLimits.name : undefined}
                    placeholderTextColor={colors.white}
                    autoCorrect={false}
                    autoCapitalize="none"
                    style={styles.searchInput}
                  />
                </View>
              ) : null}
              {items.length > 0 ? (
                <FlatList
                  ref={listRef}
                  role="list"
                  style={styles.list}
                  data={items}
                  keyExtractor={(item) => String(item.value)}
                  renderItem={asListItems(renderEntry)}
                  extraData={selection}
                  keyboardShouldPersistTaps="always"
                  onEndReached={onReachEndHandler ? () => onReachEndHandler() : undefined}
                />
              ) : (
                emptyContent
              )}
              {onDone && items.length > 0 && selection.length > 0 ? (
                <Pressable accessibilityRole="button" onPress={onDone} style={styles.doneButton}>
                  <Text style={styles.doneText}>Done</Text>
                </Pressable>
              ) : null}
            </View>
          </KeyboardDismissArea>
        </View>
      </KeyboardDismissArea>
    </ModalWrapper>
  );
}
