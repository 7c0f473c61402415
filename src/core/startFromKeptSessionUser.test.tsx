// Starts from a kept session whose user record has a field of another kind or missing.
import { expectStartAndMatchLog, sessionFieldRows } from '../test/keptStartKit';

const rows = sessionFieldRows((path) => path[0] === 'userData');

describe('start from a kept session whose user record has a field of another kind or missing', () => {
  it.each(rows)('$name', async ({ kept }) => {
    await expectStartAndMatchLog(kept);
  });
});
