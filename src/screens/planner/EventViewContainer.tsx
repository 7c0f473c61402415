/*
 * Feeds the view of one picked event. On opening, an effect copies the event into state and asks
 * the API hook for its related records; what then changes in the planner slice is merged into that
 * copy, which the card or the form draws. An answer travels back through a ref for the absence
 * note and a save promise, whose result either schedules the closing or raises a failure count
 * that the card watches.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { EventRecord } from '../../state/records/shared';
import type { RootState } from '../../state/store';
import { eventType, userRoleType } from '../../state/vocabulary/AppConstants';
import { AddEventForm } from './AddEventForm';
import { EventViewModal } from './EventViewModal';
import { useEventViewApiHook } from './useEventViewApiHook';

export type EventViewContainerProps = {
  showModal: boolean;
  closeModal: () => void;
  event: EventRecord | null;
};

const CLOSE_AFTER_ANSWER_MS = 1000;
const RELOAD_AFTER_ANSWER_MS = 1;

/** Runs `onChange` with each new value after the first render (a value left from before is not taken). */
function useLaterValue<T>(value: T, onChange: (value: T) => void) {
  // Without this skip, a tournament still in the slice from an event viewed earlier would be
  // merged into the one now opening.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    onChange(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}

/**
 * The event view: players and parents get the event card with their own RSVP answer, staff the
 * event form. A saved answer closes the view once the server took it; a failed one stays open.
 */
export function EventViewContainer({ showModal, closeModal, event }: EventViewContainerProps) {
  const userData = useSelector((state: RootState) => state.auth.userData);
  const selectedChild = useSelector((state: RootState) => state.common.selectedChild);
  const planner = useSelector((state: RootState) => state.planner);
  const {
    getTournamentData,
    getOpponentData,
    getSeasonData,
    getSelectedUserData,
    saveUserRsvpResponse,
  } = useEventViewApiHook();
  const [held, setHeld] = useState<EventRecord | null>(null);
  const [reload, setReload] = useState(false);
  const [saveFailures, setSaveFailures] = useState(0);
  // A ref and not state, so that a note set and then saved within one press is read at once,
  // without waiting for a render.
  const absenceNote = useRef<string | null>(null);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const isPlayer = userData?.type === userRoleType.PLAYER;
  const isParent = userData?.type === userRoleType.PARENT;
  // A parent answers in the name of the selected child; with no child selected this is undefined,
  // and no answer is loaded or saved.
  const answeringId = isParent ? selectedChild?.id : userData?.id;

  const later = useCallback((action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  }, []);
  // Nothing of a closed view fires later.
  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  useEffect(() => {
    if (!showModal || !event) return;
    // Starting again from a fresh copy drops whatever was merged for the event held before and
    // leaves the caller's object unchanged.
    setHeld({ ...event });
    if (event.type === eventType.MATCH) {
      if (event.tournamentId) getTournamentData(event.tournamentId);
      if (event.opponentId) getOpponentData(event.opponentId);
      if (event.seasonId) getSeasonData(event.seasonId);
    }
    if (userData && event._id && answeringId) getSelectedUserData(event._id, answeringId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showModal, event, reload]);

  // Falsy values are ignored, so emptying the slice does not wipe a record already merged. The
  // functional update lets several fields arriving in one pass build on each other.
  const attach = (field: string) => (value: unknown) => {
    if (value) setHeld((current) => (current ? { ...current, [field]: value } : current));
  };
  useLaterValue(planner.tournamentDetails, attach('tournament'));
  useLaterValue(planner.opponentDetails, attach('opponent'));
  useLaterValue(planner.seasonDetails, attach('season'));
  useLaterValue(planner.rsvpData, attach('rsvpData'));

  const onSaveUserRsvpResponse = (isParticipating: boolean) => {
    const note = absenceNote.current;
    const storedReason = (held?.rsvpData as { rsvpReason?: string } | undefined)?.rsvpReason;
    // The note serves one answer only: it is taken out before the save, so a later answer cannot
    // send it again.
    absenceNote.current = null;
    if (!held?._id || !answeringId) {
      later(closeModal, CLOSE_AFTER_ANSWER_MS);
      return;
    }
    // Decided before the save: a new note, or a stored reason that this answer may replace, makes
    // the view read the RSVP data again.
    const reloadAfter = Boolean(note) || Boolean(storedReason);
    saveUserRsvpResponse(held._id, [
      isParticipating
        ? { userId: answeringId, isParticipating: true }
        : { userId: answeringId, isParticipating: false, rsvpReason: note ?? null },
    ]).then((saved) => {
      // The unmount cleanup has already run by then, so a timer started here would no longer be
      // cleared.
      if (!mounted.current) return;
      if (!saved) {
        // A count and not a flag, so that a second failure in a row is again a change the card
        // reacts to.
        setSaveFailures((count) => count + 1);
        return;
      }
      if (reloadAfter) later(() => setReload((flag) => !flag), RELOAD_AFTER_ANSWER_MS);
      later(closeModal, CLOSE_AFTER_ANSWER_MS);
    });
  };

  if (!showModal || !held) return null;
  if (!isPlayer && !isParent)
    return (
      <AddEventForm
        event={held}
        modalAction={() => {
          setHeld(null);
          closeModal();
        }}
      />
    );
  return (
    <EventViewModal
      showModal={showModal}
      closeModal={closeModal}
      event={held}
      isMatch={held.type === eventType.MATCH}
      isPlayer={isPlayer}
      isParent={isParent}
      rsvpDataLoading={planner.rsvpDataLoading}
      userData={userData}
      answeringPerson={isParent ? selectedChild : userData}
      setRsvpAbsenceNote={(text) => {
        absenceNote.current = text;
      }}
      saveUserRsvpResponse={onSaveUserRsvpResponse}
      saveFailures={saveFailures}
    />
  );
}
