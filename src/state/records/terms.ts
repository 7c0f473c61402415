/** The user's answer to the club's terms of use, as the back end keeps it. */
export type TermsRecord = {
  /** "ACCEPTED" once the user has accepted. */
  termActionType?: string;
  /** Compared with the current terms version by the agreement screens. */
  version?: string;
  /** "ExistingUser" in the device copy written for a user without an answer. */
  userType?: string;
  [field: string]: unknown;
};
