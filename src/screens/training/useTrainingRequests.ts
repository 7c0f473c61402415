/*
 * Bundles the training screen's four requests as stable callbacks. Each one passes its request,
 * success and failure action types to the API hooks, so loaded data reaches the screen through the
 * store, while the save also reports its outcome to the caller. The separate hook instances keep
 * the first page, further pages, the save and the child's teams apart from one another.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { useApiPromise } from '../../core/api/useApiPromise';
import type { EventRecord } from '../../state/records/shared';
import { TeamActionTypes } from '../../state/slices/team';
import { TrainingActionTypes as T } from '../../state/slices/trainings';
import type { RootState } from '../../state/store';
import { trainingsPath } from './trainingDates';

/** The training screen's requests, each on its own request instance. */
export function useTrainingRequests() {
  const dispatch = useDispatch();
  // The store itself rather than a selector: loadMoreEvents reads the state at call time and need
  // not be rebuilt when the state changes.
  const store = useStore<RootState>();
  const { submitForm: submitFirst } = useApi();
  const { submitForm: submitMore } = useApi();
  const { submitAPI: submitSave } = useApiPromise();
  const { submitForm: submitChildTeams } = useApi();

  const loadTrainings = useCallback(
    (teamId: string) => {
      // Dispatched before the request goes out, so the chosen team is already in the store when
      // the answer arrives.
      dispatch({ type: T.TRAINING_SET_SELECTED_TEAM, payload: teamId });
      submitFirst(
        trainingsPath(teamId, 1, new Date()),
        T.TRAINING_EVENTS_REQUEST,
        T.TRAINING_EVENTS_SUCCESS,
        T.TRAINING_EVENTS_FAILED,
        null,
        '',
        'GET',
        false,
        ServiceKeys.EVENT_SERVICE,
        { teamId },
      );
    },
    [dispatch, submitFirst],
  );

  const loadMoreEvents = useCallback(() => {
    const { trainings, team } = store.getState();
    const teamId = team.selectedTeam?._id;
    // Without a selected team there is nothing to ask for, and a page still loading blocks a
    // second request, so repeated scroll events do not fetch the same page twice.
    if (!teamId || trainings.moreTrainingsLoading) return;
    // Asks for the page after the last one recorded: with trainingsCurrentPage at 2 it requests
    // page 3.
    submitMore(
      trainingsPath(teamId, trainings.trainingsCurrentPage + 1, new Date()),
      T.TRAINING_MORE_EVENTS_REQUEST,
      T.TRAINING_MORE_EVENTS_SUCCESS,
      T.TRAINING_MORE_EVENTS_FAILED,
      null,
      '',
      'GET',
      false,
      ServiceKeys.EVENT_SERVICE,
      { teamId },
    );
  }, [store, submitMore]);

  /** Writes the training back; true once the service has stored it. */
  const saveTraining = useCallback(
    async (body: EventRecord): Promise<boolean> => {
      try {
        const answer = await submitSave(
          '/api/v1/events',
          T.MATCH_TRAINING_REPORT_SAVE_REQUEST,
          T.MATCH_TRAINING_REPORT_SAVE_SUCCESS,
          T.MATCH_TRAINING_REPORT_SAVE_FAILED,
          body,
          '',
          'PUT',
          false,
          ServiceKeys.EVENT_SERVICE,
        );
        // Any other status, or no answer at all, counts as not stored.
        return answer?.status === 200 || answer?.status === 201 || answer?.status === 204;
      } catch {
        // A rejected request becomes false, so callers can await the result without a catch of
        // their own.
        return false;
      }
    },
    [submitSave],
  );

  // Asks for one page of at most 15 teams. The id is encoded because it goes into the query
  // string.
  const getChildTeamData = useCallback(
    (childId: string) =>
      submitChildTeams(
        `/api/v1/teams?page=1&size=15&playerIds=${encodeURIComponent(childId)}`,
        TeamActionTypes.GET_CHILD_TEAM_DATA_REQUEST,
        TeamActionTypes.GET_CHILD_TEAM_DATA_SUCCESS,
        TeamActionTypes.GET_CHILD_TEAM_DATA_FAILED,
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
      ),
    [submitChildTeams],
  );

  return { loadTrainings, loadMoreEvents, saveTraining, getChildTeamData };
}
