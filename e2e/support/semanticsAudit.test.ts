import assert from 'node:assert/strict';
import { test } from 'node:test';

import { namesWithGlyphs, playerTextsOutsideLists, type PlayerText } from './semanticsAudit';

test('finds the names in an accessibility snapshot that hold an icon glyph', () => {
  const snapshot = [
    '- banner:',
    '  - button "\u{F0003} Ongoing Match"',
    '  - button "Match Log"',
    '- main:',
    '  - heading "Planner" [level=1]',
    '  - tab "\uE8B6 Summary" [selected]',
    '  - tab "Attendance"',
    '  - text: "\uE5CD"',
    '  - button "Say \\"hi\\" \uF101"',
    '  - article "Leo Marsh: see you at 6"',
  ].join('\n');
  assert.deepEqual(namesWithGlyphs(snapshot), [
    'button "\u{F0003} Ongoing Match"',
    'tab "\uE8B6 Summary"',
    'button "Say \\"hi\\" \uF101"',
  ]);
});

/**
 * A text naming players at `path`, the numbers of the elements from the page down; elements of
 * one kind are those whose numbers end alike (5 and 8, 11 and 13 below).
 */
const shown = (text: string, path: number[], inListItem = false): PlayerText => ({
  text,
  names: [...text.matchAll(/\b(Leo|Ava|Noah|Liam)\b/g)].map((match) => match[1]),
  path,
  kinds: path.map(
    (element) => ({ 5: 'tile', 8: 'tile', 11: 'entry', 13: 'entry' })[element] ?? `part ${element}`,
  ),
  inListItem,
});

test('finds the rows of players that are not list items, wherever a screen draws them', () => {
  const texts = [
    // The top bar names the signed-in player alone: no list.
    shown('Leo', [0, 1, 2]),
    // An attendance grid: a row of two tiles, each naming its player.
    shown('Leo', [0, 3, 4, 5, 6]),
    shown('Ava', [0, 3, 4, 8, 9]),
    // A timeline whose entries are list items, one of them naming two players.
    shown('Goal Scored by Noah', [0, 3, 10, 11, 12], true),
    shown('Liam in for Leo', [0, 3, 10, 13, 14], true),
    // A profile naming another player beside the top bar: parts unlike each other, not a list;
    // and naming its player twice is one player.
    shown('Liam', [0, 15, 16]),
    shown('Liam Hart, 12 yrs', [0, 15, 17]),
  ];
  assert.deepEqual(playerTextsOutsideLists(texts), ['"Leo"', '"Ava"']);
});

test('finds no fault where every row of players is a list item', () => {
  const texts = [
    shown('Leo', [0, 3, 5, 6], true),
    shown('Ava', [0, 3, 8, 7], true),
    shown('Noah', [0, 3, 11, 9], true),
  ];
  assert.deepEqual(playerTextsOutsideLists(texts), []);
});
