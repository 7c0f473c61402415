/*
 * Runs a table of titles and shown texts through the naming function and compares the spoken
 * names.
 */
import { nameShowing } from './nameShowing';

describe('nameShowing', () => {
  // Columns are case name, title, shown text and expected name; a repeated value keeps the title's
  // own casing.
  it.each([
    ['a value beside the title', 'Select Team', 'Tovra Lions', 'Select Team, Tovra Lions'],
    ['no value', 'Select Team', '', 'Select Team'],
    ['a missing value', 'Select Team', undefined, 'Select Team'],
    ['the title as the value', 'Select Team', 'Select Team', 'Select Team'],
    ['a value the title holds, in another case', 'All Users', 'all users', 'All Users'],
    ['a value padded with spaces', 'Date', '  02/01/2027 ', 'Date, 02/01/2027'],
    ['no title', '', 'Tovra Lions', 'Tovra Lions'],
  ])('%s', (_case, title, shown, name) => {
    expect(nameShowing(title, shown)).toBe(name);
  });
});
