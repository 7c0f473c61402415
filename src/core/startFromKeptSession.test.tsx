// Starts from a kept session whose own fields (tokens, flags, the calendar sync) are of another
// kind or missing; the club's records and the user record have files of their own.
import { CLUB_RECORDS, expectStartAndMatchLog, sessionFieldRows } from '../test/keptStartKit';

const rows = sessionFieldRows(
  (path) => path[0] !== 'userData' && !CLUB_RECORDS.includes(String(path[0])),
);

describe('start from a kept session with a field of another kind or missing', () => {
  it.each(rows)('$name', async ({ kept }) => {
    await expectStartAndMatchLog(kept);
  });
});
