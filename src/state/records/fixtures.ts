/** Records of the match reports and training screens. */

/** The report filter in force; a report page is tagged with the filter it was asked under. */
export type MatchReportFilterParams = {
  teamId: string | null;
  /** ISO 8601 UTC text: start of the first chosen day. */
  startDate: string | null;
  /** ISO 8601 UTC text: end of the last chosen day. */
  endDate: string | null;
  keyWord: string | null;
};

export type MatchReportPageTag = { filterParams?: Partial<MatchReportFilterParams> | null };

/** Tag of a training page request: the team the page was asked for. */
export type TrainingPageTag = { teamId?: string | null };

/** Answer of the report address request. */
export type MatchReportLink = { preSignedUrl?: string; [field: string]: unknown };
