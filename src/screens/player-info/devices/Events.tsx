/*
 * Shows the Match/Training switch and a card with the facts of one session or of the chosen
 * summary. The switch is built as a render function and handed to the card, which places it inside
 * itself on phones, while on tablets it is rendered beside the card. Session facts arrive as a
 * prop, whereas the summary facts, the view type and the paging limits are read from the
 * deviceStats slice. Type choices and arrow presses go back to the parent through callbacks;
 * nothing is dispatched here.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import { useStyles } from '../../../core/theme/useStyles';
import { ActivitySpinner } from '../../../core/widgets/ActivitySpinner';
import type { DeviceSession } from '../../../state/records/devices';
import type { RootState } from '../../../state/store';
import { deviceStatsEventType } from '../../../state/vocabulary/AppConstants';
import { DeviceStatsSessionType } from '../../../state/vocabulary/DeviceStatsConstants';
import { getFormatedDate, sessionClockText, sessionDayText } from './deviceDateWindows';
import { EventsStyles } from './headerStyles';
import { accessibleState } from '../../../core/platform/accessibleState';

export type EventsProps = {
  setSelectedEventType: (type: string) => void;
  /**
   * Undefined when no session is loaded at the shown position; position, team and duration then
   * read as not available.
   */
  data?: DeviceSession;
  selectedEventType: string | null;
  /**
   * Called by the left arrow and moves towards older sessions, that is, to higher positions.
   */
  handlePrev: () => void;
  /**
   * Called by the right arrow and moves towards newer sessions, down to position 0.
   */
  handleNext: () => void;
  loading: boolean;
};

const OPTIONS = [
  { label: 'Match', value: deviceStatsEventType.MATCH },
  { label: 'Training', value: deviceStatsEventType.TRAINING },
];

/** The Match/Training switch beside (tablets) or inside (phones) the facts panel. */
export function Events({
  setSelectedEventType,
  data,
  selectedEventType,
  handlePrev,
  handleNext,
  loading,
}: EventsProps) {
  const styles = useStyles(EventsStyles);
  const flags = useSelector((state: RootState) => state.deviceStats);
  const sessionsView = flags.selectedDeviceStateType === DeviceStatsSessionType;
  // Picks one of four flags from the event type and the current view: a match type in the summary
  // view reads `hasMatchDataForSummary`. Any type other than match is treated as training.
  const hasData = (type: string) =>
    type === deviceStatsEventType.MATCH
      ? sessionsView
        ? flags.hasMatchDataForSession
        : flags.hasMatchDataForSummary
      : sessionsView
        ? flags.hasTrainingDataForSession
        : flags.hasTrainingDataForSummary;

  // Pressing the type that is already selected is ignored, so the parent is not asked to set the
  // same value again.
  const choose = (type: string) => {
    if (type !== selectedEventType) setSelectedEventType(type);
  };
  const handleMatchClick = () => choose(deviceStatsEventType.MATCH);
  const handleTrainingClick = () => choose(deviceStatsEventType.TRAINING);

  const renderEventTypeForMobile = () => (
    <View style={styles.switchBox}>
      <Text style={styles.caption}>Event Type</Text>
      <View style={styles.options}>
        {OPTIONS.map((option) => {
          // An option without data stays visible but cannot be pressed. Its disabled style takes
          // the place of the selected one, even when it is the currently selected type.
          const enabled = hasData(option.value);
          const selected = option.value === selectedEventType;
          return (
            <Pressable
              key={option.value}
              {...accessibleState('button', { selected, disabled: !enabled })}
              disabled={!enabled}
              onPress={
                option.value === deviceStatsEventType.MATCH ? handleMatchClick : handleTrainingClick
              }
              style={[
                styles.option,
                !enabled ? styles.disabledOption : selected && styles.selectedOption,
              ]}
            >
              <Text style={[styles.optionText, !enabled && styles.disabledText]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  const dashboard = (
    <Dashboard
      renderEventTypeForMobile={renderEventTypeForMobile}
      data={data}
      handlePrev={handlePrev}
      handleNext={handleNext}
      loading={loading}
    />
  );
  // The card leaves the switch out on tablets, so this branch has to render it. Both places must
  // use the same tablet check, or the switch would appear twice or not at all.
  if (!isTabDevice()) return dashboard;
  return (
    <View style={styles.events}>
      {renderEventTypeForMobile()}
      {dashboard}
    </View>
  );
}

type DashboardProps = {
  /**
   * A function instead of a finished element, since the card calls it only in the phone layout.
   */
  renderEventTypeForMobile: () => React.ReactNode;
  data?: DeviceSession;
  handlePrev: () => void;
  handleNext: () => void;
  loading: boolean;
};

/**
 * Lets only non-empty strings through. An empty string would pass `??` unchanged and leave a blank
 * fact, so it becomes undefined here and the 'N/A' fallback applies; numbers and null are turned
 * away the same way.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The facts of the shown session, or of the summary set up. */
export function Dashboard({
  renderEventTypeForMobile,
  data,
  handlePrev,
  handleNext,
  loading,
}: DashboardProps) {
  const styles = useStyles(EventsStyles);
  const stats = useSelector((state: RootState) => state.deviceStats);
  const tablet = isTabDevice();
  const fact = (label: string, value: string) => (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );

  let body;
  // Comes first for both views. The arrows are not rendered while sessions load, so no further
  // step can be made until the loading flag is cleared.
  if (loading) {
    body = (
      <View style={styles.spinnerBox}>
        <ActivitySpinner />
      </View>
    );
  } else if (stats.selectedDeviceStateType === DeviceStatsSessionType) {
    // Compared with the total record count, not with the number loaded so far. With 25 records the
    // older arrow is disabled at position 24, but at position 9 of 10 loaded ones it stays active,
    // and that press makes the parent request the next page.
    const oldest = stats.sessionPaginationCount === stats.sessionDataTotalRecords - 1;
    const newest = stats.sessionPaginationCount <= 0;
    // Numeric text works too: '45' becomes 45 and is shown as "45 min". A missing value gives NaN,
    // while null or an empty string gives 0, so the check below tests for both before it shows a
    // duration.
    const duration = Number(data?.phaseDurationInMints);
    body = (
      <>
        <View style={styles.headerLine}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Older session"
            disabled={oldest}
            onPress={handlePrev}
          >
            <FontAwesome
              name="arrow-circle-left"
              size={24}
              color={oldest ? '#808080' : '#36d982'}
            />
          </Pressable>
          <View style={styles.headerCentre}>
            <Text style={styles.sessionDate}>{sessionDayText(data?.startDateTime)}</Text>
            <Text style={styles.sessionKind}>
              {text(data?.phaseType) ? `${data?.phaseType} Session` : ''}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Newer session"
            disabled={newest}
            onPress={handleNext}
          >
            <FontAwesome
              name="arrow-circle-right"
              size={24}
              color={newest ? '#808080' : '#36d982'}
            />
          </Pressable>
        </View>
        <View style={styles.factsLine}>
          {fact('Position', text(data?.position) ?? 'N/A')}
          {fact('Team', text(data?.teamName) ?? 'N/A')}
        </View>
        <View style={styles.factsLine}>
          {fact('Start Time', sessionClockText(data?.startDateTime) || 'N/A')}
          {fact(
            'Duration',
            Number.isFinite(duration) && duration !== 0 ? `${duration} min` : ' N/A',
          )}
        </View>
      </>
    );
  } else {
    // May be unset until a range has been chosen, hence the optional steps below. Only the first
    // chosen position and team are shown.
    const details = stats.summarySelectedDetails;
    body = (
      <>
        <View style={styles.headerLine}>
          <View style={styles.headerCentre}>
            <Text style={styles.sessionDate}>{`${stats.selectedEventType ?? ''} Summary`}</Text>
          </View>
        </View>
        <View style={styles.factsLine}>
          {fact('Start Date', getFormatedDate(details?.summaryFromDate) || 'N/A')}
          {fact('End Date', getFormatedDate(details?.summaryToDate) || 'N/A')}
        </View>
        <View style={styles.factsLine}>
          {fact('Position', text(details?.summarySelectedPosition?.[0]?.value) ?? 'N/A')}
          {fact('Team', text(details?.summarySelectedTeam?.[0]?.value) ?? 'N/A')}
        </View>
      </>
    );
  }
  return (
    <View style={styles.card} testID="device-facts">
      {tablet ? null : renderEventTypeForMobile()}
      {body}
    </View>
  );
}
