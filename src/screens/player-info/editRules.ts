import type { PlayerRecord } from '../../state/records/shared';
import { isCoachRole } from '../shared/playerInfoRoles';
import { IAP_TAB_ID, INFO_TAB_ID, type PlayerInfoTabId } from './playerInfoTabs';

/** Edit and Cancel are offered on Info to every role, on IAP to coaches, elsewhere to nobody. */
export function isEditOffered(tabId: PlayerInfoTabId, role: unknown): boolean {
  if (tabId === INFO_TAB_ID) return true;
  return tabId === IAP_TAB_ID && isCoachRole(role);
}

/**
 * Editing needs the player's record and, on Info, the positions: a form filled without them
 * would send empty fields over the stored ones.
 */
export function isReadyToEdit(
  tabId: PlayerInfoTabId,
  player: PlayerRecord | null | undefined,
  positions: unknown,
): boolean {
  if (!player) return false;
  return tabId !== INFO_TAB_ID || Array.isArray(positions);
}
