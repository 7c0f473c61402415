/*
 * Collects the choices for a summary and requests it. Days, team and position live in the store's
 * summarySelectedDetails, while the open picker, the error text and the busy flag are local state.
 * The order is fixed: two days load the teams, a team loads the positions, and "Generate" checks
 * everything again before it asks which session type has data and fetches the summary. Closing
 * without a usable summary switches the screen back to the sessions.
 */
import { AntDesign } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { dateToString } from '../../../core/dates/DateFormatHelpers';
import { ModalWrapper } from '../../../core/modal/ModalWrapper';
import { DatePickerDialog } from '../../../core/platform/datePicker';
import { useStyles } from '../../../core/theme/useStyles';
import { SelectionModal } from '../../../core/widgets/picker/SelectionModal';
import { useInputSelectModal } from '../../../core/widgets/picker/useInputSelectModal';
import type { DeviceSummarySelection } from '../../../state/records/devices';
import type { PickerItem } from '../../../state/records/shared';
import { DeviceStatsActionTypes as D } from '../../../state/slices/deviceStats';
import type { RootState } from '../../../state/store';
import { deviceStatsEventType } from '../../../state/vocabulary/AppConstants';
import { DeviceStatsSessionType } from '../../../state/vocabulary/DeviceStatsConstants';
import { isoOf, localMidnight } from './deviceDateWindows';
import { DateRangeModalStyle } from './summaryStyles';
import { useGetSessionData } from './useGetSessionData';

export const SUMMARY_ERRORS = {
  DATE_RANGE: 'Please select a date range',
  TEAM: 'Please select a Team',
  POSITION: 'Please select a Position',
  START_AFTER_END: 'The start date must not be after the end date',
} as const;

const calendarIcon = require('../../../../assets/icons/calendarIcon.png');

/**
 * Gives null when isoOf finds no usable date, so an unset day and an unreadable one are handled
 * alike.
 */
const asDate = (value: unknown): Date | null => {
  const iso = isoOf(value);
  return iso ? new Date(iso) : null;
};

/** The summary set-up: a start and an end day, a team and a position; "Generate" asks the summary. */
export function SummaryDateRangeModal({ modalVisible }: { modalVisible: boolean }) {
  const styles = useStyles(DateRangeModalStyle);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { getTeamNdPosition, hasSummaryStat, getSummaryStat } = useGetSessionData();
  const { teamList, positionList, PlayerMakerSyncedData, summarySelectedDetails } = useSelector(
    (state: RootState) => state.deviceStats,
  );
  // One date dialog serves both fields; this tells which one it is open for, and null keeps it
  // hidden.
  const [pickerFor, setPickerFor] = useState<'start' | 'end' | null>(null);
  const [error, setError] = useState('');
  const [generating, setGenerating] = useState(false);
  // The hook returns the setter first and the flag second, the reverse of useState.
  const [setTeamOpen, teamOpen] = useInputSelectModal();
  const [setPositionOpen, positionOpen] = useInputSelectModal();
  const pmUserId = PlayerMakerSyncedData?.pmUserId;

  // Reads the store at the time of the call, not the value of the last render, so handlers that
  // run after an await see the current choices.
  const details = (): DeviceSummarySelection =>
    store.getState().deviceStats.summarySelectedDetails ?? {};
  // Merges the change into the held details, so writing one field keeps the others.
  const writeDetails = (change: Partial<DeviceSummarySelection>) =>
    dispatch({ type: D.SET_IS_SUMMARY_DETAILS, payload: { ...details(), ...change } });

  const start = asDate(summarySelectedDetails?.summaryFromDate);
  const end = asDate(summarySelectedDetails?.summaryToDate);
  const team = summarySelectedDetails?.summarySelectedTeam ?? [];
  const position = summarySelectedDetails?.summarySelectedPosition ?? [];
  // A constant made from constants, which lets TypeScript treat start and end as dates after a
  // check of it.
  const bothDays = start !== null && end !== null;

  const daySelect = (side: 'start' | 'end', day: Date) => {
    // Dropping the time makes two picks of the same day equal, so a one-day range passes the
    // start-after-end check.
    const midnight = localMidnight(day);
    const other = side === 'start' ? end : start;
    // The first day alone sends no request; the second one does. The new day is taken from the
    // argument because the store does not hold it yet.
    if (other && pmUserId) {
      // Keeps the order start, end whichever field was filled last: with the end at 9 March,
      // picking 5 March as the start asks for 5 to 9 March.
      const [from, to] = side === 'start' ? [midnight, other] : [other, midnight];
      void getTeamNdPosition(pmUserId, from.toISOString(), to.toISOString());
    }
    setPickerFor(null);
    writeDetails(
      side === 'start'
        ? { summaryFromDate: midnight.toISOString() }
        : { summaryToDate: midnight.toISOString() },
    );
    setError('');
  };

  const fromDateSelect = (day: Date) => daySelect('start', day);
  const toDateSelect = (day: Date) => daySelect('end', day);

  const onSelectTeamHook = (picked: PickerItem[]) => {
    // Holds at most one team, and drops the position because the positions offered depend on the
    // team.
    writeDetails({ summarySelectedTeam: picked.slice(0, 1), summarySelectedPosition: [] });
    if (!bothDays || !pmUserId) return;
    // With a team name the call narrows to that team and brings its positions; with an empty pick
    // the name is left out.
    const name = picked[0]?.value;
    void getTeamNdPosition(
      pmUserId,
      start.toISOString(),
      end.toISOString(),
      name ? String(name) : undefined,
    );
  };

  // Opening goes through this check, so the list stays shut until there is a range to load teams
  // for.
  const openTeams = () => {
    if (!bothDays) setError(SUMMARY_ERRORS.DATE_RANGE);
    else setTeamOpen(true);
  };
  const openPositions = () => {
    // Same order as in onButtonPress: the dates are reported before the team, so the user sees the
    // earliest missing step.
    if (!bothDays) setError(SUMMARY_ERRORS.DATE_RANGE);
    else if (team.length === 0) setError(SUMMARY_ERRORS.TEAM);
    else setPositionOpen(true);
  };

  const onButtonPress = async () => {
    // A second press during a run is dropped; the button is disabled by the same flag.
    if (generating) return;
    if (!bothDays) return setError(SUMMARY_ERRORS.DATE_RANGE);
    // Equal times pass: 5 March to 5 March is valid, while 9 March to 5 March is refused.
    if (start.getTime() > end.getTime()) return setError(SUMMARY_ERRORS.START_AFTER_END);
    if (team.length === 0) return setError(SUMMARY_ERRORS.TEAM);
    if (position.length === 0) return setError(SUMMARY_ERRORS.POSITION);
    // Type and kind are read before the first await, so one run keeps the same values even if the
    // store changes meanwhile.
    const eventType = store.getState().deviceStats.selectedEventType;
    const kind = store.getState().deviceStats.selectedFilterType;
    setGenerating(true);
    try {
      if (pmUserId && eventType) {
        const [from, to] = [start.toISOString(), end.toISOString()];
        const [teamName, positionName] = [String(team[0].value), String(position[0].value)];
        const found = await hasSummaryStat(pmUserId, from, to, teamName, positionName);
        // Match is forced only when it has records and Training has none. With records in both, or
        // in neither, the selected type stays.
        const onlyMatch = found.hasMatchDataForSummary && !found.hasTrainingDataForSummary;
        if (onlyMatch)
          dispatch({
            type: D.SET_SELECTED_EVENT_TYPE,
            payload: { data: deviceStatsEventType.MATCH },
          });
        // The type is passed on directly, because eventType was read before the dispatch above and
        // may still hold the old one.
        await getSummaryStat(
          pmUserId,
          from,
          to,
          kind,
          onlyMatch ? deviceStatsEventType.MATCH : eventType,
          teamName,
          positionName,
        );
      }
      // Read again after the requests. The payload names just the four choices, so other fields in
      // the held details are not carried over.
      const held = details();
      dispatch({
        type: D.SET_IS_SUMMARY_DETAILS,
        payload: {
          summaryFromDate: held.summaryFromDate,
          summaryToDate: held.summaryToDate,
          summarySelectedTeam: held.summarySelectedTeam,
          summarySelectedPosition: held.summarySelectedPosition,
        },
      });
      // Reached only when the requests did not throw; a failure leaves the set-up open with its
      // choices.
      dispatch({ type: D.SET_IS_SUMMARY_MODAL, payload: false });
    } finally {
      // Runs after a failure too, so the button does not stay disabled.
      setGenerating(false);
    }
  };

  const onClose = () => {
    const held = details();
    const complete =
      held.summaryFromDate &&
      held.summaryToDate &&
      (held.summarySelectedTeam ?? []).length > 0 &&
      (held.summarySelectedPosition ?? []).length > 0;
    // Complete choices are not enough to stay on the summary: there must also be graph data.
    // Someone who fills in everything but never gets a result goes back to the sessions, while
    // closing over an existing summary keeps it.
    if (!complete || store.getState().deviceStats.summaryGraphStat.length === 0) {
      dispatch({ type: D.SET_DEVICE_STAT_TYPE, payload: DeviceStatsSessionType });
    }
    dispatch({ type: D.SET_IS_SUMMARY_MODAL, payload: false });
  };

  const dayField = (side: 'start' | 'end', label: string, value: Date | null) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setPickerFor(side)}
        style={styles.field}
      >
        <Text style={styles.fieldText}>{value ? dateToString(value) : label}</Text>
        <Image source={calendarIcon} style={styles.icon} />
      </Pressable>
    </>
  );
  // Turns server entries into picker items, using the name as both label and value. A missing list
  // gives no items, and entries without a text in the field are dropped: a team entry followed by
  // an empty object gives one item.
  const items = (
    list: { pmTeamName?: string; pmPosition?: string }[] | undefined,
    field: 'pmTeamName' | 'pmPosition',
  ) =>
    (list ?? [])
      .map((entry) => entry?.[field])
      .filter((name): name is string => typeof name === 'string')
      .map((name) => ({ label: name, value: name }));
  const teamItems = items(teamList, 'pmTeamName');
  const positionItems = items(positionList, 'pmPosition');
  // Marks the held choice only if the current list still offers it: "Winger" is preselected when
  // it is in the list, otherwise nothing is.
  const preselect = (chosen: PickerItem[], offered: PickerItem[]) =>
    chosen[0] && offered.some((item) => item.value === chosen[0].value) ? [chosen[0].value] : [];
  // Falls to the end day when no picker is open, which does not show because the dialog is hidden
  // then.
  const pickedDay = pickerFor === 'start' ? start : end;

  // The close hooks of both pickers are also called to open them, so an opening request passes
  // through openTeams or openPositions and may end in an error text instead. The date dialog
  // starts on the held day, or today if there is none, and offers no day after today.
  return (
    <ModalWrapper
      title="Summary"
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <View style={styles.darkLayer} />
        <View style={styles.box} testID="summary-setup">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.closeButton}
          >
            <AntDesign name="close" size={20} color="#fff" />
          </Pressable>
          <Text style={styles.title}>Summary</Text>
          <Text style={styles.subTitle}>Pick a date range</Text>
          {dayField('start', 'Start Date', start)}
          {dayField('end', 'End Date', end)}
          <Text style={styles.label}>Select a Team</Text>
          <SelectionModal
            title="Select a Team"
            items={teamItems}
            isModalOpen={teamOpen}
            onCloseHook={(open) => (open ? openTeams() : setTeamOpen(false))}
            onSelectItemHook={onSelectTeamHook}
            selectedItemLabel={team[0]?.label}
            enableDefaultLabel
            defaultValues={preselect(team, teamItems)}
          />
          <Text style={styles.label}>Select a Position</Text>
          <SelectionModal
            title="Select a Position"
            items={positionItems}
            isModalOpen={positionOpen}
            onCloseHook={(open) => (open ? openPositions() : setPositionOpen(false))}
            onSelectItemHook={(picked) =>
              writeDetails({ summarySelectedPosition: picked.slice(0, 1) })
            }
            selectedItemLabel={position[0]?.label}
            enableDefaultLabel
            defaultValues={preselect(position, positionItems)}
          />
          <Text style={styles.error}>{error}</Text>
          <Pressable
            accessibilityRole="button"
            disabled={generating}
            onPress={onButtonPress}
            style={[styles.generateButton, generating && styles.disabled]}
          >
            <Text style={styles.generateText}>Generate</Text>
          </Pressable>
          <DatePickerDialog
            isVisible={pickerFor !== null}
            value={pickedDay ?? new Date()}
            maximumDate={new Date()}
            onConfirm={pickerFor === 'start' ? fromDateSelect : toDateSelect}
            onCancel={() => setPickerFor(null)}
          />
        </View>
      </View>
    </ModalWrapper>
  );
}
