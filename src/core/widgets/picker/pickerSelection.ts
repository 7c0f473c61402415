import type { PickerItem } from '../../../state/records/shared';

/** An item matches when any of its text fields contains the search text, ignoring case. */
export function itemMatchesSearch(item: PickerItem, searchText: string): boolean {
  const needle = searchText.toLowerCase();
  return Object.values(item).some(
    (field) => typeof field === 'string' && field.toLowerCase().includes(needle),
  );
}

export function filterPickerItems(items: PickerItem[], searchText: string): PickerItem[] {
  return items.filter((item) => itemMatchesSearch(item, searchText));
}

export function isValueChosen(selection: PickerItem[], value: unknown): boolean {
  return selection.some((chosen) => chosen.value === value);
}

/** The selection after a tap on the entry whose value is `value`. */
export function selectionAfterTap(
  selection: PickerItem[],
  items: PickerItem[],
  value: unknown,
  options: { multiple: boolean; isUnselectedAllowed: boolean },
): PickerItem[] {
  if (isValueChosen(selection, value) && (options.isUnselectedAllowed || options.multiple)) {
    return selection.filter((chosen) => chosen.value !== value);
  }
  const item = items.find((candidate) => candidate.value === value);
  if (!item) return selection;
  return options.multiple ? [...selection, { ...item }] : [{ ...item }];
}

/** Copies of the items named by `defaultValues`, in their order; an unknown value gives an empty entry. */
export function selectionFromDefaults(items: PickerItem[], defaultValues: unknown[]): PickerItem[] {
  return defaultValues.map((value) => {
    const item = items.find((candidate) => candidate.value === value);
    return item ? { ...item } : ({} as PickerItem);
  });
}

/** Whether a selection closes the dialog by itself: a real first value, picked by the user. */
export function shouldCommitAutomatically(
  selection: PickerItem[],
  options: { multiple: boolean; isUnselectedAllowed: boolean; untouched: boolean },
): boolean {
  if (options.multiple && options.isUnselectedAllowed) return false;
  if (options.untouched || selection.length === 0) return false;
  const firstValue = selection[0].value;
  return firstValue !== '' && firstValue !== 0 && firstValue !== undefined && firstValue !== null;
}
