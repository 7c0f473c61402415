/*
 * Keeps the team choice of the user form as ids, with labels taken from the team list in the
 * store. For a coach, the teams of the signed-in user are requested, not those of the coach being
 * edited. Once they arrive, the edited coach's own team ids are split: offered ones join the
 * choice, the others are returned as hidden ids. Both parts together cover the teams he came with.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { ServiceKeys } from '../../../../core/api/ServiceKeys';
import { useApi } from '../../../../core/api/useApi';
import type { PickerItem, UserRecord } from '../../../../state/records/shared';
import { TeamActionTypes } from '../../../../state/slices/team';
import type { RootState } from '../../../../state/store';
import { userRoleType } from '../../../../state/vocabulary/AppConstants';
import { idList, idsNotOffered, removeAt, unchosenItems, withOffered } from './chosenIds';

/** The team ids an edited coach comes with: the labels the list gave him and his own `teamIds`. */
function loadedTeamIds(user: UserRecord | undefined): string[] {
  // Labels without a usable `_id` are dropped by `idList`.
  const labels = Array.isArray(user?.teamLabels)
    ? idList(user.teamLabels.map((label: { _id?: unknown }) => label?._id))
    : [];
  // Labels come first and ids they already contain are skipped: labels a and b with `teamIds` b
  // and c give a, b, c.
  return [...labels, ...idList(user?.teamIds).filter((id) => !labels.includes(id))];
}

/** The "Team" section of a coach: the signed-in user's teams as choices and the chosen ones. */
export function useTeamChoice(role: string, isEditMode: boolean, userDetails?: UserRecord) {
  const { submitForm } = useApi();
  const signedInId = useSelector((state: RootState) => state.auth.userData?.id);
  const teamData = useSelector((state: RootState) => state.team.teamData);
  const [chosenTeamIds, setChosenTeamIds] = useState<string[]>([]);
  const [isTeamPickerOpen, setIsTeamPickerOpen] = useState(false);

  const teamItems: PickerItem[] = useMemo(
    () =>
      (teamData ? (teamData.data ?? []) : []).map((team) => ({
        label: team.teamName ?? '',
        value: team._id,
      })),
    [teamData],
  );

  // Waits for the signed-in id, which is part of the query, and runs again if that id or the role
  // changes.
  useEffect(() => {
    if (role !== userRoleType.COACH || !signedInId) return;
    const T = TeamActionTypes;
    submitForm(
      `/api/v1/teams?coachId=${encodeURIComponent(signedInId)}&page=1&size=100`,
      T.TEAM_REQUEST,
      T.TEAM_SUCCESS,
      T.TEAM_FAIL,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  }, [role, signedInId, submitForm]);

  const editedCoach = isEditMode && role === userRoleType.COACH ? userDetails : undefined;
  // Depends on `teamItems` because the stored ids can be matched only after the list has loaded.
  // What is already chosen keeps its place, and matches are appended behind it.
  useEffect(() => {
    if (!editedCoach) return;
    setChosenTeamIds((chosen) => withOffered(chosen, loadedTeamIds(editedCoach), teamItems));
  }, [editedCoach, teamItems]);

  // Takes only the first entry of the selection and ignores a team that is already chosen, so an
  // id is not added twice.
  const pushValue = useCallback((selection: PickerItem[]) => {
    const picked = selection[0]?.value;
    if (picked)
      setChosenTeamIds((chosen) => (chosen.includes(picked) ? chosen : [...chosen, picked]));
  }, []);
  const deleteTeam = useCallback(
    (index: number) => setChosenTeamIds((chosen) => removeAt(chosen, index)),
    [],
  );
  // Empties the chosen ids only; the hidden ids are derived from the edited coach and stay.
  const clearTeams = useCallback(() => setChosenTeamIds([]), []);

  // Until the team list is loaded, all of the coach's stored ids count as hidden; each one the
  // list offers then leaves this group.
  const hiddenTeamIds = useMemo(
    () => (editedCoach ? idsNotOffered(loadedTeamIds(editedCoach), teamItems) : []),
    [editedCoach, teamItems],
  );

  return {
    teamItems,
    offeredTeamItems: unchosenItems(teamItems, chosenTeamIds),
    chosenTeamIds,
    pushValue,
    deleteTeam,
    clearTeams,
    hiddenTeamIds,
    isTeamPickerOpen,
    setIsTeamPickerOpen,
  };
}
