/*
 * Shows the formation of the follower's current match, moving the plan through two store slices on
 * its way to the screen. A change of match id requests the plan into `playerMatchLog`; a second
 * effect then copies it to `matchLog.currentMatchPlan`, requests its formation and looks up the
 * players' jersey numbers. The pitch and the substitutes draw from the copy, while the formation's
 * name comes from its own answer. Jersey numbers are kept in local state and joined to players by
 * sports profile id at render.
 */
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { ProfileImage } from '../../core/widgets/avatar/ProfileImage';
import { MatchLogActionTypes } from '../../state/slices/matchLog';
import { PlayerMatchLogActionTypes as T } from '../../state/slices/playerMatchLog';
import type { RootState } from '../../state/store';
import { Field } from '../shared/Field';
import { hasJerseyNumber, jerseyNumberOf, type JerseyNumberRecord } from '../shared/fieldGeometry';
import { profileIdsOfPlan } from '../match-log/matchSquad';
import { useJerseyNumberHook } from '../shared/useJerseyNumberHook';
import { MatchFormationViewStyle } from './MatchFormationViewStyle';

/**
 * Encoding keeps the id one path segment: an id of `a/b` gives `/matches/a%2Fb/match-plan` instead
 * of an extra path level.
 */
export const followerPlanPath = (matchId: string) =>
  `/api/v1/matches/${encodeURIComponent(matchId)}/match-plan`;

/** The formation of the current match: its name, the pitch with its players and the substitutes. */
export function MatchFormationView() {
  const styles = useStyles(MatchFormationViewStyle);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { submitForm: submitPlan } = useApi();
  const { submitForm: submitFormation } = useApi();
  const [fetchJerseyNumbers] = useJerseyNumberHook();
  const [jerseyNumbers, setAllJerseyNumbers] = useState<JerseyNumberRecord[]>([]);
  const matchId = useSelector((state: RootState) => state.playerMatchLog.currentMatch?._id);
  const matchPlan = useSelector((state: RootState) => state.playerMatchLog.matchPlan);
  const planLoading = useSelector((state: RootState) => state.playerMatchLog.matchPlanLoading);
  const formation = useSelector((state: RootState) => state.playerMatchLog.matchFormation);
  const currentMatchPlan = useSelector((state: RootState) => state.matchLog.currentMatchPlan);
  // The plan as text serves as the effect's dependency. A reload that brings an equal plan in a
  // new object gives the same string, so the formation and jersey numbers are not requested again.
  const planContent = JSON.stringify(matchPlan);

  // Runs on mount and on each change of match id, and asks for nothing until there is one. The
  // reset goes out before the request, so it cannot wipe the new answer.
  useEffect(() => {
    if (!matchId) return;
    dispatch({ type: T.PLAYER_MATCH_LOG_MATCH_PLAN_RESET });
    submitPlan(
      followerPlanPath(matchId),
      T.PLAYER_MATCH_LOG_MATCH_PLAN_REQUEST,
      T.PLAYER_MATCH_LOG_MATCH_PLAN_SUCCESS,
      T.PLAYER_MATCH_LOG_MATCH_PLAN_FAILED,
      null,
      '',
      'GET',
      false,
      ServiceKeys.EVENT_SERVICE,
    );
  }, [matchId, dispatch, submitPlan]);

  useEffect(() => {
    // Read from the store instead of the `matchPlan` above, so the effect depends on the plan's
    // content and not on the object's identity.
    const plan = store.getState().playerMatchLog.matchPlan;
    // The pitch and the substitutes read this copy, so a new plan would not reach them without
    // this dispatch. With no plan an empty object replaces the earlier copy, which leaves the
    // substitutes empty.
    dispatch({ type: MatchLogActionTypes.SET_CURRENT_MATCH_PLAN, payload: plan ?? {} });
    const formationId = plan?.formationId;
    // A plan can be there without a formation: an absent, empty or non-string id skips this
    // request, but the jersey numbers below are still looked up.
    if (typeof formationId === 'string' && formationId) {
      submitFormation(
        `/api/v1/formations/${encodeURIComponent(formationId)}`,
        T.PLAYER_MATCH_LOG_FORMATIONS_REQUEST,
        T.PLAYER_MATCH_LOG_FORMATIONS_SUCCESS,
        T.PLAYER_MATCH_LOG_FORMATIONS_FAILED,
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
      );
    }
    const { playerMatchLog } = store.getState();
    // The team id can sit on the match itself or inside its `team`; the match's own field wins
    // when both are set.
    const teamId = playerMatchLog.currentMatch?.teamId ?? playerMatchLog.currentMatch?.team?._id;
    const profileIds = profileIdsOfPlan(plan);
    if (playerMatchLog.matchPlanLoading || profileIds.length === 0 || !teamId) return;
    // Belongs to this run of the effect alone. The cleanup turns it off when the plan changes or
    // the view unmounts, so a slow answer for an earlier plan cannot overwrite newer numbers.
    let current = true;
    fetchJerseyNumbers(profileIds, teamId)
      .then((numbers) => {
        // An empty answer or a failed lookup leaves the numbers as they were; the formation then
        // shows without new ones and no error is raised.
        if (current && numbers) setAllJerseyNumbers(numbers);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [planContent, store, dispatch, submitFormation, fetchJerseyNumbers]);

  const substitutes = Array.isArray(currentMatchPlan?.substitutePlayers)
    ? currentMatchPlan.substitutePlayers
    : [];
  // Title and formation name stay up while the plan loads, since the spinner stands in for the
  // pitch and the substitutes only. The pitch gets a callback that does nothing, so no candidate
  // picker opens from this view.
  return (
    <View style={styles.frame} testID="follower-formation">
      <Text style={styles.title}>Match Formation</Text>
      <Text style={styles.formationName}>{String(formation?.name ?? '')}</Text>
      {planLoading ? (
        <View style={styles.spinner}>
          <ActivitySpinner />
        </View>
      ) : (
        <>
          <Field
            isMatchLogView
            isPlayer
            matchPlan={currentMatchPlan}
            playerCoordinates={currentMatchPlan?.playerCoordinates}
            jerseyNumbers={jerseyNumbers}
            openCandidatePlayerModal={() => undefined}
            style={styles.pitch}
          />
          <Text style={styles.subsTitle}>Substitutes</Text>
          <FlatList
            horizontal
            style={styles.subsList}
            testID="follower-substitutes"
            role="list"
            data={substitutes}
            keyExtractor={(player, index) => player?.sportsProfileId ?? `sub-${index}`}
            renderItem={({ item }) => {
              // A substitute without a known number gets a picture and no badge. Entries may be
              // null or lack a profile id, hence the optional access here and the index-based list
              // key.
              const number = jerseyNumberOf(jerseyNumbers, item?.sportsProfileId);
              return (
                <View style={styles.sub} role="listitem">
                  {hasJerseyNumber(number) ? (
                    <View style={styles.jersey}>
                      <Text style={styles.jerseyText}>{String(number)}</Text>
                    </View>
                  ) : null}
                  <ProfileImage
                    profileImageUrl={item?.profileImageUrl}
                    imageStyles={styles.subPicture}
                  />
                </View>
              );
            }}
          />
        </>
      )}
    </View>
  );
}
