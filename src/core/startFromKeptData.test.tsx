// Starts from what a signed-in coach's device kept, and from a broken kept terms answer.
import {
  device,
  expectStartAndMatchLog,
  huge,
  row,
  startApp,
  type Row,
} from '../test/keptStartKit';
import { QUEUE_KEY, keepOnDevice, keptSecrets } from '../test/keptDataKit';
import { renderMatchLog } from '../screens/match-log/matchLogTestKit';
import { settle } from '../test/signInKit';
import { testUsers } from '../test/shellTestKit';
import { screen } from '@testing-library/react-native';

/**
 * The label goes into the row's name, which `it.each` prints as the test title, so a failing row
 * can be told by its kind of damage.
 */
const termsRow = (name: string, terms: string) => row(`terms: ${name}`, { terms });
/**
 * The caller's `fields` are spread last, so they replace the good values: `termsOf({ userType:
 * huge })` still carries the coach's id, and only the user type is wrong.
 */
const termsOf = (fields: Record<string, unknown>) =>
  JSON.stringify({ userType: 'ExistingUser', answeredByUserId: testUsers.coach.id, ...fields });
const termsRows: Row[] = [
  termsRow('user type of another kind', termsOf({ userType: { kind: 'ExistingUser' } })),
  termsRow('user id of another kind', termsOf({ answeredByUserId: [testUsers.coach.id] })),
  termsRow('an extra field', termsOf({ version: { major: 1 } })),
  termsRow('a huge user type', termsOf({ userType: huge })),
  termsRow('bad JSON', '{"userType":'),
];

describe('start from kept data', () => {
  it('a kept coach starts on the landing screen with the kept goal waiting in the match log', async () => {
    await keepOnDevice(device);
    const { store, view } = await startApp();
    expect(store.getState().auth.sessionToken).toBe(keptSecrets.sessionToken);
    expect(screen.getByTestId('landing-tiles')).toBeTruthy();
    expect(screen.getAllByText(/Carl/).length).toBeGreaterThan(0);
    // The started app is unmounted first and its store handed on, so the match log works from the
    // state this start restored, not from a fresh one.
    view.unmount();
    const { callsTo } = renderMatchLog({ store });
    await settle();
    await settle();
    // With no such call `save` would be undefined and the next line would throw, so a queue that
    // was never sent fails the test too. Comparing the whole list of uuids also rules out a second
    // or repeated entry.
    const [save] = callsTo('POST', '/match-activities/bulk');
    expect((save.body as { uuid: string }[]).map((each) => each.uuid)).toEqual(['kept-1']);
    expect(QUEUE_KEY).toContain(testUsers.coach.id);
  });

  it.each([...termsRows])('$name', async ({ kept }) => {
    await expectStartAndMatchLog(kept);
  });
});
