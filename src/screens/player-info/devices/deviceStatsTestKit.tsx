import type { UserRecord } from '../../../state/records/shared';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle, startPlayerTab, testPlayer, type AnswerTable } from '../playerTabTestKit';
import { DeviceStats } from './DeviceStats';

/** The test player's Device Stats tab as `user` sees it, once its first requests have answered. */
export async function showDeviceStats(user: UserRecord, answers: AnswerTable) {
  const kit = startPlayerTab(user, answers);
  const view = renderWithStore(<DeviceStats PlayerInfoData={testPlayer} />, kit.store);
  await settle(10);
  return { ...kit, ...view };
}
