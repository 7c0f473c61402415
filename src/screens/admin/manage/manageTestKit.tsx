/*
 * Sets up the management page's tests: two teams, a maker of users, and an opener that mounts the
 * real screen in a navigation stack whose store and back end come from startAdminKit. The opener
 * hands back the kit and the rendered view in one object, and the calls function in it is what the
 * request filter reads.
 */
import { Routes } from '../../../core/navigation/routes';
import type { UserRecord } from '../../../state/records/shared';
import { renderStackWithStore } from '../../../test/renderWithStore';
import { headCoach, originRoute, settle, startAdminKit, type AnswerRow } from '../adminTestKit';
import { UserManagementScreen } from './UserManagementScreen';

/**
 * season is an extra field that the edit test expects to find unchanged in the PUT.
 */
export const lions = { _id: 't-lions', teamName: 'Lions', colour: '#FF2A2A', season: 'keep' };
export const eagles = { _id: 't-eagles', teamName: 'Eagles', colour: '#89C829' };

export const person = (id: string, firstName: string, type = 'COACH'): UserRecord => ({
  id,
  firstName,
  lastName: 'Test',
  emailId: `${id}@club.test`,
  type,
});

/** The management page over a fake back end; routes it opens are plain stand-ins. */
export async function openManagement(rows: AnswerRow[], user = headCoach) {
  const kit = startAdminKit(rows, user);
  const stub = (name: string) => ({ name, component: () => null });
  const view = renderStackWithStore(
    [
      originRoute,
      { name: Routes.UserManagement, component: UserManagementScreen },
      stub(Routes.AddUser),
      stub(Routes.AddSession),
    ],
    { store: kit.store, history: [{ name: Routes.UserManagement }] },
  );
  // Lets the opening requests be answered before the test acts.
  await settle();
  return { ...kit, ...view };
}

/** The user-list page requests, with their decoded queries. */
export const listCalls = (calls: () => { method: string; url: string }[]) =>
  calls()
    .filter((call) => call.method === 'GET' && /\/users\?page=\d+&size=20/.test(call.url))
    .map((call) => call.url.replace('/users/api/v1/users?', ''));
