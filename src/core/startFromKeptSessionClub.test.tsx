// Starts from a kept session whose records of the club and the signed-in identity (the
// configuration, the services, the palette…) have a field of another kind or missing.
import { CLUB_RECORDS, expectStartAndMatchLog, sessionFieldRows } from '../test/keptStartKit';

const rows = sessionFieldRows(
  (path) =>
    CLUB_RECORDS.includes(String(path[0])) &&
    // One colour stands for the palette.
    (path[0] !== 'themInfo' || path.length === 1 || path[1] === 'red'),
);

describe('start from a kept session whose club records have a field of another kind or missing', () => {
  it.each(rows)('$name', async ({ kept }) => {
    await expectStartAndMatchLog(kept);
  });
});
