export type SyncDialogView = 'first' | 'selectAccount' | 'sync' | 'confirmUnsync';

/** Which view the calendar sync dialog shows, from the sync settings and the confirmation flag. */
export function syncDialogView(
  isCalenderSyncEnabled: boolean,
  lastSyncText: string | undefined,
  selectedCalenderID: string | null,
  confirmationShown: boolean,
): SyncDialogView {
  if (!isCalenderSyncEnabled && !lastSyncText) return 'first';
  if (!selectedCalenderID) return 'selectAccount';
  return confirmationShown ? 'confirmUnsync' : 'sync';
}
