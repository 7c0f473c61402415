/*
 * Pins down how `buildObjectKey` turns a folder, a picked file name and a time into a storage key,
 * first with a table of names and then with a pattern for the part after the folder.
 */
import { buildObjectKey } from './objectKey';

/**
 * A fixed time keeps the expected keys the same on every run.
 */
const T = 1700000000123;

describe('buildObjectKey', () => {
  it.each([
    [
      'a name with blanks and two dots',
      'chat/ab12/',
      'Team photo.final.JPG',
      'chat/ab12/Teamphoto_final-T.JPG',
    ],
    ['a name without extension', 'training-documents/', 'report', 'training-documents/-T.report'],
    ['a folder with a leading slash', '/chat/ab12/', 'a.png', 'chat/ab12/a-T.png'],
    ['only the first leading slash dropped', '//x/', 'a.png', '/x/a-T.png'],
    ['accents, brackets and unicode', 'docs/', 'Réunion (été) 日本.pdf', 'docs/Runiont-T.pdf'],
    ['a path-like name', 'docs/', '../../etc/passwd', 'docs/___-T.etcpasswd'],
    ['a path separator in the extension', 'docs/', 'note.txt/../../x', 'docs/note_txt___-T.x'],
    ['a backslash path', 'docs/', 'C:\\Users\\me\\cv.docx', 'docs/CUsersmecv-T.docx'],
    ['an extension longer than ten', 'docs/', 'a.abcdefghijklmno', 'docs/a-T.abcdefghij'],
    ['a unicode-only extension', 'docs/', 'scan.ßü', 'docs/scan-T'],
    ['a name ending in a dot', 'docs/', 'draft.', 'docs/draft-T'],
    ['a hidden-file name', 'docs/', '.env', 'docs/-T.env'],
    ['an extension keeps its case', 'docs/', 'clip.MoV', 'docs/clip-T.MoV'],
    ['an empty name', 'docs/', '', 'docs/-T'],
  ])('%s', (_case, folder, name, expected) => {
    // The table writes "-T" for the time, so 'docs/-T.env' stands for 'docs/-1700000000123.env'.
    // For '../../etc/passwd' the pieces before the last dot join to '__/_', which cleans to '___',
    // and the last piece becomes 'etcpasswd'.
    expect(buildObjectKey(folder, name, T)).toBe(expected.replace('-T', `-${T}`));
  });

  it('never lets the picked name add a separator or a dot after the folder', () => {
    const names = ['a/b.c/d', '..', 'x.y.z/..', 'é/è.\\/..'];
    for (const name of names) {
      // The folder may contain slashes of its own, so it is cut off before the pattern is applied.
      const rest = buildObjectKey('f/', name, T).slice('f/'.length);
      expect(rest).toMatch(new RegExp(`^[A-Za-z0-9_]*-${T}(\\.[A-Za-z0-9]{1,10})?$`));
    }
  });
});
