/*
 * Loads what the view of one event needs and saves RSVP answers, all through the event service.
 * Failures reach the caller in three ways. The RSVP save turns them into `false`, `getEventDetail`
 * rejects, and the remaining reads return no outcome and name a failure action type instead. Each
 * related kind has its own request instance, as do the RSVP read and the save.
 */
import { useMemo } from 'react';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { useApiPromise } from '../../core/api/useApiPromise';
import type { RsvpAnswer } from '../../state/records/events';
import type { EventRecord } from '../../state/records/shared';
import { addEventInfo } from '../../state/vocabulary/AppConstants';
import { eventByIdPath, inviteesPath, ownInviteePath, relatedItemPath } from './plannerPaths';

const EVENTS = ServiceKeys.EVENT_SERVICE;

/**
 * The event view's reads and the RSVP save. The save hands its outcome back, so that the view
 * closes only once the server took the answer.
 */
export function useEventViewApiHook() {
  const rsvp = useApi();
  const save = useApiPromise();
  const tournaments = useApi();
  const opponents = useApi();
  const seasons = useApi();
  const answers = useApi();

  return useMemo(() => {
    // Fixes everything but the id and returns the function that takes it. The prefix
    // 'EVENT_SEASON_DETAILS' gives 'EVENT_SEASON_DETAILS_REQUEST', '_SUCCESS' and '_FAILED', which
    // listeners have to match to the letter.
    const detail =
      (api: typeof tournaments, kind: string, idKey: string, prefix: string) => (id: string) =>
        api.submitForm(
          relatedItemPath(kind, idKey, id),
          `${prefix}_REQUEST`,
          `${prefix}_SUCCESS`,
          `${prefix}_FAILED`,
          null,
          [],
          'GET',
          false,
          EVENTS,
        );
    return {
      /** Resolves to whether the server took the answer (a 2xx status). */
      async saveUserRsvpResponse(eventId: string, body: RsvpAnswer[]): Promise<boolean> {
        // A thrown error ends as `false`, so a caller needs to check the result but not catch.
        try {
          const answer = await save.submitAPI(
            inviteesPath(eventId),
            'EVENT_RSVP_SAVE_REQUEST',
            'EVENT_RSVP_SAVE_SUCCESS',
            'EVENT_RSVP_SAVE_FAILED',
            body,
            [],
            'PUT',
            false,
            EVENTS,
          );
          // A missing answer counts as not taken. Status 204 gives true, 304 and 403 give false.
          return answer !== undefined && answer.status >= 200 && answer.status < 300;
        } catch {
          return false;
        }
      },
      getSelectedUserData(eventId: string, userId: string) {
        rsvp.submitForm(
          ownInviteePath(eventId, userId),
          'EVENT_RSVP_FETCH_REQUEST',
          'EVENT_RSVP_FETCH_SUCCESS',
          'EVENT_RSVP_FETCH_FAILED',
          null,
          [],
          'GET',
          false,
          EVENTS,
        );
      },
      getTournamentData: detail(
        tournaments,
        addEventInfo.TOURNAMENTS,
        'tournamentIds',
        'EVENT_TOURNAMENT_DETAILS',
      ),
      getOpponentData: detail(
        opponents,
        addEventInfo.OPPONENTS,
        'opponentIds',
        'EVENT_OPPONENT_DETAILS',
      ),
      getSeasonData: detail(seasons, addEventInfo.SEASONS, 'seasonIds', 'EVENT_SEASON_DETAILS'),
      /** The first event of the answer, or nothing when its list is empty; fails without a list. */
      async getEventDetail(eventId: string): Promise<EventRecord | undefined> {
        // Not caught here: a rejected call goes on to the caller.
        const answer = await answers.processPromiseAPI('GET', EVENTS, eventByIdPath(eventId));
        // The list sits one level down, in the `data` field of the answer's own `data`.
        const list = (answer?.data as { data?: unknown } | undefined)?.data;
        // Throwing here keeps `undefined` for one meaning: the list came and was empty.
        if (!Array.isArray(list)) throw new Error('The event answer holds no list');
        return list[0] as EventRecord | undefined;
      },
    };
  }, [rsvp, save, tournaments, opponents, seasons, answers]);
}
