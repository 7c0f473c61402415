import assert from 'node:assert/strict';
import { test } from 'node:test';

import { namesWithGlyphs } from './semanticsAudit';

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
