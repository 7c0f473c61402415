/** The PlayerMaker side the stand-in plays: vendor users, their phases, and the club's links to them. */

export type PlayerMakerUser = { pmUserId: string; pmUserName: string };

export type PlayerMakerMapping = { userId: string; pmUserId: string };

export type PlayerMakerPhase = {
  pmUserId: string;
  sessionId: string;
  phaseId: string;
  sessionType: 'Match' | 'Training';
  /** ISO-8601 start. */
  startDateTime: string;
  position: string;
  teamName: string;
  phaseDurationInMints: number;
  phaseType: string;
  /** Technical figures of the phase. */
  touches: number;
  leftLegUse: number;
  /** Physical figures of the phase. */
  distanceKm: number;
  hidMetres: number;
  speedChanges: number;
  workRate: number;
};

export type PlayerMakerData = {
  users: PlayerMakerUser[];
  mappings: PlayerMakerMapping[];
  phases: PlayerMakerPhase[];
};
