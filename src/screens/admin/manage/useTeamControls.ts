/*
 * Runs the edit and delete dialogs of the selected team over two different request paths. An edit
 * awaits the answer of `submitAPI` and settles its dialog from it directly; a deletion goes out
 * through `submitForm`, and its outcome comes back through the store's delete flags, one of which
 * an effect watches. Open states and failure texts are local, while the selection belongs to the
 * caller: it becomes the edited team after an update and the empty text after a deletion.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApi } from '../../../core/api/useApi';
import { useApiPromise } from '../../../core/api/useApiPromise';
import { logCaughtError } from '../../../shared/logging/logCaughtError';
import { failurePayload } from '../../../core/api/requestProtocol';
import type { TeamRecord } from '../../../state/records/shared';
import { ManageUsersActionTypes } from '../../../state/slices/manageUsers';
import type { RootState } from '../../../state/store';
import { changePasswordConst } from '../../../state/vocabulary/AppConstants';
import type { NewTeam } from './teams/AddTeamModal';
import { failureText, type TeamSelection } from './userListQuery';

const T = ManageUsersActionTypes;
export const ONGOING_MATCH_MESSAGE = 'There is an ongoing match. The team cannot be deleted.';

/** The text a failed deletion shows. */
export function teamDeleteFailureText(payload: unknown): string {
  // The code is searched for inside the text, so a payload with other words around it matches too;
  // any other text is shown unchanged.
  if (typeof payload === 'string' && payload.includes('FUTURE_MATCH_ALREADY_STARTED'))
    return ONGOING_MATCH_MESSAGE;
  return failureText(payload, changePasswordConst.NetWorkError);
}

/**
 * Editing and deleting the selected team. The edit dialog stays open until the update succeeds;
 * a refused update shows its text there and the selection keeps its name and colour.
 */
export function useTeamControls(
  selectedTeam: TeamSelection,
  setSelectedTeam: (team: TeamSelection) => void,
) {
  const dispatch = useDispatch();
  const { submitForm } = useApi();
  const { submitAPI } = useApiPromise();
  const teamDeleteLoading = useSelector((state: RootState) => state.manageUsers.teamDeleteLoading);
  const teamDeleteError = useSelector((state: RootState) => state.manageUsers.teamDeleteError);
  const teamDeleteSuccess = useSelector((state: RootState) => state.manageUsers.teamDeleteSuccess);
  const teamDeleteErrorMessage = useSelector(
    (state: RootState) => state.manageUsers.teamDeleteErrorMessage,
  );
  const teamUpdateLoading = useSelector((state: RootState) => state.manageUsers.teamUpdateLoading);
  const [isEditModalShown, setIsEditModalShown] = useState(false);
  const [editFailure, setEditFailure] = useState('');
  const [isDeleteModalShown, setIsDeleteModalShown] = useState(false);
  const [deleteFailureText, setDeleteFailureText] = useState('');

  const handleTeamEditClick = () => {
    setEditFailure('');
    setIsEditModalShown(true);
  };

  const saveTeamData = async (team: TeamRecord) => {
    setEditFailure('');
    const answer = await submitAPI(
      '/api/v1/teams',
      T.UPDATE_TEAM_REQUEST,
      T.UPDATE_TEAM_SUCCESS,
      T.UPDATE_TEAM_FAILED,
      team,
      '',
      'PUT',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    ).catch((error: unknown) => {
      // A rejection is logged and becomes undefined, so `handleTeamEdit` can treat it as a missing
      // answer and needs no catch of its own.
      logCaughtError('Team update failed', error);
      return undefined;
    });
    return answer;
  };

  const handleTeamEdit = async ({ teamName, colour }: NewTeam) => {
    if (selectedTeam === '') return;
    // The address of the update carries no id, so the spread matters: it keeps `_id` and the other
    // fields in the body beside the new name and colour.
    const edited = { ...selectedTeam, teamName, colour };
    const answer = await saveTeamData(edited);
    if (answer && answer.status >= 200 && answer.status < 300) {
      // The caller's selection changes only after a 2xx answer, and to the record that was sent,
      // not to the one in the answer.
      setSelectedTeam(edited);
      setIsEditModalShown(false);
    } else {
      const payload = answer ? failurePayload(answer.status, answer.data) : undefined;
      // `failureText` gives the empty text for an undefined payload. The `||` then puts in the
      // network text, without which a request that got no answer would leave the dialog open with
      // no explanation.
      setEditFailure(
        failureText(payload, changePasswordConst.NetWorkError) || changePasswordConst.NetWorkError,
      );
    }
  };

  const deleteTeam = (team: TeamSelection) => {
    // The id is the last part of the address, so without one no request is sent.
    if (team === '' || !team._id) return;
    submitForm(
      `/api/v1/teams/${encodeURIComponent(team._id)}`,
      T.DELETE_TEAM_REQUEST,
      T.DELETE_TEAM_SUCCESS,
      T.DELETE_TEAM_FAILED,
      undefined,
      '',
      'DELETE',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  };
  const resetTeamDeleteData = () => dispatch({ type: T.DELETE_TEAM_RESET });

  const handleTeamDeleteError = () =>
    setDeleteFailureText(teamDeleteFailureText(teamDeleteErrorMessage));

  // A true flag closes the dialog, empties the selection because its team is gone, and dispatches
  // the reset. The effect depends on the flag alone, so a new `setSelectedTeam` from the caller
  // does not run it again.
  useEffect(() => {
    if (teamDeleteSuccess) {
      setIsDeleteModalShown(false);
      setSelectedTeam('');
      resetTeamDeleteData();
    } else {
      handleTeamDeleteError();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teamDeleteSuccess]);

  return {
    isEditModalShown,
    handleTeamEditClick,
    closeEditModal: () => {
      setEditFailure('');
      setIsEditModalShown(false);
    },
    handleTeamEdit,
    editFailure,
    teamUpdateLoading,
    isDeleteModalShown,
    openDeleteModal: () => setIsDeleteModalShown(true),
    confirmDelete: () => deleteTeam(selectedTeam),
    cancelDelete: () => {
      setIsDeleteModalShown(false);
      resetTeamDeleteData();
    },
    teamDeleteLoading,
    deleteFailure: teamDeleteError ? deleteFailureText : '',
  };
}
