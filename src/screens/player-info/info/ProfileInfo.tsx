import type { PlayerRecord } from '../../../state/records/shared';
import { usePositions } from './usePositions';

export type ProfileInfoProps = {
  PlayerData: PlayerRecord | null;
  editMode: boolean;
  TeamID: string;
  profileID: string;
  savePlayerStatus: boolean;
  handlePlayerStatus: (raised: boolean) => void;
  ToggleEnabled: boolean;
  hideUploadModal: () => void;
  hideEditModal: () => void;
};

/** The profile's Info tab. */
export function ProfileInfo(_props: ProfileInfoProps) {
  usePositions();
  return null;
}
