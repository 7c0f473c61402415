/**
 * Zone-specific expectations for date tests. Date code is run under several TZ values; a test
 * names what it expects per zone and is skipped under a zone it does not name.
 */
export const testTimeZone: string = Intl.DateTimeFormat().resolvedOptions().timeZone;

export type ZoneExpectations<T> = Partial<
  Record<'UTC' | 'Pacific/Kiritimati' | 'America/New_York' | 'Asia/Kolkata', T>
>;

/** Defines a test that receives the current zone's expectation; skipped in other zones. */
export function itInZone<T>(
  name: string,
  expectations: ZoneExpectations<T>,
  test: (expected: T) => void,
): void {
  const expected = (expectations as Record<string, T | undefined>)[testTimeZone];
  if (expected === undefined) {
    it.skip(`${name} [no expectation for ${testTimeZone}]`, () => {});
    return;
  }
  it(`${name} [${testTimeZone}]`, () => test(expected));
}
