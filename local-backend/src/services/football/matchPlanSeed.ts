/*
 * Holds the match types and two formations, and adds those formations to the seed data. Formations
 * point to their match type by id, which is what the formations route filters on. The spot ids
 * matter beyond this data: a posted plan names its positions by them, so they have to stay unique
 * within a formation.
 */
import type { BackendData, FormationRecord } from '../../platform/records';
import { FORMATION_2_3_1 } from './matchLogSeed';

/** Match preparation's seed: the match types and the formations of each. */

export type MatchTypeRecord = { _id: string; name: string };

export const MATCH_TYPE_7V7 = 'match-type-7v7';
export const MATCH_TYPE_11V11 = 'match-type-11v11';

/**
 * An id missing here makes the formations route answer 404, even if formations carry it.
 */
export const MATCH_TYPES: readonly MatchTypeRecord[] = [
  { _id: MATCH_TYPE_7V7, name: '7 v 7' },
  { _id: MATCH_TYPE_11V11, name: '11 v 11' },
];

/**
 * Seven spots, one for each player of a side. `y` falls from the goalkeeper (500) to the striker
 * (110), and `x` grows from left to right.
 */
const FORMATION_3_2_1: FormationRecord = {
  _id: 'formation-3-2-1',
  name: '3-2-1',
  matchTypeId: MATCH_TYPE_7V7,
  formationCoordinates: [
    { _id: 'coordinate-321-1', name: 'Goalkeeper', code: 'GK', x: 262, y: 500 },
    { _id: 'coordinate-321-2', name: 'Left Back', code: 'LB', x: 110, y: 390 },
    { _id: 'coordinate-321-3', name: 'Centre Back', code: 'CB', x: 262, y: 400 },
    { _id: 'coordinate-321-4', name: 'Right Back', code: 'RB', x: 415, y: 390 },
    { _id: 'coordinate-321-5', name: 'Left Midfield', code: 'LM', x: 170, y: 250 },
    { _id: 'coordinate-321-6', name: 'Right Midfield', code: 'RM', x: 355, y: 250 },
    { _id: 'coordinate-321-7', name: 'Striker', code: 'ST', x: 262, y: 110 },
  ],
};

/** Eleven a side; the centre backs, centre midfielders and strikers share their codes. */
const FORMATION_4_4_2: FormationRecord = {
  _id: 'formation-4-4-2',
  name: '4-4-2',
  matchTypeId: MATCH_TYPE_11V11,
  formationCoordinates: [
    { _id: 'coordinate-442-1', name: 'Goalkeeper', code: 'GK', x: 262, y: 515 },
    { _id: 'coordinate-442-2', name: 'Left Back', code: 'LB', x: 70, y: 410 },
    { _id: 'coordinate-442-3', name: 'Centre Back', code: 'CB', x: 200, y: 430 },
    { _id: 'coordinate-442-4', name: 'Centre Back', code: 'CB', x: 325, y: 430 },
    { _id: 'coordinate-442-5', name: 'Right Back', code: 'RB', x: 455, y: 410 },
    { _id: 'coordinate-442-6', name: 'Left Midfield', code: 'LM', x: 70, y: 260 },
    { _id: 'coordinate-442-7', name: 'Centre Midfield', code: 'CM', x: 200, y: 280 },
    { _id: 'coordinate-442-8', name: 'Centre Midfield', code: 'CM', x: 325, y: 280 },
    { _id: 'coordinate-442-9', name: 'Right Midfield', code: 'RM', x: 455, y: 260 },
    { _id: 'coordinate-442-10', name: 'Striker', code: 'ST', x: 200, y: 110 },
    { _id: 'coordinate-442-11', name: 'Striker', code: 'ST', x: 325, y: 110 },
  ],
};

/** Adds the match types' formations beside the live match's one, which is a 7 v 7 shape. */
export function withMatchPlanSeed(data: BackendData): BackendData {
  // The live match's formation gets its match type on a copy, leaving the imported constant and
  // the passed data as they were; other formations pass through unchanged.
  const formations = data.formations.map((formation) =>
    formation._id === FORMATION_2_3_1._id
      ? { ...formation, matchTypeId: MATCH_TYPE_7V7 }
      : formation,
  );
  // Clones keep later changes to the data from reaching the constants. Nothing checks for
  // formations already present, so a second call would add both again.
  return {
    ...data,
    formations: [...formations, structuredClone(FORMATION_3_2_1), structuredClone(FORMATION_4_4_2)],
  };
}
