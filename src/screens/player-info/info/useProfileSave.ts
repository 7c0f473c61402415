import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApi } from '../../../core/api/useApi';
import type { PlayerPosition } from '../../../state/records/squad';
import type { PlayerRecord } from '../../../state/records/shared';
import { PlayerActionTypes } from '../../../state/slices/player';
import type { RootState } from '../../../state/store';
import { isCoachRole } from '../../shared/playerInfoRoles';
import {
  coachUpdateBody,
  isFirstNameMissing,
  recordUpdateBody,
  type ProfileForm,
} from './profileForm';
import { playerUpdatePath } from './profileInfoRequests';

type SaveInputs = {
  player: PlayerRecord | null;
  form: ProfileForm;
  formFilled: boolean;
  positions: PlayerPosition[] | null;
  teamId: string;
  savePlayerStatus: boolean;
  handlePlayerStatus: (raised: boolean) => void;
  isAvailable: boolean;
};

/** Sends the player's update each time the frame raises the save flag; gives the validation flag. */
export function useProfileSave(inputs: SaveInputs) {
  const { submitForm } = useApi();
  const role = useSelector((state: RootState) => state.auth.userData?.type);
  const uploadSlot = useSelector((state: RootState) => state.addUser.uploadPofileImageData);
  const [isValidationShown, setIsValidationShown] = useState(false);

  /** Sends the player's update. */
  const onUpdatePosition = (teamId: string, sportsProfileId: string, body: object) =>
    submitForm(
      playerUpdatePath(teamId, sportsProfileId),
      PlayerActionTypes.PLAYER_INFO_UPDATE_REQUEST,
      PlayerActionTypes.PLAYER_INFO_UPDATE_SUCCESS,
      PlayerActionTypes.PLAYER_INFO__UPDATE_FAIL,
      body,
      '',
      'PUT',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );

  useEffect(() => {
    if (!inputs.savePlayerStatus) return;
    const { player, form, formFilled, positions, teamId, handlePlayerStatus, isAvailable } = inputs;
    if (!player?.sportsProfileId) {
      handlePlayerStatus(false);
      return;
    }
    let body: Record<string, unknown>;
    if (isCoachRole(role)) {
      // An unfilled form would clear the stored fields.
      if (!formFilled) {
        handlePlayerStatus(false);
        return;
      }
      if (isFirstNameMissing(form)) {
        setIsValidationShown(true);
        handlePlayerStatus(false);
        return;
      }
      setIsValidationShown(false);
      body = coachUpdateBody(form, isAvailable, uploadSlot);
    } else {
      body = recordUpdateBody(player, positions, uploadSlot);
    }
    onUpdatePosition(teamId, player.sportsProfileId, body);
    // Acts once per rise of the flag, on the values it holds at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.savePlayerStatus]);

  return { isValidationShown, setIsValidationShown };
}
