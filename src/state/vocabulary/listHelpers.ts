/**
 * Merges a further page into a held list. Records of the page whose key value is already held
 * are dropped (a held record is never replaced or moved); the rest follow in page order, repeats
 * within the page included. Key values match only when of the same kind ('5' is not 5).
 *
 * Page 1 gives the page's list as it stands; a missing page list gives the held list as it stands.
 * Without a page number the page is always appended.
 */
export function avoidedDuplicationData<T extends Record<string, any>>(
  heldList: readonly T[] | null | undefined,
  pageList: readonly T[],
  keyField: string,
  pageNumber?: number,
): T[];
export function avoidedDuplicationData<T extends Record<string, any>>(
  heldList: readonly T[] | null | undefined,
  pageList: readonly T[] | null | undefined,
  keyField: string,
  pageNumber?: number,
): T[] | null | undefined;
export function avoidedDuplicationData<T extends Record<string, any>>(
  heldList: readonly T[] | null | undefined,
  pageList: readonly T[] | null | undefined,
  keyField: string,
  pageNumber?: number,
): T[] | null | undefined {
  if (pageNumber === 1) return pageList as T[] | null | undefined;
  if (pageList == null) return heldList as T[] | null | undefined;
  const held = heldList ?? [];
  const heldKeys = new Set(held.map((record) => record?.[keyField]));
  const added = pageList.filter((record) => !heldKeys.has(record?.[keyField]));
  return [...held, ...added];
}
