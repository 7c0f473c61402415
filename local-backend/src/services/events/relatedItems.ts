import type { RelatedItem } from '../../platform/records';
import { listParam } from '../../platform/routing';

const ID_KEYS = {
  tournaments: 'tournamentIds',
  seasons: 'seasonIds',
  opponents: 'opponentIds',
} as const;

/** A tournament, season or opponent list filtered by its ids and by a part of the name (any case). */
export function relatedItems(
  items: readonly RelatedItem[],
  query: URLSearchParams,
  word: keyof typeof ID_KEYS,
): RelatedItem[] {
  const ids = listParam(query, ID_KEYS[word]);
  const name = (query.get('name') ?? '').trim().toLowerCase();
  return items.filter(
    (item) => (!ids || ids.includes(item._id)) && item.name.toLowerCase().includes(name),
  );
}
