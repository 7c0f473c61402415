/*
 * Checks the country table as plain data: its size, the shape and format of its entries, a few
 * fixed positions and a set of codes that must be absent. Nothing is rendered or requested here.
 * Because positions are checked as well as content, inserting or moving an entry can fail a test
 * even when that entry is well formed.
 */
import { countryList } from './countryList';

describe('countryList', () => {
  it('holds 240 entries with unique codes and names, every field filled', () => {
    expect(countryList).toHaveLength(240);
    // A Set drops repeats, so a size of 240 shows that no value of that field occurs twice.
    for (const field of ['alpha_2', 'alpha_3', 'name_en'] as const)
      expect(new Set(countryList.map((entry) => entry[field])).size).toBe(240);
    for (const entry of countryList) {
      expect(Object.keys(entry)).toEqual([
        'name_ar',
        'name_en',
        'native_name',
        'capital',
        'en_capital',
        'alpha_2',
        'alpha_3',
        'phone_code',
        'nationality_en',
        'nationality_ar',
      ]);
      expect(Object.values(entry).every((value) => value !== '')).toBe(true);
      expect(entry.alpha_2).toMatch(/^[A-Z]{2}$/);
      expect(entry.alpha_3).toMatch(/^[A-Z]{3}$/);
      expect(entry.phone_code).toMatch(/^\d{1,4}$/);
    }
  });

  it.each([
    [1, 'AF', 'Afghanistan'],
    [16, 'BS', 'The Bahamas'],
    [100, 'CI', 'Ivory Coast'],
    [174, 'XK', 'Republic of Kosovo'],
    [240, 'ZW', 'Zimbabwe'],
  ])('has entry %i %s "%s"', (position, alpha2, name) => {
    // Positions count from 1, so entry 16 is read at index 15.
    expect(countryList[position - 1]).toMatchObject({ alpha_2: alpha2, name_en: name });
  });

  it('gives the first entry in full and leaves out the absent codes of the standard', () => {
    expect(countryList[0]).toEqual({
      name_ar: 'أفغانستان',
      name_en: 'Afghanistan',
      native_name: 'افغانستان',
      capital: 'كابول',
      en_capital: 'Kabul',
      alpha_2: 'AF',
      alpha_3: 'AFG',
      phone_code: '93',
      nationality_en: 'Afghan',
      nationality_ar: 'أفغاني',
    });
    const codes = countryList.map((entry) => entry.alpha_2);
    for (const absent of ['AQ', 'BA', 'BV', 'HM', 'VA', 'JE', 'MO', 'SH', 'UM', 'VI'])
      expect(codes).not.toContain(absent);
  });
});
