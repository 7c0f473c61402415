/** Ids for a query value: each percent-encoded, joined by plain commas. */
export const idsQuery = (ids: readonly string[]): string => ids.map(encodeURIComponent).join(',');
