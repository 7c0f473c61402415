/** Records of the wearable-sensor (PlayerMaker) statistics. The slice stores them as received. */

import type { PickerItem } from './shared';

/** A phase of a wearable-sensor session; `phaseId` is the key by which pages are merged. */
export type DeviceSession = { phaseId?: string | number; [field: string]: any };

/** The metrics of one phase. */
export type DeviceSessionStat = { [field: string]: any };

/** A point of the summary. */
export type DeviceSummaryRecord = { [field: string]: any };

/** A player's link to his PlayerMaker account. */
export type DeviceUserMapping = { userId?: string; pmUserId?: string; [field: string]: any };

/** A PlayerMaker user found by id. */
export type DeviceVendorUser = { pmUserName?: string; [field: string]: any };

export type DeviceTeamItem = { pmTeamName?: string; [field: string]: any };

export type DevicePositionItem = { pmPosition?: string; [field: string]: any };

/** The summary's choices; each may be missing. */
export type DeviceSummarySelection = {
  /** Local midnight of the chosen first day. */
  summaryFromDate?: string | number | Date;
  /** Local midnight of the chosen last day. */
  summaryToDate?: string | number | Date;
  /** At most one item; `value` is the team name. */
  summarySelectedTeam?: PickerItem[];
  /** At most one item; `value` is the position. */
  summarySelectedPosition?: PickerItem[];
};

/** Whether the player has data of each session type. */
export type SessionDataProbe = {
  hasTrainingDataForSession?: boolean;
  hasMatchDataForSession?: boolean;
};

export type SummaryDataProbe = {
  hasTrainingDataForSummary?: boolean;
  hasMatchDataForSummary?: boolean;
};
