/*
 * Turns one stat object into rows that set a player against the position average, and works out
 * how long the segments of a two-sided bar are. The two tables hold field names, not values: `id`
 * picks a group inside the stat, and the other names pick fields inside that group.
 * genaratePercentageProps walks the table chosen by the kind and keeps its order. Values that are
 * not numbers leave it as NaN or undefined, and `length` and halfSegments later read these as
 * nothing to draw.
 */
import type { DeviceSessionStat } from '../../../state/records/devices';

type OrdinaryEntry = { label: string; id: string; player: string; avg: string; max: string };
type LegUseEntry = {
  label: string;
  id: string;
  isDiff: true;
  playerLeft: string;
  playerRight: string;
  leftLegAvg: string;
  rightLegAvg: string;
};
type BalanceEntry = OrdinaryEntry | LegUseEntry;

export const technicalBalanceList: BalanceEntry[] = [
  {
    label: 'Total Touches',
    id: 'totalTouches',
    player: 'countForPlayer',
    avg: 'positionAvg',
    max: 'maxCount',
  },
  {
    label: 'Leg Use (%)',
    id: 'legUse',
    isDiff: true,
    playerLeft: 'playerLeftLegUsePercentage',
    playerRight: 'playerRightLegUsePercentage',
    leftLegAvg: 'leftLegUsePositionAvgPercentage',
    rightLegAvg: 'rightLegUsePositionAvgPercentage',
  },
];

export const physicalBalanceList: BalanceEntry[] = [
  {
    label: 'Distance Covered (km)',
    id: 'distanceCovered',
    player: 'distanceCoveredByPlayer',
    avg: 'positionAvgOfDistanceCovered',
    max: 'maxValueOfDistanceCovered',
  },
  {
    label: 'HID (m)',
    id: 'hid',
    player: 'hidOfPlayer',
    avg: 'positionAvgOfHid',
    max: 'maxValueOfHid',
  },
  {
    label: 'Intense Speed Changes',
    id: 'intenseSpeedChanges',
    player: 'intenseSpeedChangesByPlayer',
    avg: 'positionAvgOfIntenseSpeedChanges',
    max: 'maxValueOfIntenseSpeedChanges',
  },
  {
    label: 'Work Rate (m/min)',
    id: 'workRate',
    player: 'workRateByPlayer',
    avg: 'positionAvgOfWorkRate',
    max: 'maxValueOfWorkRate',
  },
];

/**
 * Percentages that are not clamped: `left` and `right` may be NaN or infinite, so they need
 * `length` before they serve as sizes. The two averages are filled in for leg use alone.
 */
export type BarInput = { left: number; right: number; avgLeft?: number; avgRight?: number };

export type BalanceRow = {
  label: string;
  id: string;
  playerLabel: string | number;
  avgLabel: string | number;
  percentage: BarInput;
};

/**
 * Numeric text is not converted: "12" gives NaN here while `shown` still prints it, so a row can
 * have a label and no bar.
 */
const numberOr = (value: unknown): number => (typeof value === 'number' ? value : NaN);
const shown = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The rows of the balance for the stat and the metric kind. */
export function genaratePercentageProps(
  stat: DeviceSessionStat | null | undefined,
  kind: string,
): BalanceRow[] {
  // An empty stat gives no rows at all, whereas a stat that lacks one group still gives that
  // group's row, with blank labels.
  if (!stat || typeof stat !== 'object' || Object.keys(stat).length === 0) return [];
  const table = kind === 'technical-stat' ? technicalBalanceList : physicalBalanceList;
  return table.map((entry) => {
    const group = (
      stat[entry.id] && typeof stat[entry.id] === 'object' ? stat[entry.id] : {}
    ) as Record<string, unknown>;
    // Leg use fields are taken as percentages already, so they skip the division by a maximum that
    // the ordinary entries need.
    if ('isDiff' in entry) {
      const [left, right, avgLeft, avgRight] = [
        entry.playerLeft,
        entry.playerRight,
        entry.leftLegAvg,
        entry.rightLegAvg,
      ].map((field) => group[field]);
      return {
        label: entry.label,
        id: entry.id,
        // A missing value reads as an empty text beside its side's letter.
        playerLabel: `L ${shown(left)} | R ${shown(right)}`,
        avgLabel: `L ${shown(avgLeft)} | R ${shown(avgRight)}`,
        percentage: {
          left: numberOr(left),
          right: numberOr(right),
          avgLeft: typeof avgLeft === 'number' ? avgLeft : undefined,
          avgRight: typeof avgRight === 'number' ? avgRight : undefined,
        },
      };
    }
    const player = group[entry.player];
    const avg = group[entry.avg];
    // Player and average share one scale: 30 and 20 with a maximum of 40 become 75 and 50. A
    // maximum of 0 or a missing one gives NaN or infinity.
    const max = numberOr(group[entry.max]);
    return {
      label: entry.label,
      id: entry.id,
      playerLabel: shown(player),
      avgLabel: shown(avg),
      percentage: { left: (numberOr(player) / max) * 100, right: (numberOr(avg) / max) * 100 },
    };
  });
}

/** A length in percent, at least 0; what is not a finite number counts as 0. */
export const length = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

/** The segments of one half: the value and, when the average reaches further, its extension. */
export function halfSegments(value: number, average: number | undefined, inset: number) {
  const valueLength = length(length(value) - inset);
  // The negated comparison also catches NaN on either side, which `average <= value` would let
  // through.
  if (average === undefined || average === 0 || !(average > value))
    return { value: valueLength, extension: 0 };
  const reach = length(average - inset);
  // Both segments together reach the average less the inset: value 60, average 80 and inset 5 give
  // 55 and 20.
  return { value: Math.min(valueLength, reach), extension: length(reach - valueLength) };
}
