/** Removes every space character; tabs and other white space stay. */
export function removeSpaces(text: string): string {
  return text.replace(/ /g, '');
}
