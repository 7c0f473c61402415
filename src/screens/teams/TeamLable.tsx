/*
 * Loads the viewer's teams, keeps one of them selected and lets the user change it, through a tab
 * row on tablets and a picker on phones. Staff and players get their teams by role, a parent gets
 * those of the selected child, the first child being chosen when none is. Both requests are read
 * back from the same teamData, and a fresh list selects its first team. The choice is held as the
 * store's team id, the marked tab and the picker's entry, which have to change together.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import { SelectionModal } from '../../core/widgets/picker/SelectionModal';
import { useInputSelectModal } from '../../core/widgets/picker/useInputSelectModal';
import type { PickerItem, TeamRecord, UserRecord } from '../../state/records/shared';
import { TeamActionTypes, TeamIdActionTypes } from '../../state/slices/team';
import type { RootState } from '../../state/store';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { ChildLabel, useChildInformation } from '../home';
import { childTeamsPath, teamListPath } from './squadRequests';
import { isFreshTeamList } from './teamChoice';
import { TeamLabelStyle } from './TeamLabelStyle';
import { accessibleState } from '../../core/platform/accessibleState';

export type TeamLableProps = {
  selectedChild: UserRecord | null | undefined;
  setSelectedChild: (child: UserRecord) => void;
};

/**
 * Maps a team to the picker's form; the id becomes the value, by which a selection is later
 * matched back to its team.
 */
const teamItem = (team: TeamRecord): PickerItem => ({
  label: team.teamName ?? '',
  value: team._id,
  color: team.colour,
});

/** The Teams screen's selector bar: the viewer's teams and, for a parent, his children. */
export function TeamLable({ selectedChild, setSelectedChild }: TeamLableProps) {
  const styles = useStyles(TeamLabelStyle);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const tablet = isTabDevice();
  // Separate instances keep the staff or player request, the child request and the paging request
  // apart.
  const teamsApi = useApi();
  const childTeamsApi = useApi();
  const moreTeamsApi = useApi();
  const [getChildInfo] = useChildInformation();
  const userData = useSelector((state: RootState) => state.auth.userData);
  const userRole = useSelector((state: RootState) => state.auth.userRole);
  const children = useSelector((state: RootState) => state.common.children);
  const teamData = useSelector((state: RootState) => state.team.teamData);
  const [markedTeamId, setMarkedTeamId] = useState<string | undefined>(undefined);
  const [setPickerOpen, isPickerOpen, setPickerChoice, pickerChoice] = useInputSelectModal();
  // Memoised so that the fallback empty array keeps its identity between renders; otherwise the
  // selection effect below would run at every render without teams.
  const teams = useMemo(() => (teamData === '' ? [] : (teamData.data ?? [])), [teamData]);
  const isParent = userRole === userRoleType.PARENT;

  useEffect(() => {
    getChildInfo();
    // Once, when the bar is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Waits until both user and role are known, and leaves parents to the next effect. teamsApi is a
  // dependency, so an instance that changed at each render would repeat the request each time.
  useEffect(() => {
    if (!userData || !userRole || isParent) return;
    teamsApi.submitForm(
      teamListPath(userRole, userData, 1),
      TeamActionTypes.TEAM_REQUEST,
      TeamActionTypes.TEAM_SUCCESS,
      TeamActionTypes.TEAM_FAIL,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  }, [isParent, teamsApi, userData, userRole]);

  // Depends on the child's id rather than the record, so a new object for the same child does not
  // load the teams again.
  useEffect(() => {
    if (!isParent || !selectedChild?.id) return;
    childTeamsApi.submitForm(
      childTeamsPath(selectedChild.id),
      TeamActionTypes.GET_CHILD_TEAM_DATA_REQUEST,
      TeamActionTypes.GET_CHILD_TEAM_DATA_SUCCESS,
      TeamActionTypes.GET_CHILD_TEAM_DATA_FAILED,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  }, [childTeamsApi, isParent, selectedChild?.id]);

  // Fills a missing selection only; a child already chosen stays. Setting it gives the effect
  // above an id, which starts the team request.
  useEffect(() => {
    if (children.length > 0 && !selectedChild) setSelectedChild(children[0]);
  }, [children, selectedChild, setSelectedChild]);

  // A ref, because remembering the last list must not cause a render.
  const seenTeams = useRef<TeamRecord[] | undefined>(undefined);
  useEffect(() => {
    const previous = seenTeams.current;
    // Stored before the early return, so an empty list also counts as the previous one at the next
    // comparison.
    seenTeams.current = teams;
    // An empty list leaves the current selection as it is. Otherwise isFreshTeamList decides from
    // both lists whether the first team is selected, so that not every change of the list moves
    // the user's choice.
    if (teams.length === 0 || !isFreshTeamList(previous, teams)) return;
    const first = teams[0];
    dispatch({ type: TeamIdActionTypes.TEAM_ID_SUCCESS, TeamIdData: first._id });
    setMarkedTeamId(first._id);
    setPickerChoice([teamItem(first)]);
  }, [dispatch, setPickerChoice, teams]);

  useEffect(
    () => () => {
      dispatch({ type: TeamActionTypes.RESET_TEAM_LABEL });
    },
    [dispatch],
  );

  const selectTeam = (team: TeamRecord | undefined) => {
    // Also catches an undefined team, which the picker passes when its selection matches none.
    if (!team?._id) return;
    setMarkedTeamId(team._id);
    setPickerChoice([teamItem(team)]);
    dispatch({ type: TeamIdActionTypes.TEAM_ID_SUCCESS, TeamIdData: team._id });
  };

  /** Further teams at the end of the list, while fewer are listed than the total. */
  const loadMoreTeams = () => {
    // Read from the store at call time, so the loading flag is current when the list reports its
    // end repeatedly. With 20 teams listed of 45 and teamPage 1, page 2 is asked for; at 45 of 45
    // nothing is sent.
    const { teamPage, teamTotalRecords, moreTeamsLoading } = store.getState().team;
    if (moreTeamsLoading || teams.length >= teamTotalRecords || !userRole) return;
    const page = teamPage + 1;
    // Uses the same source as the first page, child or role, and gives null when the person needed
    // for the path is missing.
    const path = isParent
      ? selectedChild?.id
        ? childTeamsPath(selectedChild.id, page)
        : null
      : userData
        ? teamListPath(userRole, userData, page)
        : null;
    if (!path) return;
    moreTeamsApi.submitForm(
      path,
      TeamActionTypes.MORE_TEAM_REQUEST,
      TeamActionTypes.MORE_TEAM_SUCCESS,
      TeamActionTypes.MORE_TEAM_FAIL,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  };

  const childPictures = isParent ? (
    <ChildLabel data={children} selectedChild={selectedChild} setSelectedChild={setSelectedChild} />
  ) : null;

  if (!tablet) {
    const items = teams.map(teamItem);
    // Undefined until a team has been selected; the picker then falls back to the first item as
    // its default value.
    const chosen = pickerChoice[0];
    return (
      <View style={styles.bar}>
        {childPictures}
        <View style={styles.picker}>
          <SelectionModal
            isModalOpen={isPickerOpen}
            title="Select Team"
            items={items}
            selectedItemLabel={chosen?.label}
            defaultValues={[chosen?.value ?? items[0]?.value]}
            onCloseHook={setPickerOpen}
            onSelectItemHook={(selection) =>
              selectTeam(teams.find((team) => team._id === selection[0]?.value))
            }
            onReachEndHandler={loadMoreTeams}
          />
        </View>
      </View>
    );
  }

  // The inline renderItem is a new function at each render, which makes the FlatList redraw its
  // rows when the marked tab moves. A stable function would need extraData for that.
  return (
    <View style={styles.bar}>
      {childPictures}
      <FlatList
        horizontal
        testID="team-bar"
        accessibilityRole="tablist"
        style={styles.teams}
        data={teams}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(team, index) => team._id ?? String(index)}
        onEndReached={loadMoreTeams}
        renderItem={({ item }) => {
          const marked = item._id === markedTeamId;
          return (
            <Pressable
              {...accessibleState('tab', { selected: marked })}
              onPress={() => selectTeam(item)}
              style={styles.teamLabel}
            >
              <Text style={[styles.teamText, marked && styles.markedText]}>{item.teamName}</Text>
              <View style={[styles.colourBar, { backgroundColor: item.colour }]} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}
