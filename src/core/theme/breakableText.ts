/**
 * `text` with a line break allowed after each of `marks` (a zero-width space, which is neither
 * drawn nor read out): a long name such as "Sub Out/Sub In" or "Tovra_2026_12_31.png" then wraps
 * at its marks in a narrow box, instead of through a word or over its neighbours.
 */
export function breakableAfter(text: string, marks: string): string {
  let breakable = '';
  for (const character of text)
    breakable += marks.includes(character) ? `${character}\u200B` : character;
  return breakable;
}
