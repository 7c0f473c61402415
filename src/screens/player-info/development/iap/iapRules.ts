import type { IapCriterion, IapStatRecord } from '../../../../state/records/development';

/** A colour band of a criterion. */
export type IapLevel = { start?: number; end?: number; colorCode?: string };

/** One row of the criteria table: the criterion, and its recorded values when the latest record has both. */
export type IapTableEntry = IapCriterion & {
  criteriaId: string;
  current?: number;
  target?: number;
};

export type IapEditedValue = { current: number; target: number; criteriaId: string };

export type IapEditedValues = Record<string, IapEditedValue>;

/** The value a cell takes when edit mode begins for a criterion that has no recorded value. */
export const UNRECORDED_EDIT_START = 10;

export const NO_BAND_COLOUR = '#fff';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Clamps into [minimum, maximum]; with minimum above maximum every value becomes minimum. */
export function clampToScale(value: number, minimum: unknown, maximum: unknown): number {
  let result = value;
  if (isNumber(maximum) && result > maximum) result = maximum;
  if (isNumber(minimum) && result < minimum) result = minimum;
  return result;
}

/** The lower-cased colour of the first band holding the value, both ends included. */
export function bandColour(value: number, levels: unknown): string {
  if (!Array.isArray(levels)) return NO_BAND_COLOUR;
  const band = (levels as IapLevel[]).find(
    (level) =>
      isNumber(level?.start) && isNumber(level?.end) && level.start <= value && value <= level.end,
  );
  return typeof band?.colorCode === 'string' ? band.colorCode.toLowerCase() : NO_BAND_COLOUR;
}

/** The first (latest) record's criterion values, by criterion id. */
function recordedValues(latest: IapStatRecord | undefined) {
  const byId = new Map<string, { current?: unknown; target?: unknown }>();
  const entries = Array.isArray(latest?.criteriaData) ? latest.criteriaData : [];
  for (const entry of entries) {
    if (entry && typeof entry.criteriaId === 'string' && !byId.has(entry.criteriaId)) {
      byId.set(entry.criteriaId, entry);
    }
  }
  return byId;
}

/** The table entries: one per criterion in order, with the latest record's values where it has them. */
export function buildStatsDefinition(
  criteria: IapCriterion[] | null | undefined,
  latest: IapStatRecord | undefined,
): IapTableEntry[] {
  if (!Array.isArray(criteria)) return [];
  const recorded = recordedValues(latest);
  return criteria
    .filter((criterion) => criterion && typeof criterion._id === 'string')
    .map((criterion) => {
      const entry: IapTableEntry = { ...criterion, criteriaId: criterion._id as string };
      const values = recorded.get(entry.criteriaId);
      if (values) {
        if (values.current !== undefined) entry.current = values.current as number;
        if (values.target !== undefined) entry.target = values.target as number;
      }
      return entry;
    });
}

/** Whether the entry holds both recorded values as numbers. */
export const isRecorded = (entry: IapTableEntry): boolean =>
  isNumber(entry.current) && isNumber(entry.target);

export function editedValuesFrom(entries: IapTableEntry[]): IapEditedValues {
  const values: IapEditedValues = {};
  for (const entry of entries) {
    values[entry.criteriaId] = {
      current: isNumber(entry.current) ? entry.current : 0,
      target: isNumber(entry.target) ? entry.target : 0,
      criteriaId: entry.criteriaId,
    };
  }
  return values;
}

/** The value a cell starts from when edit mode begins: the recorded value, kept inside the scale. */
export function editStartValue(entry: IapTableEntry, recorded: number | undefined): number {
  return clampToScale(recorded ?? UNRECORDED_EDIT_START, entry.minimum, entry.maximum);
}

/** Whether something typed or edited would be lost by switching category. */
export function checkStatsUpdated(
  comment: string,
  stats: IapStatRecord[],
  edited: IapEditedValues,
): boolean {
  if (comment !== '') return true;
  if (stats.length > 0) {
    const entries = Array.isArray(stats[0]?.criteriaData) ? stats[0].criteriaData : [];
    return entries.some((entry: { criteriaId?: string; current?: unknown; target?: unknown }) => {
      const value = typeof entry?.criteriaId === 'string' ? edited[entry.criteriaId] : undefined;
      // A criterion without both values counts as unrecorded, as its row shows it.
      if (!value || !isNumber(entry.current) || !isNumber(entry.target)) return false;
      return (
        Number(value.current) !== Number(entry.current) ||
        Number(value.target) !== Number(entry.target)
      );
    });
  }
  return Object.values(edited).some(
    (value) =>
      (value.current !== undefined && value.current !== 0) ||
      (value.target !== undefined && value.target !== 0),
  );
}

export const DEFAULT_SAVE_COMMENT = 'Updated IAP stats';

/** The body of the save: the comment and every criterion's values, each kept inside its scale. */
export function saveBody(comment: string, entries: IapTableEntry[], edited: IapEditedValues) {
  return {
    comment: comment === '' ? DEFAULT_SAVE_COMMENT : comment,
    criteriaData: entries.map((entry) => {
      const value = edited[entry.criteriaId] ?? { current: 0, target: 0 };
      return {
        current: clampToScale(Number(value.current) || 0, entry.minimum, entry.maximum),
        target: clampToScale(Number(value.target) || 0, entry.minimum, entry.maximum),
        criteriaId: entry.criteriaId,
      };
    }),
  };
}
