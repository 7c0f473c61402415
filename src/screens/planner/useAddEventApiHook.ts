/*
 * Gathers the event form's calls to the football and event services, plus a place lookup, in one
 * memoized object. Most methods pass `submitForm` a path and three action types and return
 * nothing, so a caller learns the outcome from those actions. Creating a related item and looking
 * up a place are the exceptions: they hand back what the underlying function returns.
 */
import { useMemo } from 'react';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { geocodePlace, type PlaceSuggestion } from '../../core/platform/googlePlaces';
import type { EventRelatedItem } from '../../state/records/events';
import type { EventRecord, UserRecord } from '../../state/records/shared';
import { editBody, type addEvent } from './eventBody';
import {
  coachedTeamsPath,
  createRelatedItemPath,
  deleteEventPath,
  EVENTS_PATH,
  relatedListPath,
} from './plannerPaths';

const EVENTS = ServiceKeys.EVENT_SERVICE;

/** The event form's requests: teams, related lists, save, single deletion, new related items, place lookup. */
export function useAddEventApiHook() {
  const teams = useApi();
  const related = useApi();
  const save = useApi();
  const remove = useApi();
  const answers = useApi();

  // The object keeps its identity as long as the five request instances keep theirs, so effects
  // may list it as a dependency.
  return useMemo(
    () => ({
      getTeamDetails(viewer: UserRecord | null) {
        teams.submitForm(
          coachedTeamsPath(viewer),
          'TEAM_REQUEST',
          'TEAM_SUCCESS',
          'TEAM_FAIL',
          null,
          [],
          'GET',
          false,
          ServiceKeys.FOOTBALL_SERVICE,
        );
      },
      getEventRelatedDetails(kind: string, name: string, page: number) {
        related.submitForm(
          relatedListPath(kind, name, page),
          'FETCH_EVENT_RELATED_DATA_REQUEST',
          'FETCH_EVENT_RELATED_DATA_SUCCESS',
          'FETCH_EVENT_RELATED_DATA_FAIL',
          null,
          [],
          'GET',
          false,
          EVENTS,
        );
      },
      // Creating posts `body` as it is and ignores `heldEvent`; editing sends `editBody(body,
      // heldEvent)` by PUT to the same path. Both report under the EVENT_ADD types, so a listener
      // can't tell them apart by type.
      handleEvent(
        isEdit: boolean,
        body: ReturnType<typeof addEvent>,
        heldEvent: EventRecord | null,
      ) {
        save.submitForm(
          EVENTS_PATH,
          'EVENT_ADD_REQUEST',
          'EVENT_ADD_SUCCESS',
          'EVENT_ADD_FAIL',
          isEdit ? editBody(body, heldEvent) : body,
          [],
          isEdit ? 'PUT' : 'POST',
          false,
          EVENTS,
        );
      },
      // Shares its EVENT_DELETE types with the series deletion in `useRecurringEventDelete`, so
      // one listener sees both.
      handleDeleteEvent(event: EventRecord | null) {
        remove.submitForm(
          deleteEventPath(event?._id),
          'EVENT_DELETE_REQUEST',
          'EVENT_DELETE_SUCCESS',
          'EVENT_DELETE_FAIL',
          null,
          [],
          'DELETE',
          false,
          EVENTS,
        );
      },
      /** The whole answer; its body is the created item. */
      createEventRelatedListDataPromise(kind: string, name: string) {
        // The name goes into the path builder and is also sent as the body.
        return answers.processPromiseAPI('PUT', EVENTS, createRelatedItemPath(kind, name), {
          name,
        });
      },
      getLocation: geocodePlace,
    }),
    [teams, related, save, remove, answers],
  );
}

export type { EventRelatedItem, PlaceSuggestion };
