export type AutomaticSyncInput = {
  isTablet: boolean;
  /** The run has had its automatic sync decided already. */
  isOnSync: boolean;
  hasUserData: boolean;
  selectedCalenderID: string | null;
  isCalenderSyncEnabled: boolean;
};

/**
 * Whether a frame runs the one automatic calendar sync of a run. On tablets (the top bar's duty)
 * it waits for the user's record; on phones (the footer's duty) it does not.
 */
export function runsAutomaticSync(input: AutomaticSyncInput): boolean {
  if (input.isOnSync || !input.selectedCalenderID || !input.isCalenderSyncEnabled) return false;
  return input.isTablet ? input.hasUserData : true;
}
