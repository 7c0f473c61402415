import type { PickerItem } from '../../../../state/records/shared';

/** The items not chosen yet, in their order. */
export const unchosenItems = (items: PickerItem[], chosen: string[]): PickerItem[] =>
  items.filter((item) => !chosen.includes(item.value));

/** Ids of `wanted` that `items` offers and `chosen` lacks, appended in `wanted`'s order. */
export function withOffered(chosen: string[], wanted: string[], items: PickerItem[]): string[] {
  const offered = items.map((item) => item.value);
  const added = wanted.filter((id, index) => offered.includes(id) && wanted.indexOf(id) === index);
  return [...chosen, ...added.filter((id) => !chosen.includes(id))];
}

/** Loaded ids that no item offers: no chip shows them, so an edit keeps them as they were. */
export const idsNotOffered = (loaded: string[], items: PickerItem[]): string[] =>
  loaded.filter((id) => !items.some((item) => item.value === id));

export const removeAt = <T>(list: T[], index: number): T[] => list.filter((_, at) => at !== index);

export const idList = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((id): id is string => typeof id === 'string' && id !== '')
    : [];
