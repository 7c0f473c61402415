// Starts from kept secrets (the secure copy) of another kind, missing or broken.
import { expectStartAndMatchLog, huge, row, slice, type Row } from '../test/keptStartKit';
import { keptSecrets, remove, sessionText, withPath } from '../test/keptDataKit';

const secretsRow = (name: string, secrets: string | undefined) =>
  row(`secrets: ${name}`, { secrets });
const secretRows: Row[] = [
  ...Object.keys(keptSecrets).flatMap((field) => [
    secretsRow(`${field} of another kind`, JSON.stringify({ ...keptSecrets, [field]: 42 })),
    secretsRow(`${field} a record`, JSON.stringify({ ...keptSecrets, [field]: { token: 'x' } })),
    secretsRow(`${field} missing`, JSON.stringify(withPath(keptSecrets, [field], remove))),
  ]),
  secretsRow('an extra field', JSON.stringify({ ...keptSecrets, idToken: 'ID-KEPT' })),
  secretsRow('a huge token', JSON.stringify({ ...keptSecrets, sessionToken: huge })),
  secretsRow('bad JSON', '{"sessionToken":'),
  secretsRow('a list', JSON.stringify(Object.values(keptSecrets))),
  secretsRow('nothing kept (a tab that did not keep them)', undefined),
  // Before the split the secrets sat in the plain copy; only the secure copy counts.
  row('secrets: kept in the plain copy by an older build', {
    session: sessionText({ ...slice, ...keptSecrets }, { version: -1 }),
    secrets: undefined,
  }),
];

describe('start from broken kept secrets', () => {
  it.each([...secretRows])('$name', async ({ kept }) => {
    await expectStartAndMatchLog(kept);
  });
});
