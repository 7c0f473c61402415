/** Records of user administration: the user form and the user-management lists. */

import type { TeamRecord, UserRecord } from './shared';

/** A user of the user-management list, with the teams the label answer gave him. */
export type LabelledUserRecord = UserRecord & {
  /** The label answer's teams, or "Team Not Assigned" when it does not list the user. */
  teamLabels?: TeamRecord[] | 'Team Not Assigned';
};

/** An entry of the team-label answer. */
export type UserTeamsEntry = { userId?: string; teams?: TeamRecord[]; [field: string]: any };

export type UserTeamsAnswer = { data?: UserTeamsEntry[]; [field: string]: any };

/** Role type, team `_id` or empty text, search text, assignment filter. */
export type UserListSearchParams = unknown[];

/** The tag of a search page: the parameters it was asked with. */
export type SearchParamsTag<T = unknown> = { searchParams?: T; [field: string]: any };

/** A coach certificate offered in the user form. */
export type CertificateRecord = { _id?: string; title?: string; [field: string]: any };
