import type { PlayerMakerData, PlayerMakerPhase } from './playerMakerRecords';

/** Vendor accounts: Leo's is not linked yet, Ava's is, and one belongs to nobody in the club. */
const USERS = [
  { pmUserId: 'PM-1001', pmUserName: 'Leo Marsh', position: 'Forward' },
  { pmUserId: 'PM-1002', pmUserName: 'Ava Quinn', position: 'Midfielder' },
  { pmUserId: 'PM-3001', pmUserName: 'Sam Runner', position: 'Defender' },
];

const PHASE_TYPES = ['Warm-up', 'Drill', 'First Half', 'Second Half'];
const DAY = 86_400_000;

/**
 * Fourteen phases a vendor user, newest about a day before `now`, every three days back: Training
 * most days, a Match every third, all for the Lions, the last two Matches as a winger.
 */
function phasesOf(pmUserId: string, position: string, seed: number, now: Date): PlayerMakerPhase[] {
  return Array.from({ length: 14 }, (_, index) => {
    const start = new Date(now.getTime() - DAY - index * 3 * DAY);
    start.setHours(17, 0, 0, 0);
    const isMatch = index % 3 === 1;
    const wave = (step: number) => ((seed * 7 + index * step) % 10) / 10;
    return {
      pmUserId,
      sessionId: `${pmUserId}-session-${String(index).padStart(2, '0')}`,
      phaseId: `${pmUserId}-phase-${String(index).padStart(2, '0')}`,
      sessionType: isMatch ? 'Match' : 'Training',
      startDateTime: start.toISOString(),
      position: isMatch && index < 6 ? 'Winger' : position,
      teamName: 'Tovra Lions',
      phaseDurationInMints: isMatch ? 35 : 20 + (index % 3) * 10,
      phaseType: isMatch ? PHASE_TYPES[2 + (index % 2)] : PHASE_TYPES[index % 2],
      touches: Math.round(30 + 40 * wave(3)),
      leftLegUse: Math.round(25 + 40 * wave(5)),
      distanceKm: Math.round((1.5 + 3 * wave(7)) * 10) / 10,
      hidMetres: Math.round(120 + 300 * wave(9)),
      speedChanges: Math.round(8 + 20 * wave(11)),
      workRate: Math.round(70 + 50 * wave(13)),
    };
  });
}

export function playerMakerSeed(now: Date, userIdOfAva: string): PlayerMakerData {
  return {
    users: USERS.map(({ pmUserId, pmUserName }) => ({ pmUserId, pmUserName })),
    mappings: [{ userId: userIdOfAva, pmUserId: 'PM-1002' }],
    phases: USERS.flatMap((user, seed) => phasesOf(user.pmUserId, user.position, seed + 1, now)),
  };
}
