/** Records of the squad, player profile and player records screens. */
import type { PlayerRecord } from './shared';

/** An update, medical-history entry or injury of a player. */
export type DatedEntry = {
  _id?: string;
  message?: string;
  createdDate?: string;
  fileUploads?: unknown[];
  [field: string]: unknown;
};

/** Tag of a dated-entry edit request. */
export type DatedEntryEditTag = { message?: string; createdDate?: string; updateId?: string };

/** A document in a player's repository; stored whole. */
export type RepositoryDocument = { [field: string]: unknown };

/** A kind of user document. */
export type DocumentKind = { _id?: string; name?: string; [field: string]: unknown };

/** A position a player can hold. */
export type PlayerPosition = { _id?: string; name?: string; [field: string]: unknown };

/**
 * Tag of a roster page request. `searchText` names the search the page was asked under
 * (absent or empty when none), so that pages of a superseded search can be told apart.
 */
export type RosterPageTag = {
  filterByTeamId?: string | null;
  pageNo?: number;
  hasSearch?: boolean;
  searchText?: string | null;
};

/** Tag of an add-to-team request: the chosen candidate. */
export type CandidateTag = PlayerRecord;
