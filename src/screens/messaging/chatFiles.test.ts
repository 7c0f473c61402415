/*
 * Pins down how chat attachments are named, accepted and classified, how a quoted message is put
 * into text, and how links are cut out of a message. The functions are called directly with
 * literal inputs, so no component is rendered.
 */
import { attachmentKindOf, changeFileName, fileMetaDataOf, isAcceptedFile } from './chatFiles';
import { getFileType, quotedText } from './messageAttachments';
import { linkRuns, type TextRun } from './CustomMessageText';

describe('chat file names', () => {
  // Month index 2 is March, hence 03. The 42 seconds are dropped, and of "Season.plan.xlsx" only
  // "xlsx" survives.
  it('names a file by the local date and minute, keeping the last extension', () => {
    expect(changeFileName('Season.plan.xlsx', new Date(2027, 2, 7, 9, 5, 42))).toBe(
      'Tovra_2027_03_07_at_09_05.xlsx',
    );
    expect(changeFileName('notes', new Date(2027, 2, 7, 9, 5))).toBe('Tovra_2027_03_07_at_09_05');
  });

  // Covers an extension in capitals, one followed by a query, and an address with none.
  it.each([
    ['file:///cache/report.PDF', true],
    ['file:///cache/clip.mov', true],
    ['file:///cache/photo.jpeg?x=1', true],
    ['file:///cache/tool.exe', false],
    ['file:///cache/noextension', false],
  ])('accepts %s: %s', (address, accepted) => {
    expect(isAcceptedFile(address)).toBe(accepted);
  });

  // The file type is the part of the MIME type before the slash. "application" is neither image
  // nor video, so it is sent as "file".
  it.each([
    ['file:///c/clip.mov', 'video', 'video'],
    ['file:///c/report.pdf', 'application', 'file'],
    ['file:///c/sheet.xlsx', 'application', 'file'],
    ['file:///c/photo.jpg', 'image', 'image'],
  ])('reads %s as %s, sent as a %s', (address, fileType, kind) => {
    const meta = fileMetaDataOf(address);
    expect(meta.fileType).toBe(fileType);
    expect(attachmentKindOf(meta.fileType)).toBe(kind);
  });
});

describe('message attachments', () => {
  // A docx name gives "doc", while capitals or a second dot give null.
  it.each([
    ['Tovra_2027_01_01_at_10_00.docx', 'doc'],
    ['Tovra_2027_01_01_at_10_00.pdf', 'pdf'],
    ['Tovra_2027_01_01_at_10_00.xls', 'xls'],
    ['deck.pptx', null],
    ['REPORT.PDF', null],
    ['report.final.pdf', null],
    ['noextension', null],
  ])('gives %s the document kind %s', (fileName, kind) => {
    expect(getFileType(fileName)).toBe(kind);
  });

  it('quotes a text by its content and an attachment by its file name', () => {
    expect(quotedText({ type: 'TEXT', content: 'hello' })).toBe('hello');
    expect(quotedText({ type: 'IMAGE', content: '', image: { fileName: 'p.png' } })).toBe('p.png');
    expect(quotedText(undefined)).toBe('');
  });
});

describe('linkRuns', () => {
  it.each<[string, TextRun[]]>([
    ['no link here', [{ text: 'no link here' }]],
    [
      'see www.tovra.test/plan. now',
      [
        { text: 'see ' },
        { text: 'www.tovra.test/plan.', link: 'https://www.tovra.test/plan.' },
        { text: ' now' },
      ],
    ],
    ['(http://a.test/x)', [{ text: '(' }, { text: 'http://a.test/x)', link: 'http://a.test/x)' }]],
    ['https://www.a.test', [{ text: 'https://www.a.test', link: 'https://www.a.test' }]],
    ['HTTP://A.TEST', [{ text: 'HTTP://A.TEST' }]],
  ])('cuts %j into its runs', (text, runs) => {
    expect(linkRuns(text)).toEqual(runs);
  });
});
