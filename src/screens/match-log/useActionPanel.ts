/*
 * Turns taps on the pitch, the bench and the opponent button into match log entries, and takes
 * entries back again. A tap first updates the local selection; once the selection is complete, the
 * handler checks the activity catalogue, files the entry in the store, hands it to the save calls
 * from the props and, where needed, changes the plan. Socket frames reach the same log and score
 * through separate handlers that save nothing. Stage and clock are derived from the log in an
 * effect, so any change to the log or the catalogue sets them anew.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { MatchActivity, MatchSocketMessage } from '../../state/records/matchLog';
import type { MatchPlan } from '../../state/records/matchRecords';
import type { PlayerRecord } from '../../state/records/shared';
import { currentEventLog, MatchLogActionTypes as T } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import {
  invalidActionMessages,
  MatchLogActions as A,
  MatchLogStages as S,
} from '../../state/vocabulary/AppConstants';
import {
  catalogueCodeOf,
  catalogueEntryByCode,
  codesOfLog,
  matchActions,
  restoreStageFromCodes,
  scoreSideOf,
  stageBeforeStageCode,
} from './matchActivityRules';
import {
  buildActionEntry,
  buildSubstitutionEntries,
  buildSwapEntries,
  entriesFromSubFrames,
  entriesFromSwapFrames,
  entryFromActionFrame,
  OPPONENT_MARKER,
  swapPositions,
  swapSubPlayers,
  withoutPlayer,
  withPlayerRestored,
} from './matchEntries';
import { planLogRemoval } from './matchLogRemoval';
import type { MatchLogPageProps } from './matchLogPageProps';
import { getElapsedTime, getTimeDifference } from './matchTimeTexts';

type Position = NonNullable<MatchPlan['playerCoordinates']>[number];

/**
 * What has been tapped so far. Players are kept apart from their positions because a position can
 * be empty: then the position is set and its player is null. `firstPlayer` can also hold the
 * opponent marker, which is no profile id, so check `byOpponent` before using it as one.
 */
export type PanelSelection = {
  action: string | null;
  firstPlayer: string | null;
  firstPosition: Position | null;
  secondPlayer: string | null;
  secondPosition: Position | null;
  incoming: string | null;
  byOpponent: boolean;
};

const NOTHING_CHOSEN: PanelSelection = {
  action: null,
  firstPlayer: null,
  firstPosition: null,
  secondPlayer: null,
  secondPosition: null,
  incoming: null,
  byOpponent: false,
};

/**
 * Null stands for both a missing position and one without a player, so callers cannot tell the two
 * apart from this result.
 */
const playerOf = (position: Position | null | undefined): string | null =>
  position?.playerData?.sportsProfileId ?? null;

/**
 * The action panel's rules: choosing actions and players, what each action logs and sends, the
 * changes to the pitch, the stage that follows from the log, deletion with its undo, and the
 * entries other coaches' devices send.
 */
export function useActionPanel(props: MatchLogPageProps) {
  const {
    minutes,
    seconds,
    isRunning,
    startTimer,
    pauseTimer,
    resumeTimer,
    resetTimer,
    setTime,
    setGameStatus,
    setGameStage,
    saveLog,
    saveBulkData,
    deleteActivity,
    deleteBulkLog,
    withdrawUnsent,
    setRefreshLoading,
  } = props;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [selection, setSelection] = useState<PanelSelection>(NOTHING_CHOSEN);
  const [benchTooltip, setBenchTooltip] = useState<string | null>(null);
  // Starts disabled, so no action is offered before the first effect has looked at the game and
  // the timer.
  const [actionsDisabled, setActionsDisabled] = useState(true);

  const isGameOngoing = useSelector(
    (state: RootState) => currentEventLog(state.matchLog)?.isGameOngoing ?? false,
  );
  const selectedEvent = useSelector((state: RootState) => state.matchLog.selectedEvent);
  const matchLog = useSelector((state: RootState) => currentEventLog(state.matchLog)?.matchLog);
  const activities = useSelector((state: RootState) => state.matchLog.activities);

  useEffect(() => {
    setActionsDisabled(!(isGameOngoing && isRunning));
  }, [isGameOngoing, isRunning]);
  // Declared after the effect above on purpose: when both run in one commit, as on mount, the
  // later `true` for a concluded event wins. Choosing another event also drops a half-made
  // selection, whose positions belong to the former plan.
  useEffect(() => {
    if (selectedEvent?.concluded) setActionsDisabled(true);
    setSelection(NOTHING_CHOSEN);
  }, [selectedEvent?._id, selectedEvent?.concluded]);

  // The stage and clock that follow from the log.
  useEffect(() => {
    const restoreStageFromLog = () => {
      const restored = restoreStageFromCodes(codesOfLog(matchLog ?? [], activities));
      // A log that yields no stage only stops the clock; game status and stage keep their values.
      if (!restored) {
        pauseTimer();
        return;
      }
      // The clock stands in the two ended stages and runs in every other restored one. This runs
      // again after each log change, so a stage entry filed from a socket frame moves the clock
      // too.
      if (restored.stage === S.GAME_ENDED || restored.stage === S.FIRST_HALF_ENDED) pauseTimer();
      else startTimer();
      setGameStatus(restored.isGameOngoing);
      setGameStage(restored.stage);
    };
    restoreStageFromLog();
  }, [matchLog, activities, pauseTimer, startTimer, setGameStatus, setGameStage]);

  // Read from the store at call time, not from the render: a handler dispatches several changes in
  // a row, and a later step must see what an earlier one did to the plan or the log.
  const state = () => store.getState();
  const log = () => currentEventLog(state().matchLog);
  const currentPlan = (): MatchPlan => state().matchLog.currentMatchPlan ?? {};

  // Called when the catalogue has no `_id` for a chosen action. Callers do this check before
  // touching score, log or pitch, so a refusal leaves nothing to roll back.
  const refuse = useCallback(() => {
    dispatch({ type: T.MATCH_LOG_REFUSE_ACTION, payload: invalidActionMessages.actionFailedMsg });
    setRefreshLoading();
  }, [dispatch, setRefreshLoading]);

  const addToLog = (entry: MatchActivity) =>
    dispatch({ type: T.MATCH_LOG_ADD_NEW_ACTION, payload: entry });
  const updateScore = (code: string | undefined, byOpponent: unknown, isAdd: boolean) => {
    // Codes that give no score side change nothing, so callers may pass any code. `isAdd` false
    // takes the same point back.
    const side = scoreSideOf(code, byOpponent);
    if (side) dispatch({ type: T.MATCH_LOG_UPDATE_SCORE, payload: { isOurs: side.isOurs, isAdd } });
  };

  /** Stores a changed pitch: the current plan, and the match's plan with the same positions (and bench). */
  const onUpdateFormationCoordinates = (plan: MatchPlan, withBench = false) => {
    dispatch({ type: T.SET_CURRENT_MATCH_PLAN, payload: plan });
    const stored = log()?.matchPlan;
    // The current plan is updated even when the log holds no plan of its own; only the second copy
    // is skipped. Other fields of the stored plan survive through the spread, and its bench
    // changes only on request, so a swap on the pitch leaves it alone.
    if (!stored) return;
    dispatch({
      type: T.MATCH_LOG_MATCH_PLAN_SUCCESS,
      payload: {
        ...stored,
        playerCoordinates: plan.playerCoordinates,
        ...(withBench ? { substitutePlayers: plan.substitutePlayers } : {}),
      },
    });
  };
  const disableRedCardPlayer = (sportsProfileId: string) =>
    onUpdateFormationCoordinates(withoutPlayer(currentPlan(), sportsProfileId));

  // Built once per action, so both entries of a substitution or swap carry the same time stamp and
  // elapsed time. `|| undefined` turns a missing duration (NaN) and a duration of 0 into "not
  // given", while "90" becomes 90.
  const entryContext = () => {
    const held = log();
    const elapsed = `${getElapsedTime(minutes, seconds)} ${getTimeDifference({
      minutes,
      seconds,
      stage: held?.currentStage ?? S.NOT_STARTED,
      durationMinutes: Number(held?.matchPlan?.duration) || undefined,
    })}`;
    return {
      activities: state().matchLog.activities,
      timeStamp: new Date().toISOString(),
      elapsedTime: elapsed,
      connectionId: state().common.connectionIdMatchWs,
    };
  };
  const names = () => log()?.playerList ?? {};

  const executeAction = (chosen: PanelSelection) => {
    const code = chosen.action;
    // Substitutions and moves need a second choice; they stay selected here and are finished by
    // `completeSubstitution` and `swapPlayerPositions`.
    if (!code || code === A.SUB_OUT || code === A.MOVE_PLAYER) return;
    const context = entryContext();
    if (!catalogueEntryByCode(context.activities, code)?._id) {
      refuse();
      // The action stays chosen after a refusal, so only the player has to be tapped again.
      setSelection({ ...chosen, firstPlayer: null, firstPosition: null, byOpponent: false });
      return;
    }
    updateScore(code, chosen.byOpponent, true);
    // Drops the opponent marker, so that it is neither looked up among the names nor passed on as
    // a player id.
    const playerId = chosen.byOpponent ? null : chosen.firstPlayer;
    // Takes the player off the plan before the entry is built. The entry still gets his position,
    // because `coordinateId` comes from the selection and not from the changed plan.
    if (code === A.RED_CARD && !chosen.byOpponent && playerId) disableRedCardPlayer(playerId);
    const entry = buildActionEntry(
      code,
      {
        playerId,
        playerName: playerId ? (names()[playerId] ?? '') : '',
        byOpponent: chosen.byOpponent,
        coordinateId: chosen.firstPosition?.coordinateId as string | undefined,
      },
      context,
    );
    // Filed before the save is sent and without waiting for it, so the timeline shows the entry at
    // once.
    addToLog(entry);
    saveLog(entry);
    setSelection({
      ...chosen,
      action: null,
      firstPlayer: null,
      firstPosition: null,
      byOpponent: false,
    });
  };

  const completeSubstitution = (chosen: PanelSelection) => {
    const context = entryContext();
    const leavingId = chosen.firstPlayer;
    const incomingId = chosen.incoming;
    if (!leavingId || !incomingId) return;
    const kinds = [A.SUB_OUT, A.SUB_IN].map(
      (code) => catalogueEntryByCode(context.activities, code)?._id,
    );
    // Both halves must be in the catalogue; with only one known, neither is logged. The player
    // going off stays selected, so another bench player can be tapped.
    if (kinds.some((id) => !id)) {
      refuse();
      setSelection({ ...chosen, incoming: null });
      return;
    }
    const entries = buildSubstitutionEntries(
      {
        leavingId,
        leavingName: names()[leavingId] ?? '',
        incomingId,
        incomingName: names()[incomingId] ?? '',
        coordinateId: chosen.firstPosition?.coordinateId as string | undefined,
      },
      context,
    );
    entries.forEach(addToLog);
    saveBulkData(entries);
    setSelection({
      ...chosen,
      action: null,
      firstPlayer: null,
      firstPosition: null,
      incoming: null,
    });
    // The plan is read here, after the entries are filed. Without a swap result the pitch and
    // bench stay as they are; with one, the bench is stored too, since both lists change.
    const swapped = swapSubPlayers(currentPlan(), leavingId, incomingId);
    if (swapped) onUpdateFormationCoordinates(swapped, true);
  };

  const swapPlayerPositions = (chosen: PanelSelection) => {
    const { firstPosition, secondPosition } = chosen;
    if (!firstPosition || !secondPosition) return;
    const cleared = {
      ...chosen,
      firstPlayer: null,
      firstPosition: null,
      secondPlayer: null,
      secondPosition: null,
    };
    // Tapping the same player twice cancels the choice but keeps the move action active. Two empty
    // positions also end here, as both players are null. A player and an empty position differ, so
    // that move goes on.
    if (chosen.secondPlayer === chosen.firstPlayer) {
      setSelection(cleared);
      return;
    }
    const context = entryContext();
    if (!catalogueEntryByCode(context.activities, A.MOVE_PLAYER)?._id) {
      refuse();
      setSelection(cleared);
      return;
    }
    const entries = buildSwapEntries(
      {
        first: firstPosition,
        second: secondPosition,
        names: names(),
        positionNames: log()?.formationNames ?? {},
      },
      context,
    );
    const moved = swapPositions(
      currentPlan(),
      firstPosition.coordinateId,
      secondPosition.coordinateId,
    );
    entries.forEach(addToLog);
    saveBulkData(entries);
    setSelection({ ...cleared, action: null });
    onUpdateFormationCoordinates(moved);
  };

  const pressAction = (code: string) => {
    // Pressing the chosen action again switches it off. Any other press starts over with the new
    // action and no player.
    setSelection((chosen) => ({
      ...chosen,
      action: chosen.action === code ? null : code,
      firstPlayer: null,
      firstPosition: null,
      incoming: null,
    }));
  };

  const playerClicked = (positionId: string | undefined) => {
    const chosen = selection;
    if (!chosen.action) return;
    // Looks the position up by id in the current plan, so the selection holds the player who
    // stands there now, not one from an older render.
    const position =
      (currentPlan().playerCoordinates ?? []).find((spot) => spot.coordinateId === positionId) ??
      null;
    if (!position) return;
    // The second tap of a move. `next` is passed on directly because `selection` keeps its old
    // value until the next render.
    if (chosen.firstPosition && chosen.action === A.MOVE_PLAYER) {
      const next = { ...chosen, secondPosition: position, secondPlayer: playerOf(position) };
      setSelection(next);
      if (!next.incoming) swapPlayerPositions(next);
      return;
    }
    const next = {
      ...chosen,
      firstPosition: position,
      firstPlayer: playerOf(position),
      secondPlayer: null,
      secondPosition: null,
      incoming: null,
    };
    setSelection(next);
    // An empty position is selected but triggers nothing. For a substitution `executeAction`
    // returns at once, and the selection waits for a tap on the bench.
    if (next.firstPlayer) executeAction(next);
  };

  const substitutePlayerClicked = (player: PlayerRecord) => {
    const id = player.sportsProfileId ?? null;
    const chosen = selection;
    // With a player and an action chosen, the tap names the incoming player, and only a
    // substitution is completed by it. Otherwise it toggles the tooltip: a second tap on the same
    // bench player closes it.
    if (chosen.firstPlayer && chosen.action) {
      setBenchTooltip(null);
      const next = { ...chosen, incoming: id };
      setSelection(next);
      if (chosen.action === A.SUB_OUT && id) completeSubstitution(next);
      return;
    }
    setBenchTooltip((shown) => (shown === id ? null : id));
  };

  const onOpponentPressed = () => {
    // The marker fills `firstPlayer`, so the choice counts as made although no position was
    // tapped. Without a chosen action nothing is logged yet.
    const next = { ...selection, byOpponent: true, firstPlayer: OPPONENT_MARKER };
    setSelection(next);
    if (next.action && !next.incoming && !next.secondPlayer) executeAction(next);
  };

  /* ---------- entries of other devices ---------- */

  const clearQueue = () => dispatch({ type: T.CLEAR_MATCH_SOCKET_MESSAGES });
  // Adds the entry without saving it, then empties the message queue. For a pair this runs once
  // per entry.
  const fileFromFrame = (entry: MatchActivity) => {
    addToLog(entry);
    clearQueue();
  };
  const executeActionSocket = (code: string, frame: MatchSocketMessage) => {
    updateScore(code, frame.performedByOpponent, true);
    // Only a red card for one of our own players changes the pitch, and the frame must carry his
    // id as a string.
    if (
      code === A.RED_CARD &&
      frame.performedByOpponent !== true &&
      typeof frame.playerId === 'string'
    ) {
      disableRedCardPlayer(frame.playerId);
    }
    fileFromFrame(entryFromActionFrame(code, frame, state().matchLog.activities));
  };
  const handleSocketSubInSubOut = (
    subIn: MatchSocketMessage,
    subOut: MatchSocketMessage | undefined,
  ) => entriesFromSubFrames(subIn, subOut).forEach(fileFromFrame);
  const swapPlayerPositionsSocket = (
    frame: MatchSocketMessage,
    partner: MatchSocketMessage | Record<string, never> | undefined,
  ) => entriesFromSwapFrames(frame, partner).forEach(fileFromFrame);

  const handleSocketMessage = (
    first: MatchSocketMessage,
    second: MatchSocketMessage | Record<string, never> | undefined,
    code: string,
  ) => {
    // A move and a substitution arrive as two frames and are filed as a pair; other known actions
    // use the first frame alone. A code that fits none of these is ignored.
    if (code === A.MOVE_PLAYER) swapPlayerPositionsSocket(first, second);
    else if (code === A.SUB_IN)
      handleSocketSubInSubOut(first, second as MatchSocketMessage | undefined);
    else if (matchActions.includes(code)) executeActionSocket(code, first);
  };

  /* ---------- deletion ---------- */

  /** Takes back the score, clock and stage of a deleted entry. */
  const undoEffects = (code: string, entry: MatchActivity) => {
    updateScore(code, entry.performedByOpponent, false);
    // Only stage codes have a stage before them; for other entries, such as a goal, taking back
    // the score is all there is to do.
    const before = stageBeforeStageCode(code);
    if (!before) return;
    // Without its start the match is back at 0. Without the second half's start it is in the
    // break, so the clock stops. Taking back any other stage entry lets the clock run on.
    if (code === A.START_GAME) {
      resetTimer();
      setTime(0);
    } else if (code === A.SECOND_HALF_START) {
      pauseTimer();
    } else {
      resumeTimer();
    }
    // Compared with undefined because false is a real status that has to be set.
    if (before.isGameOngoing !== undefined) setGameStatus(before.isGameOngoing);
    setGameStage(before.stage);
  };

  // Removes from the highest index down, as each removal shifts the entries behind it. With 3 and
  // 4, removing 3 first would move the entry at 4 to 3, and the second removal would hit the one
  // formerly at 5. The copy keeps the caller's array unsorted.
  const removeAt = (indices: number[]) =>
    [...indices]
      .sort((a, b) => b - a)
      .forEach((index) => dispatch({ type: T.MATCH_LOG_REMOVE_LOG_ITEM, payload: index }));
  const rememberDeleted = (entry: MatchActivity | undefined) => {
    // Entries without an `_id` are left to `withdrawUnsent`, which takes them out of the save
    // queue instead.
    if (entry?._id) dispatch({ type: T.MATCH_LOG_SET_UNSYNCED_DELETED_ACTIVITIES, payload: entry });
  };

  /** A red card taken back: the player returns to his position, from the squad as first planned. */
  const onRedCardReverse = (entry: MatchActivity) => {
    if (typeof entry.playerId !== 'string' || !entry.fromCoordinateId) return;
    onUpdateFormationCoordinates(
      withPlayerRestored(
        currentPlan(),
        entry.fromCoordinateId,
        entry.playerId,
        state().matchLog.eventInitialPlayers,
      ),
    );
  };
  /** A swap taken back: its two positions exchange their players again. */
  const onSwapPlayers = (entry: MatchActivity) =>
    onUpdateFormationCoordinates(
      swapPositions(currentPlan(), entry.fromCoordinateId, entry.toCoordinateId),
    );
  /** A substitution taken back: the player who came on goes back to the bench slot of the one who went off. */
  const swapSubPlayersBack = (
    pair: MatchActivity[],
    catalogue: RootState['matchLog']['activities'],
  ) => {
    // Searched by code, not by order, since either half of the pair may have been the one clicked.
    const subIn = pair.find((item) => catalogueCodeOf(item, catalogue) === A.SUB_IN);
    const subOut = pair.find((item) => catalogueCodeOf(item, catalogue) === A.SUB_OUT);
    if (typeof subIn?.playerId !== 'string' || typeof subOut?.playerId !== 'string') return;
    // The arguments are reversed compared with `completeSubstitution`: the player who came on is
    // now the one leaving the pitch.
    const back = swapSubPlayers(currentPlan(), subIn.playerId, subOut.playerId);
    if (back) onUpdateFormationCoordinates(back, true);
  };
  /** Both stored entries of a pair in one bulk deletion. */
  const onDeleteSubInOutSwap = (ids: string[]) => deleteBulkLog(ids);
  /** A lone swap entry, deleted through the bulk call. */
  const onSingleDeleteSwap = (id: string) => deleteBulkLog([id]);

  const onItemRemoveClick = (entry: MatchActivity, index: number) => {
    const entries = log()?.matchLog ?? [];
    const catalogue = state().matchLog.activities;
    // Planned on the log as it stands before any removal, because both indices refer to that
    // state. The partner entry and the catalogue are held from here on for the later steps.
    const removal = planLogRemoval(entries, index, catalogue);
    if (!removal) return;
    undoEffects(removal.code, entry);
    if (removal.pitch === 'red-card') onRedCardReverse(entry);
    removeAt(removal.partner ? [index, removal.partner.index] : [index]);
    withdrawUnsent([entry, removal.partner?.entry]);
    rememberDeleted(entry);
    rememberDeleted(removal.partner?.entry);
    if (removal.pitch === 'substitution' && removal.partner) {
      swapSubPlayersBack([entry, removal.partner.entry], catalogue);
    }
    if (removal.pitch === 'swap') onSwapPlayers(entry);
    // A pair goes out in one call with all its ids, a lone entry of the bulk kind with its first
    // id. Without a planned deletion nothing is sent.
    const deletion = removal.deletion;
    if (deletion?.kind === 'single') deleteActivity(deletion.id);
    else if (deletion?.kind === 'bulk' && removal.partner) onDeleteSubInOutSwap(deletion.ids);
    else if (deletion?.kind === 'bulk') onSingleDeleteSwap(deletion.ids[0]);
  };

  // The entry was deleted on another device, so no deletion is sent or remembered here; only
  // score, clock, stage and timeline follow.
  const onItemRemoveFromSocket = (entry: MatchActivity, index: number) => {
    const code = catalogueCodeOf(entry, state().matchLog.activities);
    if (!code) return;
    undoEffects(code, entry);
    removeAt([index]);
  };

  // Keeps the latest handlers for the socket router, which calls them between renders.
  const latest = useRef({ handleSocketMessage, onItemRemoveFromSocket });
  // Has no dependency list, so it runs after each render and the ref follows the newest closures.
  useEffect(() => {
    latest.current = { handleSocketMessage, onItemRemoveFromSocket };
  });

  return {
    selection,
    benchTooltip,
    actionsDisabled,
    pressAction,
    playerClicked,
    substitutePlayerClicked,
    onOpponentPressed,
    onItemRemoveClick,
    socketHandlers: {
      // Looks the handler up at call time, so a caller that kept this function from an earlier
      // render still reaches the current one.
      onMatchActionClicked: (...args: Parameters<typeof handleSocketMessage>) =>
        latest.current.handleSocketMessage(...args),
      deleteLogsForMatch: (entry: MatchActivity, index: number) =>
        latest.current.onItemRemoveFromSocket(entry, index),
    },
  };
}
