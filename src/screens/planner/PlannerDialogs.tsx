import type { EventRecord } from '../../state/records/shared';

export type PlannerDialogsProps = {
  isFormOpen: boolean;
  closeForm: () => void;
  eventTimestamp: number;
  isViewOpen: boolean;
  closeView: () => void;
  isRsvpOpen: boolean;
  setRsvpOpen: (open: boolean) => void;
  event: EventRecord | null;
};

/** The event form, the event view and the RSVP list, drawn over the planner. */
export function PlannerDialogs(_props: PlannerDialogsProps) {
  return null;
}
