/** Day texts of the Stats tab. */

/** The local day as "05/03/2024"; empty for a missing or unreadable date. */
export function getReadableDateStamp(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value as string);
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The picked day at local 00:00:00.000. */
export const startOfPickedDay = (day: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, 0);

/** The picked day at local 23:59:59.000. */
export const endOfPickedDay = (day: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 0);
