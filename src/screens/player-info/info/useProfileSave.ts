import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { failurePayload } from '../../../core/api/requestProtocol';
import { useApiPromise } from '../../../core/api/useApiPromise';
import type { PlayerPosition } from '../../../state/records/squad';
import type { PlayerRecord } from '../../../state/records/shared';
import { PlayerActionTypes } from '../../../state/slices/player';
import type { RootState } from '../../../state/store';
import { isCoachRole } from '../../shared/playerInfoRoles';
import {
  coachUpdateBody,
  isFirstNameMissing,
  jerseyErrorText,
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

export const PROFILE_SAVE_FAILED_MESSAGE = 'The profile could not be saved. Please try again.';

/**
 * Sends the player's update each time the frame raises the save flag; gives the validation flag
 * and whether the last update failed for a reason that the jersey message does not name.
 */
export function useProfileSave(inputs: SaveInputs) {
  const { submitAPI } = useApiPromise();
  const role = useSelector((state: RootState) => state.auth.userData?.type);
  const uploadSlot = useSelector((state: RootState) => state.addUser.uploadPofileImageData);
  const [isValidationShown, setIsValidationShown] = useState(false);
  const [isSaveFailed, setIsSaveFailed] = useState(false);

  /**
   * Sends the player's update; a refusal that the jersey message does not name (no text included)
   * says that the profile was not saved.
   */
  const onUpdatePosition = async (teamId: string, sportsProfileId: string, body: object) => {
    setIsSaveFailed(false);
    const answer = await submitAPI(
      playerUpdatePath(teamId, sportsProfileId),
      PlayerActionTypes.PLAYER_INFO_UPDATE_REQUEST,
      PlayerActionTypes.PLAYER_INFO_UPDATE_SUCCESS,
      PlayerActionTypes.PLAYER_INFO__UPDATE_FAIL,
      body,
      '',
      'PUT',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    ).catch(() => undefined);
    const stored = answer !== undefined && answer.status >= 200 && answer.status < 300;
    const jerseyRefusal =
      answer !== undefined && jerseyErrorText(failurePayload(answer.status, answer.data)) !== '';
    setIsSaveFailed(!stored && !jerseyRefusal);
  };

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
    void onUpdatePosition(teamId, player.sportsProfileId, body);
    // Acts once per rise of the flag, on the values it holds at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.savePlayerStatus]);

  return { isValidationShown, setIsValidationShown, isSaveFailed, setIsSaveFailed };
}
