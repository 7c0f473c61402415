/*
 * Checks the small text helpers one by one, mostly with tables of input and expected result that
 * lean on the edges: empty or absent text, lengths right at the limit, and separators that are
 * missing or repeated.
 */
import {
  addLeadingZeros,
  convertS3UriToObject,
  get_url_extension,
  renderDefaultValue,
  stringLength,
  stringToTitleCase,
} from './textHelpers';

describe('text helpers', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [12, '12'],
    [2024, '2024'],
  ])('addLeadingZeros(%i) is %s', (value, expected) => {
    expect(addLeadingZeros(value)).toBe(expected);
  });

  // The limit counts the kept text alone, so a cut result is three longer than it: 4 gives
  // "abcd...", 7 units. A text exactly at the limit stays whole.
  it.each([
    ['abcdef', 4, 'abcd...'],
    ['abcd', 4, 'abcd'],
    ['', 4, ''],
    [undefined, 4, undefined],
    [null, 4, null],
  ])('stringLength(%j, %i) is %j', (text, maxLength, expected) => {
    expect(stringLength(text, maxLength)).toBe(expected);
  });

  // A hyphen or underscore does not start a new word, since a run ends only at white space. A
  // leading hyphen is skipped, so "-dash" gets its capital on the "d".
  it.each([
    ['TRAINING', 'Training'],
    ['first-TEAM match', 'First-team Match'],
    ['  two  SPACES ', '  Two  Spaces '],
    ['-dash first', '-Dash First'],
    ['under_12 TEAM', 'Under_12 Team'],
  ])('stringToTitleCase(%j) is %j', (text, expected) => {
    expect(stringToTitleCase(text)).toBe(expected);
  });

  // The query and fragment go first, so the dot in "#frag.ment" is not taken for the last one.
  it.each([
    ['folder/file.name.PDF?x=1#y', 'PDF'],
    ['README', 'README'],
    ['https://host/a.b/photo.jpeg#frag.ment', 'jpeg'],
    ['clip.mp4 ', 'mp4'],
    ['notes.', ''],
  ])('get_url_extension(%j) is %j', (url, expected) => {
    expect(get_url_extension(url)).toBe(expected);
  });

  it('renderDefaultValue picks the value of the first item with the label', () => {
    const items = [
      { label: 'Left', value: 'L' },
      { label: 'Right', value: 'R' },
      { label: 'Right', value: 'R2' },
    ];
    expect(renderDefaultValue(items, 'Right')).toEqual(['R']);
    // Labels are compared with their case, and a miss still gives a list of one element.
    expect(renderDefaultValue(items, 'right')).toEqual([undefined]);
  });

  it.each([
    [
      'club-files/profile-images/club-files/a.png',
      { bucketName: 'club-files', fileKey: 'profile-images/club-files/a.png' },
    ],
    ['bucket/', { bucketName: 'bucket', fileKey: '' }],
  ])('convertS3UriToObject(%j) splits at the first slash', (reference, expected) => {
    expect(convertS3UriToObject(reference)).toEqual(expected);
  });
});
