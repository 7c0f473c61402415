/*
 * Shows the teams as a horizontal strip and fetches the matches of the chosen one. A change of
 * user or child requests page one; the arriving teams then lead to a choice, and the choice clears
 * the old match data and requests its match window. Scrolling to the end asks for further pages.
 * The team list lives in the store, while the chosen team and its position are local, so a tap and
 * an automatic choice go through the same state and the same effects.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { useStyles } from '../../core/theme/useStyles';
import type { TeamRecord } from '../../state/records/shared';
import { PlayerMatchLogActionTypes as T } from '../../state/slices/playerMatchLog';
import type { RootState } from '../../state/store';
import {
  followerProfileId,
  followerTeamChoice,
  followerTeamsPath,
  matchWindowPath,
} from './followerMatchDays';
import { PlayerMatchLogScreenStyles } from './PlayerMatchLogScreenStyles';
import { accessibleState } from '../../core/platform/accessibleState';

/** The strip of the player's (or a parent's child's) teams; choosing one loads its match window. */
export function PlayerMatchLogTeamContainer() {
  const styles = useStyles(PlayerMatchLogScreenStyles);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { submitForm } = useApi();
  const teams = useSelector((state: RootState) => state.playerMatchLog.teams);
  const userData = useSelector((state: RootState) => state.auth.userData);
  const childInformation = useSelector((state: RootState) => state.common.childInformation);
  // The match window effect depends on this object's identity, not on its id, so setting an equal
  // but new record would clear and fetch the matches again.
  const [selected, setSelected] = useState<TeamRecord | null>(null);
  const [position, setPosition] = useState(0);
  // Stays 0 until the first tile has been laid out, and is then the distance from one tile to the
  // next: the measured width plus the 6 of right margin from `teamTile`. Scrolling waits for it.
  const [tileWidth, setTileWidth] = useState(0);
  const strip = useRef<FlatList<TeamRecord>>(null);
  const firstLoad = useRef(true);

  // User and child are read from the store at call time, which keeps them out of the dependencies.
  // The callback therefore stays the same when they change, and `onEndReached` still asks for the
  // current profile.
  const requestTeams = useCallback(
    (page: number) => {
      const { auth, common } = store.getState();
      const profileId = followerProfileId(
        auth.userRole ?? auth.userData?.type,
        auth.userData,
        common.childInformation,
      );
      // Without a profile nothing is requested. The effect below runs again once user or child
      // data changes, so a late sign-in result still loads the teams.
      if (!profileId) return;
      submitForm(
        followerTeamsPath(profileId, page),
        T.FETCH_PLAYER_MATCH_LOG_TEAMS_REQUEST,
        T.FETCH_PLAYER_MATCH_LOG_TEAMS_SUCCESS,
        T.FETCH_PLAYER_MATCH_LOG_TEAMS_FAILED,
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
      );
    },
    [store, submitForm],
  );

  // The first page; for another user or child the strip starts again from nothing.
  useEffect(() => {
    // The first run skips the reset, as there is no earlier user's strip to clear. On later runs
    // the reset must come before the request, or it could discard the state of the request just
    // started.
    if (!firstLoad.current) {
      dispatch({ type: T.PLAYER_MATCH_LOG_ALL_RESET });
      setSelected(null);
    }
    firstLoad.current = false;
    requestTeams(1);
  }, [userData, childInformation, dispatch, requestTeams]);

  // Clears the slice on unmount, so the next visit does not begin with this visit's teams. `void`
  // makes the cleanup return nothing.
  useEffect(() => () => void dispatch({ type: T.PLAYER_MATCH_LOG_ALL_RESET }), [dispatch]);

  // A chosen team that is still listed stays chosen when further pages arrive.
  useEffect(() => {
    const choice = followerTeamChoice(
      teams,
      selected,
      store.getState().matchPlan.selectedMatchDetails,
    );
    if (!choice || choice.team === selected) return;
    // When a reload brings a new object for the same team, only the position is updated. Replacing
    // `selected` as well would wipe the match being followed and fetch its window again.
    if (choice.team._id !== selected?._id) setSelected(choice.team);
    setPosition(choice.index);
  }, [teams, selected, store]);

  useEffect(() => {
    // Offsets are computed from the tile width: a tile of 188 gives a step of 194, so position 3
    // scrolls to 582. Position 0 causes no scroll.
    if (position > 0 && tileWidth > 0) {
      strip.current?.scrollToOffset({ offset: position * tileWidth, animated: true });
    }
  }, [position, tileWidth]);

  useEffect(() => {
    if (!selected?._id) return;
    // The reset goes first, so the previous team's matches are not shown under the new team and
    // the answer to the request is not cleared afterwards.
    dispatch({ type: T.PLAYER_MATCH_LOG_RESET });
    submitForm(
      matchWindowPath(selected._id, new Date()),
      T.PLAYER_MATCH_LOG_EVENTS_REQUEST,
      T.PLAYER_MATCH_LOG_EVENTS_SUCCESS,
      T.PLAYER_MATCH_LOG_EVENTS_FAILED,
      null,
      '',
      'GET',
      false,
      ServiceKeys.EVENT_SERVICE,
    );
  }, [selected, dispatch, submitForm]);

  const onEndReached = () => {
    // Read at the moment of the event, so the count and page are current. With 10 of 25 teams
    // loaded after page 1, page 2 is requested; once the count equals the total, nothing is.
    const { teams: loaded, teamsTotalRecords, teamsPageNo } = store.getState().playerMatchLog;
    if (loaded && loaded.length !== teamsTotalRecords) requestTeams(teamsPageNo + 1);
  };
  const onTap = (team: TeamRecord, index: number) => {
    // Taps are ignored while a match window is loading, so tapping through several teams does not
    // start a request for each.
    if (store.getState().playerMatchLog.matchesLoading) return;
    setSelected(team);
    setPosition(index);
  };

  return (
    <FlatList
      ref={strip}
      horizontal
      testID="follower-team-strip"
      style={styles.teamStrip}
      data={teams ?? []}
      keyExtractor={(team, index) => team._id ?? `team-${index}`}
      showsHorizontalScrollIndicator={false}
      onEndReached={onEndReached}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => {
        const chosen = item._id === selected?._id;
        return (
          <Pressable
            {...accessibleState('button', { selected: chosen })}
            onLayout={
              index === 0 && tileWidth === 0
                ? (event) => setTileWidth(event.nativeEvent.layout.width + 6)
                : undefined
            }
            onPress={() => onTap(item, index)}
            style={[styles.teamTile, chosen && styles.teamTileSelected]}
          >
            <Text style={styles.teamName} numberOfLines={2}>
              {item.teamName ?? ''}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}
