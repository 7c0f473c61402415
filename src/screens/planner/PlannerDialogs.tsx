/*
 * Draws the planner's dialogs from flags and one event held by the owner, keeping no state itself.
 * The event view and the form are mounted only while open, so each opening starts them afresh. The
 * RSVP container stays mounted and learns of opening and closing through showModal.
 */
import type { EventRecord } from '../../state/records/shared';
import { AddEventForm } from './AddEventForm';
import { EventViewContainer } from './EventViewContainer';
import { RsvpViewContainer } from './RsvpViewContainer';

export type PlannerDialogsProps = {
  isFormOpen: boolean;
  closeForm: () => void;
  eventTimestamp: number;
  isViewOpen: boolean;
  closeView: () => void;
  isRsvpOpen: boolean;
  setRsvpOpen: (open: boolean) => void;
  /**
   * Serves both the RSVP list and the event view. While it is null the view is not drawn even if
   * its flag is up; the RSVP container accepts null.
   */
  event: EventRecord | null;
};

/** The RSVP list, the event view and the new-event form, drawn over the planner. */
export function PlannerDialogs({
  isFormOpen,
  closeForm,
  eventTimestamp,
  isViewOpen,
  closeView,
  isRsvpOpen,
  setRsvpOpen,
  event,
}: PlannerDialogsProps) {
  return (
    <>
      <RsvpViewContainer
        showModal={isRsvpOpen}
        closeModal={() => setRsvpOpen(false)}
        setShowModal={setRsvpOpen}
        event={event}
      />
      {isViewOpen && event ? (
        <EventViewContainer showModal={isViewOpen} closeModal={closeView} event={event} />
      ) : null}
      {isFormOpen ? (
        <AddEventForm eventTimestamp={eventTimestamp} event="" modalAction={closeForm} />
      ) : null}
    </>
  );
}
