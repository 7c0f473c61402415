/*
 * Hands the day's schedule and the two press handlers on to DayEvent, renaming the handlers to the
 * props it expects; it keeps no state, so what is shown depends only on its caller.
 */
import type { EventRecord } from '../../state/records/shared';
import { DayEvent } from './DayEvent';
import type { DaySchedule } from './plannerDates';

export type EventsComponentProps = {
  events: Partial<DaySchedule>;
  onEventViewClicked: (event: EventRecord) => void;
  onEventRsvpClicked: (event: EventRecord) => void;
};

/** The planner's day pane. */
export function EventsComponent({
  events,
  onEventViewClicked,
  onEventRsvpClicked,
}: EventsComponentProps) {
  return (
    <DayEvent
      events={events}
      onRSVPButtonClicked={onEventRsvpClicked}
      onEventViewButtonClicked={onEventViewClicked}
    />
  );
}
