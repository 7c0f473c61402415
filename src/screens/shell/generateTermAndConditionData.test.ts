/*
 * Checks the text of the data usage agreement at three levels: the parties paragraph for each kind
 * of user, the list of sections built around it, and the effective date. The paragraph tests pass
 * a fixed date, because the default comes from the clock when the module loads. Names are matched
 * as fragments and the section list by ids, titles and clause numbers, so most of the legal
 * wording can change without touching these tests.
 */
import type { UserRecord } from '../../state/records/shared';
import {
  generateTermAndConditionData,
  partiesParagraph,
  termsEffectiveDate,
} from './generateTermAndConditionData';

const DATE = '2024/03/05';
/**
 * Builds just the stretch from "by and between" to "(the "Guardian")", including the comma and
 * blanks, so a row fails on a stray blank in either name.
 */
const guardianOf = (guardian: string, child: string) =>
  `by and between ${guardian}, the legal guardian of ${child} (the "Guardian")`;

describe('the parties paragraph', () => {
  // 'Ann Lee ,Bo  ' shows the blanks exactly: each child gets a blank after the full name, and Bo,
  // without a last name, already has one after his first name. In the second row the first parent,
  // Mia, wins over both Max and the record's guardianName. The head coach has no guardianName, so
  // both names come out empty.
  it.each<[string, UserRecord, UserRecord[], UserRecord[], string]>([
    [
      'a parent is the guardian of his children',
      { type: 'PARENT', firstName: 'Per', lastName: 'Lund' },
      [],
      [{ firstName: 'Ann', lastName: 'Lee' }, { firstName: 'Bo' }],
      guardianOf('Per Lund', 'Ann Lee ,Bo  '),
    ],
    [
      "a player's first parent is his guardian",
      { type: 'PLAYER', firstName: 'Pia', lastName: 'Lund', guardianName: 'Old Name' },
      [
        { firstName: 'Mia', lastName: 'Lund' },
        { firstName: 'Max', lastName: 'Lund' },
      ],
      [],
      guardianOf('Mia Lund', 'Pia Lund'),
    ],
    [
      'a player without parents on record names his guardianName',
      { type: 'PLAYER', firstName: 'Pia', lastName: 'Lund', guardianName: 'Gus Lund' },
      [],
      [],
      guardianOf('Gus Lund', 'Pia Lund'),
    ],
    [
      'a head coach gets the guardian form with his own guardianName (none)',
      { type: 'HEAD_COACH', firstName: 'Hana' },
      [],
      [],
      guardianOf('', ''),
    ],
  ])('%s', (_name, user, parents, children, expected) => {
    expect(partiesParagraph(user, parents, children, DATE)).toContain(expected);
  });

  // The absence of "Guardian" proves that the coach's branch was taken, not merely that his name
  // was left out.
  it('a coach signs without a personal name', () => {
    const text = partiesParagraph(
      { type: 'COACH', firstName: 'Carl', lastName: 'Otto' },
      [],
      [],
      DATE,
    );
    expect(text).toContain('the coach signing this Agreement');
    expect(text).not.toMatch(/Carl|Otto|Guardian/);
  });

  it('names the effective date and the product in both forms', () => {
    // One type for each branch of partiesParagraph; a record holding nothing but its type is
    // enough to build either form.
    for (const type of ['COACH', 'PARENT']) {
      const text = partiesParagraph({ type }, [], [], DATE);
      expect(text).toContain('as of 2024/03/05');
      expect(text).toContain('TovraHub');
    }
  });
});

describe('the agreement', () => {
  it('has the eight sections in order, each clause starting with its number', () => {
    const sections = generateTermAndConditionData({ type: 'COACH' });
    expect(sections.map((section) => [section.id, section.title])).toEqual([
      [1, 'Data Usage Agreement'],
      [2, 'Definitions'],
      [3, 'Data usage rights'],
      [4, 'Confidentiality and data security'],
      [5, 'Ownership of data'],
      [6, 'Term and termination'],
      [7, 'Limitation of liability'],
      [8, 'general provisions'],
    ]);
    // The four paragraphs are the parties paragraph, the recitals and the lead-in, so adding a
    // recital changes this count.
    expect(sections[0].content).toHaveLength(4);
    // Clause numbers run one behind the section ids: the section at index 2 has id 3, but its
    // clauses begin with 2. The slice of four characters takes in the blank after the number.
    expect(sections[2].content.map((paragraph) => paragraph.slice(0, 4))).toEqual([
      '2.1 ',
      '2.2 ',
      '2.3 ',
    ]);
    expect(sections[7].content).toHaveLength(4);
  });

  it('the effective date is year, month and day with leading zeros', () => {
    // Months count from 0, so 2 is March and 10 is November. The times lie close to local
    // midnight: reading the date in UTC would give the wrong day in zones well behind UTC for
    // 23:30, and in zones ahead of it for 00:10.
    expect(termsEffectiveDate(new Date(2024, 2, 5, 23, 30).getTime())).toBe('2024/03/05');
    expect(termsEffectiveDate(new Date(2025, 10, 21, 0, 10).getTime())).toBe('2025/11/21');
  });
});
