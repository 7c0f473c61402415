/** The development plans (IAP) and match statistics the stand-in keeps. */

export type IapLevel = { start: number; end: number; colorCode: string };

export type IapCategoryRecord = { _id: string; name: string };

export type IapCriterionRecord = {
  _id: string;
  categoryId: string;
  activity: string;
  minimum: number;
  maximum: number;
  levels: IapLevel[];
};

export type IapCriterionValue = { criteriaId: string; current: number; target: number };

/** One saved assessment of a player in one category. */
export type IapRecord = {
  _id: string;
  sportsProfileId: string;
  categoryId: string;
  comment: string;
  /** ISO-8601 time of the save. */
  date: string;
  criteriaData: IapCriterionValue[];
};

/** What one player did in one match. */
export type MatchStatLine = {
  sportsProfileId: string;
  teamId: string;
  seasonId: string;
  tournamentId: string;
  opponentId: string;
  /** ISO-8601 kick-off. */
  date: string;
  position: string;
  durationInMinutes: number;
  goals: number;
  assists: number;
  yellowCard: number;
  redCard: number;
  /** Null when the coach gave no rating. */
  rating: number | null;
};

export type DevelopmentData = {
  iapCategories: IapCategoryRecord[];
  iapCriteria: IapCriterionRecord[];
  iapRecords: IapRecord[];
  matchStats: MatchStatLine[];
};

/** Object key of a player's IAP report in storage. */
export const iapReportKey = (sportsProfileId: string) =>
  `iap-reports/${sportsProfileId}/iap-report.txt`;
