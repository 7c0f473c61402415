import { Text } from 'react-native';

/** Stands in for the calendar sync of the home area in the shell's component tests. */
export const automaticSync = jest.fn();

export function useCalender() {
  return [{ automaticSync }] as const;
}

export function PlannerCalenderSyncModal() {
  return <Text>calendar sync button</Text>;
}
