/** Records of the development-plan (IAP) and statistics tabs. The slices store them as received. */

export type IapCategory = { _id?: string; name?: string; [field: string]: any };

/** A criterion of a development-plan category. */
export type IapCriterion = { _id?: string; activity?: string; [field: string]: any };

/** A saved development-plan record of a player in one category. */
export type IapStatRecord = { _id?: string; [field: string]: any };

export type IapCommentEntry = {
  _id?: string;
  date?: string;
  comment?: string;
  [field: string]: any;
};

/** A point of a criterion's history. */
export type IapGraphPoint = {
  current?: number;
  target?: number;
  dateTime?: string;
  [field: string]: any;
};

/** The answer of the report requests. */
export type IapReportLink = { preSignedUrl?: string; [field: string]: any };

/** Period of the IAP history graph. */
export type IapGraphDateRange = { from: string | Date | null; to: string | Date | null };

export type IapGraphTitle = { category?: string; criteria?: string; criteriaId?: string };

/** A row of a statistics table. */
export type StatsRow = { [field: string]: any };

/** The totals row of the aggregate and average tables. */
export type StatsTotals = {
  appearances?: number;
  durationInMinutes?: number;
  goals?: number;
  assists?: number;
  yellowCard?: number;
  redCard?: number;
  [field: string]: any;
};

/** A season, tournament, team or opponent offered as a statistics filter. */
export type StatsFilterRecord = { _id?: string; name?: string; [field: string]: any };
