import type { CandidatePlayer, Formation, MatchPlan } from '../../state/records/matchRecords';
import type { PickerItem } from '../../state/records/shared';
import type { PitchPlayer, PitchPosition } from '../shared/fieldGeometry';

/** A position of a formation on the 559 by 566 pitch frame. */
export type FormationPosition = {
  _id?: string;
  x?: number;
  y?: number;
  code?: string;
  name?: string;
};

/** A position of the selected formation that holds a player. */
export type FieldAssignment = { coordinateId: string; sportsProfileId: string };

/** A substitute row of the editor; the key is local to the screen and never sent. */
export type SubstituteSlot = {
  key: string;
  playerId: string;
  profileImageUrl?: string | null;
  isAvailable?: boolean;
};

/** The plan as the editor works on it: the pitch, the assignments it shows and the slots. */
export type WorkingPlan = {
  positions: PitchPosition[];
  assignments: FieldAssignment[];
  slots: SubstituteSlot[];
};

export const EMPTY_WORKING_PLAN: WorkingPlan = { positions: [], assignments: [], slots: [] };

export const DEFAULT_DURATION = '90';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function newSlotKey(slotCount: number): string {
  return `sub_${slotCount + 1}${Math.random()}`;
}

function planPositions(plan: MatchPlan | null | undefined): PitchPosition[] {
  return Array.isArray(plan?.playerCoordinates) ? (plan.playerCoordinates as PitchPosition[]) : [];
}

function planSubstitutes(plan: MatchPlan | null | undefined): PitchPlayer[] {
  return Array.isArray(plan?.substitutePlayers)
    ? (plan.substitutePlayers.filter(Boolean) as PitchPlayer[])
    : [];
}

/** The saved plan's positions that hold a player, as assignments in the plan's order. */
export function getSelectedFieldPlayers(plan: MatchPlan | null | undefined): FieldAssignment[] {
  return planPositions(plan).flatMap((position) =>
    isText(position.coordinateId) && isText(position.playerData?.sportsProfileId)
      ? [
          {
            coordinateId: position.coordinateId,
            sportsProfileId: position.playerData.sportsProfileId,
          },
        ]
      : [],
  );
}

/** One slot per saved substitute, in the saved order. */
export function getSubstitutePlayers(plan: MatchPlan | null | undefined): SubstituteSlot[] {
  return planSubstitutes(plan)
    .filter((player) => isText(player.sportsProfileId))
    .map((player, index) => ({
      key: newSlotKey(index),
      playerId: player.sportsProfileId as string,
      profileImageUrl: player.profileImageUrl ?? null,
      isAvailable: player.isAvailable,
    }));
}

/** The saved plan as the editor starts from it. */
export function savedWorkingPlan(plan: MatchPlan | null | undefined): WorkingPlan {
  return {
    positions: structuredClone(planPositions(plan)),
    assignments: getSelectedFieldPlayers(plan),
    slots: getSubstitutePlayers(plan),
  };
}

/** A formation of the list by its ID, with maps from position ID to code and from code to position. */
export function getFormationDataFromId(
  formations: readonly Formation[],
  formationId: unknown,
): {
  formation: Formation | null;
  codeOfPosition: Map<string, string>;
  positionOfCode: Map<string, FormationPosition>;
} {
  const formation = formations.find((entry) => entry._id === formationId) ?? null;
  const positions = formationPositions(formation) as FormationPosition[];
  return {
    formation,
    codeOfPosition: new Map(
      positions.flatMap((position) =>
        position._id && position.code ? [[position._id, position.code] as const] : [],
      ),
    ),
    positionOfCode: new Map(
      positions.flatMap((position) => (position.code ? [[position.code, position] as const] : [])),
    ),
  };
}

function formationPositions(formation: Formation | null | undefined): PitchPosition[] {
  return Array.isArray(formation?.formationCoordinates)
    ? (formation.formationCoordinates as PitchPosition[])
    : [];
}

/** A formation position as the plan names it (`coordinateId` in place of `_id`). */
function asPlanPosition(position: PitchPosition, playerData?: PitchPlayer): PitchPosition {
  const { _id, ...rest } = position;
  return { ...rest, coordinateId: _id, ...(playerData ? { playerData } : {}) };
}

/**
 * Carries the players to the new formation by position code. Players of a code go, in the order
 * they stood, to the new formation's positions of that code, so nobody stands on two positions.
 */
export function carryOverByCode(
  positions: PitchPosition[],
  formation: Formation,
): WorkingPlan['positions'] {
  const waiting = new Map<string, PitchPlayer[]>();
  for (const position of positions) {
    if (!isText(position.playerData?.sportsProfileId) || typeof position.code !== 'string')
      continue;
    const queue = waiting.get(position.code) ?? [];
    queue.push(position.playerData);
    waiting.set(position.code, queue);
  }
  return formationPositions(formation).map((position) => {
    const player =
      typeof position.code === 'string' ? waiting.get(position.code)?.shift() : undefined;
    return asPlanPosition(position, player);
  });
}

export function assignmentsOf(positions: PitchPosition[]): FieldAssignment[] {
  return positions.flatMap((position) =>
    isText(position.coordinateId) && isText(position.playerData?.sportsProfileId)
      ? [
          {
            coordinateId: position.coordinateId,
            sportsProfileId: position.playerData.sportsProfileId,
          },
        ]
      : [],
  );
}

/**
 * Applies a formation selection: the saved formation brings the saved plan back, the first
 * selection after a fresh list empties the plan, any other carries the players over by code.
 */
export function resetPlayerPositions(
  working: WorkingPlan,
  formation: Formation | null | undefined,
  loadedPlan: MatchPlan | null | undefined,
  freshList: boolean,
): WorkingPlan {
  if (formation?._id && formation._id === loadedPlan?.formationId)
    return savedWorkingPlan(loadedPlan);
  if (freshList)
    return {
      positions: formationPositions(formation).map((p) => asPlanPosition(p)),
      assignments: [],
      slots: [],
    };
  if (!formation) return working;
  const positions = carryOverByCode(working.positions, formation);
  return { positions, assignments: assignmentsOf(positions), slots: working.slots };
}

/** Puts a player on a position, replacing whoever stood there. */
export function placePlayer(
  working: WorkingPlan,
  formation: Formation | null | undefined,
  coordinateId: string,
  player: PitchPlayer,
): WorkingPlan {
  const sportsProfileId = player.sportsProfileId as string;
  const assignment = { coordinateId, sportsProfileId };
  const assignments = working.assignments.some((entry) => entry.coordinateId === coordinateId)
    ? working.assignments.map((entry) => (entry.coordinateId === coordinateId ? assignment : entry))
    : [...working.assignments, assignment];
  return mergeNewlySelectedPlayerWithExistingData(
    { ...working, assignments },
    formation,
    assignment,
    player,
  );
}

/** Records the player's details on the position in the working plan. */
export function mergeNewlySelectedPlayerWithExistingData(
  working: WorkingPlan,
  formation: Formation | null | undefined,
  { coordinateId, sportsProfileId }: FieldAssignment,
  player: PitchPlayer,
): WorkingPlan {
  const details: PitchPlayer = {
    sportsProfileId,
    profileImageUrl: player.profileImageUrl,
    firstName: player.firstName,
    lastName: player.lastName,
    isAvailable: player.isAvailable,
  };
  const known = working.positions.some((position) => position.coordinateId === coordinateId);
  const fromFormation = formationPositions(formation).find(
    (position) => position._id === coordinateId,
  );
  const positions = known
    ? working.positions.map((position) =>
        position.coordinateId === coordinateId ? { ...position, playerData: details } : position,
      )
    : [...working.positions, asPlanPosition(fromFormation ?? { _id: coordinateId }, details)];
  return { ...working, positions };
}

/** Takes a player off the pitch; nothing changes when he stands on no position. */
export function removePlayer(working: WorkingPlan, sportsProfileId: string): WorkingPlan {
  const held = working.assignments.filter((entry) => entry.sportsProfileId === sportsProfileId);
  if (held.length === 0) return working;
  const freed = held[0].coordinateId;
  return {
    ...working,
    assignments: working.assignments.filter((entry) => entry.sportsProfileId !== sportsProfileId),
    positions: working.positions.map((position) => {
      if (position.coordinateId !== freed) return position;
      const { playerData: _gone, ...rest } = position;
      return rest;
    }),
  };
}

/** The candidates followed by the saved plan's players and substitutes, each player once. */
export function allPlayersOf(
  candidates: readonly CandidatePlayer[],
  plan: MatchPlan | null | undefined,
): PitchPlayer[] {
  const listed = [
    ...(candidates as PitchPlayer[]),
    ...planPositions(plan).flatMap((position) =>
      position.playerData ? [position.playerData] : [],
    ),
    ...planSubstitutes(plan),
  ];
  const seen = new Set<string>();
  return listed.filter((player) => {
    if (!isText(player.sportsProfileId) || seen.has(player.sportsProfileId)) return false;
    seen.add(player.sportsProfileId);
    return true;
  });
}

export function freeForPitch(all: PitchPlayer[], working: WorkingPlan): PitchPlayer[] {
  const taken = new Set([
    ...working.assignments.map((entry) => entry.sportsProfileId),
    ...working.slots.map((slot) => slot.playerId),
  ]);
  return all.filter((player) => !taken.has(player.sportsProfileId as string));
}

export type ProfilePickerItem = PickerItem & {
  profileImageUrl?: string | null;
  isAvailable?: boolean;
};

/** The players not on the pitch, as items of the substitute pickers. */
export function offeredToSubstitutes(
  all: PitchPlayer[],
  working: WorkingPlan,
): ProfilePickerItem[] {
  const onPitch = new Set(working.assignments.map((entry) => entry.sportsProfileId));
  return all
    .filter((player) => !onPitch.has(player.sportsProfileId as string))
    .map((player) => ({
      value: player.sportsProfileId,
      label: `${player.firstName ?? ''}  ${player.lastName ?? ''}`,
      profileImageUrl: player.profileImageUrl ?? null,
      isAvailable: player.isAvailable,
    }));
}

/** One slot's items: the offered players in no slot, then the slot's own player by first name. */
export function slotItems(
  offered: ProfilePickerItem[],
  slots: SubstituteSlot[],
  ownPlayerId: string,
  all: PitchPlayer[],
): ProfilePickerItem[] {
  const inSlots = new Set(slots.map((slot) => slot.playerId).filter(Boolean));
  const items = offered.filter((item) => !inSlots.has(item.value));
  const own = ownPlayerId
    ? all.find((player) => player.sportsProfileId === ownPlayerId)
    : undefined;
  return own
    ? [
        ...items,
        {
          value: own.sportsProfileId,
          label: own.firstName ?? '',
          profileImageUrl: own.profileImageUrl ?? null,
          isAvailable: own.isAvailable,
        },
      ]
    : items;
}

/** "+" adds a slot while someone is free and the last slot (if any) has a player. */
export function canAddSubstitute(free: PitchPlayer[], slots: SubstituteSlot[]): boolean {
  return free.length > 0 && (slots.length === 0 || slots[slots.length - 1].playerId !== '');
}

/** Whether the pitch or the slots differ from the saved plan; only a plan with a substitute list counts. */
export function hasUnsavedMatchPlanChanges(
  plan: MatchPlan | null | undefined,
  working: WorkingPlan,
): boolean {
  if (!Array.isArray(plan?.substitutePlayers)) return false;
  const saved = planSubstitutes(plan).map((player) => player.sportsProfileId);
  if (working.slots.length !== saved.length) return true;
  const inSlots = working.slots.map((slot) => slot.playerId);
  if (saved.some((id) => !inSlots.includes(id as string))) return true;
  if (inSlots.some((id) => !saved.includes(id))) return true;
  return planPositions(plan).some((position) => {
    const before = position.playerData?.sportsProfileId;
    const now = working.assignments.find((entry) => entry.coordinateId === position.coordinateId);
    if (before && !now) return true;
    if (!before && now?.sportsProfileId) return true;
    return Boolean(before && now && before !== now.sportsProfileId);
  });
}

/** What the duration field keeps of a keystroke: digits only, at most two. */
export function durationText(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, 2);
}

export function validateDuration(text: string): boolean {
  if (text === '') return false;
  const minutes = Number.parseInt(text, 10);
  return minutes >= 1 && minutes <= 90;
}

export type MatchPlanSaveBody = {
  eventId: string;
  formationId: string;
  playerCoordinates: FieldAssignment[];
  substitutePlayers: string[];
  duration: number;
};

export function matchPlanSaveBody(
  matchId: string,
  formationId: string,
  working: WorkingPlan,
  duration: string,
): MatchPlanSaveBody {
  return {
    eventId: matchId,
    formationId,
    playerCoordinates: working.assignments.map(({ coordinateId, sportsProfileId }) => ({
      coordinateId,
      sportsProfileId,
    })),
    substitutePlayers: working.slots.map((slot) => slot.playerId).filter(Boolean),
    duration: Number.parseInt(duration, 10),
  };
}

/** The profiles whose jersey numbers the pitch shows: candidates, plan players, substitutes. */
export function jerseyProfileIds(
  candidates: readonly CandidatePlayer[],
  plan: MatchPlan | null | undefined,
): string[] {
  return [
    ...candidates.map((player) => player.sportsProfileId),
    ...planPositions(plan).map((position) => position.playerData?.sportsProfileId),
    ...planSubstitutes(plan).map((player) => player.sportsProfileId),
  ].filter(isText);
}
