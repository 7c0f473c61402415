/** Readers of paged answers for the slices; a null or absent answer counts as an empty record. */
import { isRecord, readFirstRecord, readRecords } from '../answerReaders';

/** The records of the answer's `data` when it is a list (other entries skipped), else undefined. */
export function listedItems<T>(answer: unknown): T[] | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? readRecords<T>(data) : undefined;
}

/** The first record of the answer's `data` list, or null when it lists none. */
export function firstListedItem<T>(answer: unknown): T | null {
  return readFirstRecord<T>(answer);
}

/** A paging field of the answer (`page`, `size`, `totalRecords`) when it is a number other than 0. */
export function pagingField(
  answer: unknown,
  field: 'page' | 'size' | 'totalRecords',
): number | undefined {
  const value = isRecord(answer) ? answer[field] : undefined;
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : undefined;
}

/** The answer's paging field, or `previous` when the answer lacks it or gives 0. */
export function pagingFieldOr<P>(
  answer: unknown,
  field: 'page' | 'size' | 'totalRecords',
  previous: P,
): number | P {
  return pagingField(answer, field) ?? previous;
}

/** The answer's paging field as given (undefined when absent), 0 included. */
export function rawPagingField(
  answer: unknown,
  field: 'page' | 'size' | 'totalRecords',
): number | undefined {
  const value = isRecord(answer) ? answer[field] : undefined;
  return typeof value === 'number' ? value : undefined;
}
