/*
 * Lets the user change the filters in a dialog without touching the applied ones until the Filter
 * button is pressed. On opening, the applied lists are copied into local drafts and the applied
 * range into a temporary range that the parent holds. The lists and date rows edit those copies.
 * Filter writes them back through the parent's setters, while closing throws them away. The chosen
 * stat category decides which blocks are offered.
 */
import { AntDesign } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ModalWrapper } from '../../../../core/modal/ModalWrapper';
import { useStyles } from '../../../../core/theme/useStyles';
import { filterType } from '../../../../state/vocabulary/DeviceStatsConstants';
import { PlayerDropdownStyles } from './PlayerDropdownStyles';
import { PlayerStateDateRange } from './PlayerStateDateRange';
import { PlayerStatsList } from './PlayerStatsList';
import { EMPTY_RANGE, type DateRangeValue, type StatsFilterItem } from './statsRequests';

type Items = StatsFilterItem[];
type Setter<T> = (value: T) => void;

export type PlayerStatsFliterProps = {
  modalVisible: boolean;
  selectedSeasons: Items;
  setSelectedSeasons: Setter<Items>;
  selectedTournaments: Items;
  setSelectedTournaments: Setter<Items>;
  selectedTeams: Items;
  setSelectedTeams: Setter<Items>;
  selectedOpponent: Items;
  setSelectedOpponent: Setter<Items>;
  /**
   * The applied range, overwritten by the Filter button and emptied when a date error is flagged.
   */
  selectedDateRange: DateRangeValue;
  setSelectedDateRange: Setter<DateRangeValue>;
  /**
   * The range being edited. It lives in the parent, unlike the drafts of the lists, so
   * onHandleFilter takes no arguments and the parent can read the range from its own state.
   */
  selectedTempDateRange: DateRangeValue;
  setSelectedTempDateRange: Setter<DateRangeValue>;
  seasonsData: Items;
  tournamentsData: Items;
  teamData: Items;
  opponentData: Items;
  teamID?: string;
  selectedStatCategory: string;
  isStartDateError: boolean;
  isEndDateError: boolean;
  onHandleFilter: () => void;
  onClose: () => void;
};

/**
 * Reduces a team to its id and name, so a chosen team holds those two fields and no others.
 */
const asTeamEntry = (team: StatsFilterItem): StatsFilterItem => ({
  _id: team._id,
  name: team.name,
});

/** The Stats filter dialog: it edits copies of the applied filters and applies them on "Filter". */
export function PlayerStatsFliter(props: PlayerStatsFliterProps) {
  const styles = useStyles(PlayerDropdownStyles);
  const [draftSeasons, setDraftSeasons] = useState<Items>([]);
  const [draftTournaments, setDraftTournaments] = useState<Items>([]);
  const [draftTeams, setDraftTeams] = useState<Items>([]);
  const [draftOpponents, setDraftOpponents] = useState<Items>([]);
  const { modalVisible, isStartDateError, isEndDateError, setSelectedDateRange } = props;

  // Runs on a change of modalVisible alone. Depending on the applied filters as well would
  // overwrite the user's unfinished choices whenever the parent changed one of them.
  useEffect(() => {
    if (!modalVisible) return;
    setDraftSeasons(props.selectedSeasons);
    setDraftTournaments(props.selectedTournaments);
    setDraftTeams(props.selectedTeams);
    setDraftOpponents(props.selectedOpponent);
    props.setSelectedTempDateRange(props.selectedDateRange);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVisible]);

  // A flagged date error empties the applied range but leaves the temporary one, so the picked day
  // stays visible for correction.
  useEffect(() => {
    if (isStartDateError || isEndDateError) setSelectedDateRange(EMPTY_RANGE);
  }, [isStartDateError, isEndDateError, setSelectedDateRange]);

  // Must come after the hooks above, since React needs the same hooks to run on every render,
  // hidden or shown.
  if (!modalVisible) return null;

  // Used by the close button and the modal's own close request. The drafts are emptied and the
  // applied filters stay as they were.
  const close = () => {
    props.setSelectedTempDateRange(EMPTY_RANGE);
    setDraftSeasons([]);
    setDraftTournaments([]);
    setDraftTeams([]);
    setDraftOpponents([]);
    props.onClose();
  };

  // Tells the parent first, even when the range is incomplete, and then applies the drafts. Lists
  // not offered for the current category are written back as they were copied on opening, so their
  // filters survive. Hiding the dialog is up to the parent, as onClose is not called here.
  const filter = () => {
    props.onHandleFilter();
    const { startDate, endDate } = props.selectedTempDateRange;
    // True when exactly one side is set: a start without an end gives true, while both or neither
    // give false. An open range is thus accepted if it is wholly empty.
    const oneDateOnly = (startDate === '') !== (endDate === '');
    // Leaves before any setter runs, so a half-filled range also holds back the team and opponent
    // choices.
    if (props.selectedStatCategory === '3' && oneDateOnly) return;
    props.setSelectedSeasons(draftSeasons);
    props.setSelectedTournaments(draftTournaments);
    props.setSelectedTeams(draftTeams);
    props.setSelectedOpponent(draftOpponents);
    props.setSelectedDateRange(props.selectedTempDateRange);
  };

  // Category 3 replaces the season and tournament lists with the date range and the opponents; the
  // team list is offered in both cases.
  const matchWise = props.selectedStatCategory === '3';
  // Kept as an array so that the rendering below can put a divider before each block except the
  // first.
  const blocks = [
    matchWise ? (
      <PlayerStateDateRange
        title={filterType.DATE_RANGE}
        selectedDateRange={props.selectedTempDateRange}
        setSelectedDateRange={props.setSelectedTempDateRange}
        isStartDateError={isStartDateError}
        isEndDateError={isEndDateError}
      />
    ) : (
      <PlayerStatsList
        title={filterType.SEASON}
        data={props.seasonsData}
        isMultiple
        selectedItems={draftSeasons}
        setSelectedItems={setDraftSeasons}
      />
    ),
    matchWise ? (
      <PlayerStatsList
        title={filterType.OPPONENT}
        data={props.opponentData}
        isMultiple
        selectedItems={draftOpponents}
        setSelectedItems={setDraftOpponents}
      />
    ) : (
      <PlayerStatsList
        title={filterType.TOURNAMENT}
        data={props.tournamentsData}
        isMultiple
        selectedItems={draftTournaments}
        setSelectedItems={setDraftTournaments}
      />
    ),
    <PlayerStatsList
      key="team"
      title={filterType.TEAM}
      data={props.teamData.map(asTeamEntry)}
      isMultiple
      selectedItems={draftTeams}
      setSelectedItems={setDraftTeams}
      teamID={props.teamID}
    />,
  ];

  return (
    <ModalWrapper title="Filter" visible transparent onRequestClose={close}>
      <View style={styles.veil} />
      <View style={styles.centred}>
        <View style={styles.panel} testID="stats-filter-dialog">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.closeButton}
          >
            <AntDesign name="close" size={20} color="#fff" />
          </Pressable>
          <Text style={styles.heading}>Filter</Text>
          <ScrollView>
            <View style={styles.blocks}>
              {blocks.map((block, index) => (
                <View key={index} style={styles.blockWrap}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <View style={styles.block}>{block}</View>
                </View>
              ))}
            </View>
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={filter} style={styles.filterButton}>
            <Text style={styles.filterButtonText}>Filter</Text>
          </Pressable>
        </View>
      </View>
    </ModalWrapper>
  );
}
