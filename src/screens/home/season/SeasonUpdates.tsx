/*
 * Loads and shows one team's past matches, in a chain where each step feeds the next. The child's
 * profile and the user's record give the address of the team list, the teams fill the picker and
 * preselect one, and the chosen team's id gives the address of the results. Answers are read back
 * from the store, while the picker entries and the chosen entry are held in the component. Both
 * the team and result requests also wait for the screen to be in front.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApi } from '../../../core/api/useApi';
import { useStyles } from '../../../core/theme/useStyles';
import { SelectionModal } from '../../../core/widgets/picker/SelectionModal';
import { useInputSelectModal } from '../../../core/widgets/picker/useInputSelectModal';
import type { PickerItem, UserRecord } from '../../../state/records/shared';
import { SeasonUpdateActionTypes as T } from '../../../state/slices/SeasonUpdate';
import { TeamActionTypes } from '../../../state/slices/team';
import type { RootState } from '../../../state/store';
import { requestChildInformation } from '../child/childInformationRequest';
import { ResultCard } from './ResultCard';
import { SeasonColumn } from './SeasonColumn';
import { findURL, seasonUpdatesPath } from './seasonRequests';
import { SeasonUpdateStyles } from './SeasonUpdateStyles';
import { preselectedTeamEntry, withTeamEntries } from './teamPickerEntries';
import { useSeasonFocus } from './useSeasonFocus';

const PICKER_TITLE = 'Select Team';

/** The results of one chosen team over the last five months, with the team picker. */
export function SeasonUpdates({ selectedChild }: { selectedChild?: UserRecord | null }) {
  const styles = useStyles(SeasonUpdateStyles);
  const { submitForm: readChildProfile } = useApi();
  const { submitForm: readTeams } = useApi();
  const { submitForm: readResults } = useApi();
  // Zero until the first focus, then one higher on each return, so it serves both as a guard and
  // as a reason to load again.
  const shown = useSeasonFocus();
  const userData = useSelector((state: RootState) => state.auth.userData);
  const childInformation = useSelector((state: RootState) => state.common.childInformation);
  const teamData = useSelector((state: RootState) => state.team.teamData);
  const answer = useSelector((state: RootState) => state.SeasonUpdate.SeasonUpdatesData);
  const loading = useSelector((state: RootState) => state.SeasonUpdate.SeasonUpdatesLoading);
  const [setPickerOpen, pickerOpen] = useInputSelectModal();
  const [entries, setEntries] = useState<PickerItem[]>([]);
  // Stays null until a team list with at least one team arrives; no results are asked for or shown
  // before that.
  const [selectedEntry, setSelectedEntry] = useState<PickerItem | null>(null);
  const selectedTeamId = selectedEntry?.value;

  // The landing screen asks for the shared selected child's profile as the overview opens on it.
  const sharedChildId = useSelector((state: RootState) => state.common.selectedChild?.id);
  // Turns true once this component has asked for a child itself. With A shared, opening on A asks
  // nothing, choosing B asks for B, and going back to A asks again, since the stored profile may
  // by then be B's.
  const askedOwnChild = useRef(false);
  useEffect(() => {
    if (!selectedChild?.id) return;
    if (!askedOwnChild.current && selectedChild.id === sharedChildId) return;
    askedOwnChild.current = true;
    requestChildInformation(readChildProfile, selectedChild.id);
    // Follows the overview's own child only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readChildProfile, selectedChild]);

  // Asked again when the address changes, not for every new copy of the records behind it.
  const teamsPath = userData ? findURL(userData, childInformation) : null;
  // The path is null while a parent's or player's sport profile id is unknown. The effect then
  // waits and runs once the profile yields a path.
  useEffect(() => {
    if (!shown || !teamsPath) return;
    const path = teamsPath;
    readTeams(
      path,
      TeamActionTypes.TEAM_REQUEST,
      TeamActionTypes.TEAM_SUCCESS,
      TeamActionTypes.TEAM_FAIL,
      undefined,
      undefined,
      'GET',
      undefined,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  }, [readTeams, shown, teamsPath]);

  useEffect(() => {
    const teams = teamData && Array.isArray(teamData.data) ? teamData.data : [];
    if (teams.length === 0) return;
    // Returns the held array itself when no team is new, so a repeated answer causes no state
    // change here.
    setEntries((held) => withTeamEntries(held, teams));
    // Preselects only while nothing is chosen: a reload on refocus must not replace the team the
    // user picked.
    setSelectedEntry((held) => held ?? preselectedTeamEntry(teams[0]));
  }, [teamData]);

  // Depends on the team's id rather than its entry. Replacing the preselected entry, which has the
  // whole name, with the shortened one of the same team does not load the results again.
  useEffect(() => {
    if (!shown || !selectedTeamId) return;
    readResults(
      seasonUpdatesPath(selectedTeamId),
      T.SEASON_UPDATE_REQUEST,
      T.SEASON_UPDATE_SUCCESS,
      T.SEASON_UPDATE_FAIL,
      undefined,
      undefined,
      'GET',
      undefined,
      ServiceKeys.EVENT_SERVICE,
    );
  }, [readResults, selectedTeamId, shown]);

  const picker = (
    <View style={styles.picker}>
      <SelectionModal
        title={PICKER_TITLE}
        items={entries}
        isModalOpen={pickerOpen}
        onCloseHook={setPickerOpen}
        onSelectItemHook={(selection) => {
          // An empty selection keeps the team already chosen; the picker closes in either case.
          if (selection[0]) setSelectedEntry(selection[0]);
          setPickerOpen(false);
        }}
        defaultValues={selectedTeamId ? [selectedTeamId] : []}
        selectedItemLabel={selectedEntry?.label}
        enableDefaultLabel
      />
    </View>
  );

  // Results left in the store are held back until a team is selected, and an answer whose data is
  // not an array is shown as an empty list.
  return (
    <SeasonColumn
      title="Season Updates"
      loading={loading}
      events={selectedTeamId && Array.isArray(answer?.data) ? answer.data : []}
      renderEvent={(event) => <ResultCard event={event} />}
      headerAccessory={picker}
    />
  );
}
