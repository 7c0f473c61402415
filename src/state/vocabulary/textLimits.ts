/**
 * The longest text each kind of stored field takes, in UTF-16 units. The forms give their inputs
 * these as `maxLength`; the local back end refuses longer texts with the same table.
 */
export const textLimits = {
  /** Person, team, chat, tournament, season and opponent names; nicknames; the guardian. */
  name: 100,
  email: 254,
  /** Phone numbers. */
  phone: 30,
  /** Event names, document and record titles, certificates, IDs typed by hand. */
  title: 200,
  /** Places and cities. */
  address: 200,
  /** Notes, comments, descriptions and RSVP reasons. */
  note: 2000,
  /** Chat messages. */
  message: 5000,
} as const;

export type TextKind = keyof typeof textLimits;
