/** What the home area offers the rest of the app. */
export { LandingScreen } from './landing/LandingScreen';
export { PlannerCalenderSyncModal } from './calendar/PlannerCalenderSyncModal';
export { useCalender, type CalenderSync } from './calendar/useCalender';
export { ChildLabel, type ChildLabelProps } from './child/ChildLabel';
export { getChildInformation, useChildInformation } from './child/useChildInformation';
export { SeasonUpdateContainer } from './season/SeasonUpdateContainer';
