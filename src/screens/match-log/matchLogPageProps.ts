import type { NetInfoState } from '@react-native-community/netinfo';

import type { MatchActivity } from '../../state/records/matchLog';
import type { JerseyNumberRecord } from '../shared/fieldGeometry';
import type { KeptQueueState } from '../../core/matchSync/useMatchQueueStorage';
import type { MatchStopwatch } from './useMatchStopwatch';

/** What the match log screen hands its two pages: the clock, the calls and the flags. */
export type MatchLogPageProps = MatchStopwatch & {
  setGameStatus: (ongoing: boolean) => void;
  setGameStage: (stage: number) => void;
  saveLog: (entry: MatchActivity) => Promise<void>;
  saveBulkData: (entries: MatchActivity[]) => Promise<MatchActivity[] | undefined>;
  deleteActivity: (id: string | undefined) => void;
  /** Unsaved entries taken off the timeline: they leave the queue unless a save of theirs is on its way. */
  withdrawUnsent: (entries: readonly (MatchActivity | undefined)[]) => void;
  deleteBulkLog: (ids: string[]) => void;
  saveGame: () => boolean;
  syncAllData: () => Promise<void>;
  loadScore: () => void;
  halfTimeDurationMillis: number;
  disableAction: boolean;
  refreshLoading: boolean;
  setRefreshLoading: () => void;
  getMatchActivities: () => void;
  hideLoading: boolean;
  netInfo: NetInfoState;
  jerseyNumbers: JerseyNumberRecord[] | null;
  /** Whether the shown match's unsaved changes are kept on the device, and what was set aside. */
  keptQueue: KeptQueueState;
};
