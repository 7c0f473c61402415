/*
 * Edits the line-up of one match: match type, formation, players on the pitch, substitutes and
 * duration, with a read-only view for followers and logged matches. Server data arrives in the
 * matchPlan slice, and a chain of effects copies it into local state: the plan picks a match type,
 * the type loads formations, the list picks a formation, and that formation lays out the pitch.
 * User edits go into one working plan, which is compared with the loaded plan to guard leaving and
 * is turned into the save body. The effects run in the order written, and some depend on it.
 */
import {
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useDispatch, useSelector } from 'react-redux';

import { Routes } from '../../core/navigation/routes';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { DeleteModal } from '../../core/widgets/dialogs/DeleteModal';
import { UnsavedChangesModal } from '../../core/widgets/dialogs/UnsavedChangesModal';
import { SelectionModal } from '../../core/widgets/picker/SelectionModal';
import type { Formation, MatchPlan, MatchType } from '../../state/records/matchRecords';
import type { PickerItem } from '../../state/records/shared';
import { MatchPlanActionTypes as T } from '../../state/slices/matchPlan';
import type { RootState } from '../../state/store';
import { Field } from '../shared/Field';
import type { JerseyNumberRecord, PitchPosition } from '../shared/fieldGeometry';
import { useJerseyNumberHook } from '../shared/useJerseyNumberHook';
import { PlayerPicture } from './InputSelectModalWithProfileImg';
import { keyboardExtraRoom, MatchPlanContainerStyles } from './MatchPlanContainerStyles';
import {
  allPlayersOf,
  canAddSubstitute,
  DEFAULT_DURATION,
  durationText,
  EMPTY_WORKING_PLAN,
  freeForPitch,
  getFormationDataFromId,
  hasUnsavedMatchPlanChanges,
  jerseyProfileIds,
  matchPlanSaveBody,
  newSlotKey,
  offeredToSubstitutes,
  placePlayer,
  removePlayer,
  resetPlayerPositions,
  savedWorkingPlan,
  validateDuration,
  type ProfilePickerItem,
  type SubstituteSlot,
  type WorkingPlan,
} from './planAssignment';
import { SelectCandidatePlayerModal } from './SelectCandidatePlayerModal';
import { Substitute } from './Substitute';
import { useCandidatePlayers } from './useCandidatePlayers';
import { useMatchPlanRequests } from './useMatchPlanRequests';

const deletePicture = require('../../../assets/buttons/deleteIcon.png');

/**
 * Without matchId neither plan nor candidates are loaded and saving sends nothing; teamId serves
 * only the jersey numbers.
 */
export type MatchPlanRouteParams = { matchId?: string; opponent?: string; teamId?: string };

export const DURATION_ERROR = 'Enter a valid match duration';
export const NO_FORMATION_ERROR = 'Choose a formation before saving';
const SAVE_QUESTION = 'Do you want to save the current formation?';
const REMOVE_QUESTION = 'Do you want to remove this player?';

/**
 * Decides the first value of readOnly only; other users can still become read-only when the match
 * turns out to be logged.
 */
const isFollower = (type: unknown) => type === 'PLAYER' || type === 'PARENT';
/**
 * Turns null, undefined or a single record into an empty list. matchFormations needs this, as it
 * can hold one formation as well as a list.
 */
const listOf = <V,>(value: V[] | V | null | undefined): V[] => (Array.isArray(value) ? value : []);
/**
 * Records without an id are dropped, since they could not be selected. A formation with id f-1 and
 * name 2-1 becomes label "2-1", value "f-1".
 */
const itemsOf = (records: { _id?: string; name?: string }[]): PickerItem[] =>
  records
    .filter((record) => record._id)
    .map((record) => ({ label: record.name ?? '', value: record._id }));

/** The match plan editor: type, formation, pitch, substitutes, duration, save and the leave guard. */
export function MatchPlanContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { matchId, opponent, teamId } = (route.params ?? {}) as MatchPlanRouteParams;
  const dispatch = useDispatch();
  const styles = useStyles(MatchPlanContainerStyles);
  const colors = useColors();
  const tablet = isTabDevice();
  const requests = useMatchPlanRequests();
  const candidates = useCandidatePlayers(matchId);
  const [fetchJerseyData] = useJerseyNumberHook();

  const userData = useSelector((state: RootState) => state.auth.userData);
  const currentRoute = useSelector((state: RootState) => state.common.currentRoute);
  const opponentDetails = useSelector((state: RootState) => state.planner.opponentDetails);
  const slice = useSelector((state: RootState) => state.matchPlan);
  const {
    matchTypes,
    matchFormations,
    matchPlanLoading,
    matchCandidatePlayers,
    matchCandidatePlayersLoading,
    matchPlanSaveSuccess,
    matchPlanSaveLoading,
    matchPlanSaveError,
    duplicateSelectedMatchDetails,
  } = slice;
  const loadedPlan: MatchPlan | null = slice.matchPlan;

  // Only ever changes from false to true while the screen is mounted.
  const [readOnly, setReadOnly] = useState(() => isFollower(userData?.type));
  const [selectedMatchType, setSelectedMatchType] = useState<PickerItem[]>([]);
  // Stays true once the user has picked a type, and from then on the saved formation no longer
  // decides the selection.
  const userChoseType = useRef(false);
  // The last non-empty list received. It is kept apart from the slice, so the picker does not go
  // blank while that holds an empty list or none.
  const [formationList, setFormationList] = useState<Formation[]>([]);
  const [selectedFormation, setSelectedFormation] = useState<PickerItem | null>(null);
  const [readOnlyFormation, setReadOnlyFormation] = useState<Formation | null>(null);
  // Marks a list that has just arrived and is consumed by the next applied formation.
  const freshList = useRef(false);
  const [positions, setPositions] = useState<PitchPosition[]>([]);
  // Positions, assignments and substitute slots live in one object, so a change touching several
  // of them is a single update.
  const [working, setWorking] = useState<WorkingPlan>(EMPTY_WORKING_PLAN);
  const [duration, setDuration] = useState(DEFAULT_DURATION);
  const [durationError, setDurationError] = useState('');
  const [formationError, setFormationError] = useState('');
  const [jerseyNumbers, setJerseyNumbers] = useState<JerseyNumberRecord[] | null>(null);
  // The coordinate id of the pressed pitch position, remembered until a player is placed there.
  const awaitingPosition = useRef<string | null>(null);
  const [removalCandidate, setRemovalCandidate] = useState<string | null>(null);
  const [candidatePickerOpen, setCandidatePickerOpen] = useState(false);
  const [typePickerOpen, setTypePickerOpen] = useState(false);
  const [formationPickerOpen, setFormationPickerOpen] = useState(false);
  const [unsavedDialogOpen, setUnsavedDialogOpen] = useState(false);
  const heldNavigation = useRef<NavigationAction | null>(null);
  // Lets one departure pass the guard; it is set after a successful save or the answer "No".
  const mayLeave = useRef(false);

  const typeItems = useMemo(() => itemsOf(listOf<MatchType>(matchTypes)), [matchTypes]);
  const formationItems = useMemo(() => itemsOf(formationList), [formationList]);
  const allPlayers = useMemo(
    () => allPlayersOf(matchCandidatePlayers, loadedPlan),
    [matchCandidatePlayers, loadedPlan],
  );
  // Both offers are derived from the working plan, so placing or removing a player changes them at
  // once.
  const free = useMemo(() => freeForPitch(allPlayers, working), [allPlayers, working]);
  const offered = useMemo(() => offeredToSubstitutes(allPlayers, working), [allPlayers, working]);
  const unsaved = useMemo(
    () => hasUnsavedMatchPlanChanges(loadedPlan, working),
    [loadedPlan, working],
  );
  // The beforeRemove listener is registered once per navigation object, so it needs a ref to see
  // the current value instead of the one at registration.
  const unsavedRef = useRef(unsaved);
  useEffect(() => {
    unsavedRef.current = unsaved;
  }, [unsaved]);

  // Opening.
  useEffect(() => {
    // Match types do not depend on a match, so they are asked for before the id check.
    requests.getMatchTypes();
    if (!matchId) return;
    requests.getMatchPlan(matchId);
    candidates.getCandidatePlayers(matchId, 1, '');
    if (opponent) requests.getOpponent(opponent);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving: the slice starts afresh for the next plan.
  useEffect(
    () => () => {
      // Runs as a cleanup on unmount; otherwise the next opened editor would start with this plan
      // and its save status.
      dispatch({ type: T.MATCH_PLAN_RESET });
      dispatch({ type: T.MATCH_PLAN_CLEAR_SAVE_STATUS });
    },
    [dispatch],
  );

  // The selected match comes back whenever this route is on top again.
  useEffect(() => {
    if (currentRoute === Routes.MatchPlan && duplicateSelectedMatchDetails) {
      dispatch({ type: T.SET_SELECTED_MATCH_DETAILS, payload: duplicateSelectedMatchDetails });
    }
  }, [currentRoute, duplicateSelectedMatchDetails, dispatch]);

  // The loaded plan fills the pitch, the slots and the duration.
  useEffect(() => {
    if (!loadedPlan) return;
    const saved = savedWorkingPlan(loadedPlan);
    // Each part is taken over only if the plan carries its array, so a plan without
    // substitutePlayers leaves the current slots alone.
    setWorking((current) => ({
      positions: Array.isArray(loadedPlan.playerCoordinates) ? saved.positions : current.positions,
      assignments: Array.isArray(loadedPlan.playerCoordinates)
        ? saved.assignments
        : current.assignments,
      slots: Array.isArray(loadedPlan.substitutePlayers) ? saved.slots : current.slots,
    }));
    // The state holds text for the input: a saved 60 becomes "60". A plan without a numeric
    // duration keeps the present text.
    if (typeof loadedPlan.duration === 'number' && String(loadedPlan.duration) !== duration) {
      setDuration(String(loadedPlan.duration));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedPlan]);

  // Activity check: a logged match is read-only for everybody.
  useEffect(() => {
    const eventId = loadedPlan?.eventId;
    // Once read-only there is nothing left to find out, so the question is not asked again.
    if (!userData?.id || typeof eventId !== 'string' || readOnly) return;
    let shown = true;
    requests.isMatchLogged(eventId).then((logged) => {
      // The flag drops an answer that arrives after unmount or for an earlier event.
      if (shown && logged) setReadOnly(true);
    });
    return () => {
      shown = false;
    };
  }, [userData?.id, loadedPlan?.eventId, readOnly, requests]);

  // Read-only, the pitch shows the plan as saved.
  useEffect(() => {
    // Must stay after the effect that fills in the loaded plan: both run when the plan changes,
    // and this later update replaces the merged state with the saved one.
    if (readOnly) setWorking(savedWorkingPlan(loadedPlan));
  }, [readOnly, loadedPlan]);

  // Match type preselection.
  useEffect(() => {
    if (readOnly) return;
    // If the plan arrives before the types, its label is first empty, and this effect fills it in
    // when typeItems follow. A plan without an id counts as new and gets the first type.
    if (loadedPlan?._id && loadedPlan.matchTypeId) {
      const label = typeItems.find((item) => item.value === loadedPlan.matchTypeId)?.label ?? '';
      setSelectedMatchType([{ label, value: loadedPlan.matchTypeId }]);
    } else if (!loadedPlan?._id && typeItems.length > 0) {
      setSelectedMatchType([typeItems[0]]);
    }
  }, [typeItems, loadedPlan, readOnly]);

  // A selected match type loads its formations.
  useEffect(() => {
    if (readOnly) return;
    const type = selectedMatchType[0];
    if (!type?.value) return;
    // Nothing is selected while no formations are known. If a list is already held, the selecting
    // effect below runs later in the same pass and its choice replaces this null.
    setSelectedFormation(null);
    // Depends on the array's identity, so setting an equal type in a new array asks for the
    // formations again.
    requests.getFormations(type.value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedMatchType]);

  // A fresh, non-empty formation list becomes the picker's items.
  useEffect(() => {
    // In read-only mode the slice holds the one formation fetched by id; a list, or a formation
    // other than the plan's, is ignored.
    if (readOnly) {
      const one = !Array.isArray(matchFormations) ? matchFormations : null;
      if (one?._id && one._id === loadedPlan?.formationId) setReadOnlyFormation(one);
      return;
    }
    const list = listOf<Formation>(matchFormations);
    // An empty list leaves the earlier items in place.
    if (list.length === 0) return;
    // A ref, because it has to survive the renders between this effect and the one that applies
    // the selected formation.
    freshList.current = true;
    setFormationList(list);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matchFormations, readOnly]);

  // Which formation is selected.
  useEffect(() => {
    if (readOnly || formationItems.length === 0) return;
    let item: PickerItem | undefined;
    // A type picked by the user takes its first formation, a saved plan takes its own, and a new
    // plan takes the first. If the saved f-1 is not in the list, nothing is selected.
    if (userChoseType.current) item = formationItems[0];
    else if (loadedPlan?._id)
      item = formationItems.find((entry) => entry.value === loadedPlan.formationId);
    else item = formationItems[0];
    // The copy gives a new object even for the same formation, so the applying effect runs again
    // for a new list.
    setSelectedFormation(item ? { ...item } : null);
  }, [loadedPlan, formationItems, selectedMatchType, readOnly]);

  // Applying a formation selection.
  useEffect(() => {
    // An empty selection leaves pitch and players as they are.
    if (readOnly || !selectedFormation) return;
    const { formation } = getFormationDataFromId(formationList, selectedFormation.value);
    setPositions(listOf(formation?.formationCoordinates) as PitchPosition[]);
    // Read and then cleared, so only the first selection after a new list counts as fresh; a later
    // pick from the same list passes false.
    const fresh = freshList.current;
    freshList.current = false;
    // The loaded plan is passed along with the current state, and the update works on the latest
    // working plan, including changes queued by the effects above.
    setWorking((current) => resetPlayerPositions(current, formation, loadedPlan, fresh));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedFormation]);

  // The read-only view draws the saved formation.
  useEffect(() => {
    // Read-only mode never selects a match type, so no formation list is loaded and the one needed
    // is fetched by its id.
    if (readOnly && typeof loadedPlan?.formationId === 'string' && loadedPlan.formationId !== '') {
      requests.getFormationById(loadedPlan.formationId);
    }
  }, [readOnly, loadedPlan?.formationId, requests]);

  // Jersey numbers of the listed players, for the route's team.
  useEffect(() => {
    let shown = true;
    const setAllJerseyNumbers = (ids: string[]) => {
      if (!teamId) return;
      fetchJerseyData(ids, teamId).then((numbers) => {
        // The flag keeps an older lookup from overwriting the numbers of a newer player list.
        if (shown) setJerseyNumbers(numbers);
      });
    };
    const ids = jerseyProfileIds(matchCandidatePlayers, loadedPlan);
    // Waits for both loads to end, so the numbers are asked for the full set of players and not
    // for half of it.
    if (!matchPlanLoading && !matchCandidatePlayersLoading && ids.length > 0)
      setAllJerseyNumbers(ids);
    return () => {
      shown = false;
    };
  }, [
    matchCandidatePlayers,
    loadedPlan,
    matchPlanLoading,
    matchCandidatePlayersLoading,
    teamId,
    fetchJerseyData,
  ]);

  // The save's outcome: success goes back; a failure keeps the edits guarded.
  useEffect(() => {
    // Null means no outcome yet; true and false are the two results of a save.
    if (matchPlanSaveSuccess === null) return;
    if (matchPlanSaveSuccess) {
      // Has to come before goBack, which triggers the beforeRemove listener while the edits still
      // count as unsaved.
      mayLeave.current = true;
      navigation.goBack();
    }
    // Puts the outcome back to null, so a second failure is a change again and is noticed.
    dispatch({ type: T.MATCH_PLAN_CLEAR_SAVE_STATUS });
  }, [matchPlanSaveSuccess, dispatch, navigation]);

  // Unsaved changes hold every navigation that would remove the screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The navigation passes freely when nothing differs from the loaded plan or a departure
        // has been allowed.
        if (!unsavedRef.current || mayLeave.current) return;
        event.preventDefault();
        // Keeps the exact action, whether from Cancel or a back gesture, so "No" can repeat it.
        heldNavigation.current = event.data.action;
        setUnsavedDialogOpen(true);
      }),
    [navigation],
  );

  // Falls back to the plan's own formation while none is selected, for example when the list came
  // back empty.
  const chosenFormationId =
    (selectedFormation?.value as string | undefined) ??
    (loadedPlan?.formationId as string | undefined);

  // Checks stop at the first problem, the duration before the formation, so one press adds at most
  // one message and sends nothing until both are right.
  const saveMatchPlan = () => {
    if (!validateDuration(duration)) {
      setDurationError(DURATION_ERROR);
      return;
    }
    if (!chosenFormationId) {
      setFormationError(NO_FORMATION_ERROR);
      return;
    }
    if (!matchId) return;
    setFormationError('');
    requests.saveMatchPlanRequest(
      matchId,
      matchPlanSaveBody(matchId, chosenFormationId, working, duration),
    );
  };

  const onUnsavedAnswer = (save: boolean) => {
    if (save) {
      // The screen does not leave here. The save's outcome does that, and a refused save keeps the
      // user on the editor with the edits.
      saveMatchPlan();
      return;
    }
    // Without this the repeated action would be held again and the question would come back.
    mayLeave.current = true;
    if (heldNavigation.current) navigation.dispatch(heldNavigation.current);
  };

  const onCandidatePlayerSelect = (sportsProfileId: string) => {
    const coordinateId = awaitingPosition.current;
    // Looks in all known players; an unknown id, or no awaited position, places nobody but still
    // closes the picker.
    const player = allPlayers.find((entry) => entry.sportsProfileId === sportsProfileId);
    if (coordinateId && sportsProfileId && player) {
      const { formation } = getFormationDataFromId(formationList, selectedFormation?.value);
      // Placing needs the selected formation to resolve the coordinate id, for example c-2 to the
      // striker.
      setWorking((current) => placePlayer(current, formation, coordinateId, player));
      awaitingPosition.current = null;
    }
    setCandidatePickerOpen(false);
  };

  const onCandidatePlayerDelete = (sportsProfileId: string) =>
    setWorking((current) => removePlayer(current, sportsProfileId));

  const openCandidatePlayerModal = (positionId: string | undefined) => {
    // A position without an id could not receive a player, so pressing it does nothing.
    if (readOnly || !positionId) return;
    awaitingPosition.current = positionId;
    setCandidatePickerOpen(true);
  };

  // The id doubles as the open state of the confirmation; nothing is removed until the user
  // agrees.
  const openCandidatePlayerDeleteModal = (sportsProfileId: string) => {
    if (!readOnly) setRemovalCandidate(sportsProfileId);
  };

  // A new slot starts with an empty playerId, which stands for "nobody chosen yet".
  const addSubstitute = () =>
    setWorking((current) => ({
      ...current,
      slots: [...current.slots, { key: newSlotKey(current.slots.length), playerId: '' }],
    }));
  // Matched by key, not index, so the right slot goes even if the list has shifted.
  const removeSubstitute = (slot: SubstituteSlot) =>
    setWorking((current) => ({
      ...current,
      slots: current.slots.filter((entry) => entry.key !== slot.key),
    }));
  // Without an item the slot is emptied but kept: playerId becomes "", the picture null and the
  // availability undefined.
  const setSelectedSubstitute = (item: ProfilePickerItem | undefined, index: number) =>
    setWorking((current) => ({
      ...current,
      slots: current.slots.map((slot, at) =>
        at === index
          ? {
              ...slot,
              playerId: (item?.value as string | undefined) ?? '',
              profileImageUrl: item?.profileImageUrl ?? null,
              isAvailable: item?.isAvailable,
            }
          : slot,
      ),
    }));

  // Uses || on purpose of the empty label: a type preselected before the types arrived has label
  // "", and the lookup by the plan's type then supplies the name.
  const typeLabel =
    selectedMatchType[0]?.label ||
    typeItems.find((item) => item.value === loadedPlan?.matchTypeId)?.label ||
    '';
  const formationLabel =
    selectedFormation?.label ||
    formationItems.find((item) => item.value === loadedPlan?.formationId)?.label ||
    '';
  // Follows the fetched formation's type, so it stays empty until that formation has arrived.
  const readOnlyTypeName =
    listOf<MatchType>(matchTypes).find((type) => type._id === readOnlyFormation?.matchTypeId)
      ?.name ?? '';
  // Depends on the free players and on the slots already there; the button is dimmed as well as
  // disabled.
  const plusEnabled = canAddSubstitute(free, working.slots);
  // Formations belong to a match type, so the picker stays shut until one is selected or saved.
  const canPickFormation = Boolean(selectedMatchType[0]?.value || loadedPlan?.matchTypeId);

  const settings = (
    <View style={styles.side}>
      <Text style={styles.label}>Match Type</Text>
      {readOnly ? (
        <View style={styles.readOnlyType}>
          <Text style={styles.text}>{readOnlyTypeName}</Text>
        </View>
      ) : (
        <SelectionModal
          title="Select Match Type"
          items={typeItems}
          isModalOpen={typePickerOpen}
          onCloseHook={setTypePickerOpen}
          selectedItemLabel={typeLabel}
          isEnableAutoComplete
          defaultValues={
            selectedMatchType[0]?.value
              ? [selectedMatchType[0].value]
              : loadedPlan?._id && loadedPlan.matchTypeId
                ? [loadedPlan.matchTypeId]
                : []
          }
          onSelectItemHook={(chosen) => {
            // Set before the state change, because the effect that selects a formation reads this
            // ref in the render that follows.
            userChoseType.current = true;
            setSelectedMatchType([...chosen]);
          }}
        />
      )}
      <Text style={styles.label}>{readOnly ? 'Match  Formation' : ' Formation'}</Text>
      {readOnly ? (
        <View style={styles.readOnlyFormation}>
          <Text style={styles.text}>{readOnlyFormation?.name ?? ''}</Text>
        </View>
      ) : (
        <SelectionModal
          title="Select a Formation"
          items={formationItems}
          isModalOpen={formationPickerOpen}
          onCloseHook={(open) => setFormationPickerOpen(open && canPickFormation)}
          disableOnPress={!canPickFormation}
          selectedItemLabel={formationLabel}
          defaultValues={
            selectedFormation?.value
              ? [selectedFormation.value]
              : loadedPlan?._id && loadedPlan.formationId
                ? [loadedPlan.formationId]
                : []
          }
          onSelectItemHook={(chosen) => {
            // An empty choice keeps the present formation, as a plan cannot be saved without one.
            if (chosen[0]) {
              setFormationError('');
              setSelectedFormation({ ...chosen[0] });
            }
          }}
        />
      )}
      <Text style={styles.label}>Match Duration</Text>
      <View style={styles.durationRow}>
        <TextInput
          accessibilityLabel="Match Duration"
          value={duration}
          maxLength={2}
          keyboardType="numeric"
          returnKeyType="done"
          contextMenuHidden
          editable={!readOnly}
          placeholder="90"
          placeholderTextColor="#595959"
          onChangeText={(typed) => {
            // The typed text passes through durationText before it is stored, and the input takes
            // two characters at most. The old error goes at the first change.
            setDuration(durationText(typed));
            setDurationError('');
          }}
          style={styles.durationInput}
        />
        <Text style={styles.text}>min</Text>
      </View>
      {durationError ? <Text style={styles.error}>{durationError}</Text> : null}
    </View>
  );

  // Two layers are passed to the field: the coordinates to draw, from the saved plan when
  // read-only and from the formation otherwise, and the working positions.
  const pitch = (
    <View style={styles.pitch} testID="match-plan-pitch">
      <Field
        playerCoordinates={
          readOnly ? (listOf(loadedPlan?.playerCoordinates) as PitchPosition[]) : positions
        }
        matchPlan={{ playerCoordinates: working.positions }}
        openCandidatePlayerModal={openCandidatePlayerModal}
        openCandidatePlayerDeleteModal={openCandidatePlayerDeleteModal}
        isPlayer={readOnly}
        jerseyNumbers={teamId ? jerseyNumbers : null}
        style={{ width: '100%', height: '100%', aspectRatio: undefined }}
      />
    </View>
  );

  // The slot's own key identifies the row, so removing the first slot does not hand its state to
  // the second.
  const renderSubstituteItem = (slot: SubstituteSlot, index: number) => (
    <View key={slot.key} style={styles.slotRow} role="listitem">
      <Substitute
        substitutesPlayers={offered}
        selectedPlayer={slot.playerId}
        dropDownSelectedValues={working.slots}
        instant={slot}
        index={index}
        arrayId={slot.key}
        setSelectedSubstitute={setSelectedSubstitute}
        substitutes={working.slots}
        allPlayers={allPlayers}
        hideDropdownOnclick={() => candidates.handleSearch()}
        onReachEndHandler={candidates.onReachEndHandler}
        searchByText={candidates.filterCandidatePlayers}
        handleSearch={candidates.handleSearch}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove substitute"
        onPress={() => removeSubstitute(slot)}
      >
        <Image source={deletePicture} style={styles.deleteIcon} />
      </Pressable>
    </View>
  );

  // The read-only list shows the saved substitutes directly and not the editable slots.
  const savedSubstitutes = listOf(loadedPlan?.substitutePlayers);
  const substitutes = (
    <View style={styles.side}>
      <View style={styles.substituteHeader}>
        <Text style={styles.label}>Substitutes</Text>
        {readOnly ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add substitute"
            disabled={!plusEnabled}
            onPress={addSubstitute}
            style={[styles.plus, { opacity: plusEnabled ? 1 : 0.5 }]}
          >
            <Text style={styles.buttonText}>+</Text>
          </Pressable>
        )}
      </View>
      {readOnly ? (
        <FlatList
          scrollEnabled={tablet}
          role="list"
          style={styles.slots}
          data={savedSubstitutes}
          keyExtractor={(player, index) => String(player.sportsProfileId ?? index)}
          renderItem={({ item }) => (
            <View style={styles.substituteRow} role="listitem">
              <PlayerPicture
                profileImageUrl={item.profileImageUrl}
                isAvailable={item.isAvailable}
              />
              <Text style={styles.text}>{item.firstName ?? ''}</Text>
            </View>
          )}
        />
      ) : (
        <ScrollView style={styles.slots} nestedScrollEnabled role="list">
          {working.slots.map(renderSubstituteItem)}
        </ScrollView>
      )}
      {readOnly ? null : (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={saveMatchPlan} style={styles.save}>
            <Text style={styles.buttonText}>Save</Text>
            {matchPlanSaveLoading ? (
              <ActivityIndicator size="small" color={colors.white} style={{ marginLeft: 8 }} />
            ) : null}
          </Pressable>
          {formationError ? <Text style={styles.error}>{formationError}</Text> : null}
          {matchPlanSaveError ? <Text style={styles.error}>{matchPlanSaveError}</Text> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.cancel}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
        </View>
      )}
    </View>
  );

  // While the plan loads, a spinner takes the place of the three columns. The dialogs sit outside
  // that choice, so loading does not unmount them.
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      extraScrollHeight={keyboardExtraRoom()}
      scrollEnabled={!tablet}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.opponent}>
        {opponentDetails?.name ? `vs ${opponentDetails.name}` : ''}
      </Text>
      {matchPlanLoading ? (
        <ActivitySpinner />
      ) : (
        <View style={styles.body}>
          {settings}
          {pitch}
          {substitutes}
        </View>
      )}
      <SelectCandidatePlayerModal
        visible={candidatePickerOpen}
        showModal={setCandidatePickerOpen}
        candidatePlayers={free}
        onCandidatePlayerSelect={onCandidatePlayerSelect}
        loading={matchCandidatePlayersLoading}
        onReachEndHandler={candidates.onReachEndHandler}
        handleSearch={candidates.handleSearch}
      />
      {removalCandidate ? (
        <DeleteModal
          message={REMOVE_QUESTION}
          submitAction={() => {
            // The id is still the one this dialog was drawn with; clearing it afterwards closes
            // the dialog.
            onCandidatePlayerDelete(removalCandidate);
            setRemovalCandidate(null);
          }}
          cancelAction={() => setRemovalCandidate(null)}
        />
      ) : null}
      <UnsavedChangesModal
        modalVisible={unsavedDialogOpen}
        setModalVisible={setUnsavedDialogOpen}
        setModalResponse={onUnsavedAnswer}
        message={SAVE_QUESTION}
      />
    </KeyboardAwareScrollView>
  );
}
