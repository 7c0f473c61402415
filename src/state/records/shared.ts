/** Server records shared by many slices. Only the fields the app reads are named. */

export type PagedList<T> = {
  /**
   * Each field may be absent, so a reader needs a fallback for the rows as well as for the counts.
   * Unnamed fields are unknown and must be narrowed before use.
   */
  data?: T[];
  page?: number;
  size?: number;
  totalRecords?: number;
  [field: string]: unknown;
};

export type PickerItem = { label: string; value: any; [field: string]: unknown };

export type StoredFileReference = { bucketName?: string; fileKey?: string; fileName?: string };

export type StorageLocation = { filePath?: string; bucketName?: string };

export type CalendarDate = { date: number; month: number; year: number };

/**
 * The open index signature lets a misspelt field name compile as `any`. Users carry `id` here,
 * while teams and events carry `_id`.
 */
export type UserRecord = {
  id?: string;
  type?: string;
  emailId?: string;
  firstName?: string;
  lastName?: string;
  sportsProfileId?: string;
  userId?: string;
  childrenIds?: string[];
  profileImageUrl?: string;
  [field: string]: any;
};

/**
 * A team's name may stand in `teamName` or in `name`; the type requires neither.
 */
export type TeamRecord = {
  _id?: string;
  teamName?: string;
  name?: string;
  colour?: string;
  [field: string]: any;
};

export type PlayerRecord = {
  userId?: string;
  sportsProfileId?: string;
  firstName?: string;
  lastName?: string;
  [field: string]: any;
};

export type EventRecord = {
  _id?: string;
  type?: string;
  startTime?: string;
  endTime?: string;
  teamId?: string;
  team?: TeamRecord;
  [field: string]: any;
};

export type InviteeRecord = { userId?: string; [field: string]: any };
