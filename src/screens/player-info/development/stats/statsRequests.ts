/*
 * Builds the request paths of the Stats tab from a profile id, a category and the applied filters.
 * It sends nothing itself, and the paths start at `/api/v1`. Ids and dates are encoded piece by
 * piece before they are joined, so the commas and ampersands between them keep their meaning. The
 * totals and the table find their `type` by different look-ups, which have to agree for each
 * category.
 */
import {
  StateApiStrings,
  statsCategory,
  statsCategoryList,
} from '../../../../state/vocabulary/DeviceStatsConstants';
import type { StatsFilterRecord } from '../../../../state/records/development';

/** An entry of a filter list (season, tournament, team or opponent). */
export type StatsFilterItem = StatsFilterRecord;

const enc = encodeURIComponent;

/** The stats tables' page size. */
export const STATS_PAGE_SIZE = 20;
/**
 * The list paths ask for page 1 alone, so entries past the 50th are not requested.
 */
const LIST_SIZE = 50;

export const isStatsCategory = (id: unknown): id is '1' | '2' | '3' =>
  id === '1' || id === '2' || id === '3';

/** The `type` of a category found by name: Aggregate, Average or Match-Wise. */
export function selectCategoryType(categoryId: string): string | undefined {
  // Goes by way of the name: an id missing from the list, or a name that equals none of the three
  // below, gives undefined, which the totals path sends as an empty type.
  const name = statsCategoryList.find((category) => category._id === categoryId)?.name;
  if (name === statsCategory.AGGREGATE) return StateApiStrings.Aggregate;
  if (name === statsCategory.AVERAGE) return StateApiStrings.Average;
  if (name === statsCategory.MATCH_WISE) return StateApiStrings.matchWise;
  return undefined;
}

/** The `type` of a category mapped from its id directly. */
export function selectedStatsCatergoryName(categoryId: string): string | undefined {
  return (
    {
      '1': StateApiStrings.Aggregate,
      '2': StateApiStrings.Average,
      '3': StateApiStrings.matchWise,
    } as Record<string, string>
  )[categoryId];
}

/** The selection's ids, each encoded, joined by commas in selection order. */
export const idList = (items: readonly StatsFilterItem[]) =>
  items.map((item) => enc(String(item._id ?? ''))).join(',');

export type DateRangeValue = { startDate: Date | ''; endDate: Date | '' };

/**
 * An empty string stands for a day not picked, which is why table compares with '' before calling
 * toISOString.
 */
export const EMPTY_RANGE: DateRangeValue = { startDate: '', endDate: '' };

export type AppliedFilters = {
  seasons: StatsFilterItem[];
  tournaments: StatsFilterItem[];
  teams: StatsFilterItem[];
  opponents: StatsFilterItem[];
  dateRange: DateRangeValue;
};

export const statsPaths = {
  seasons: (sp: string) =>
    `/api/v1/seasons?playedMatches=true&page=1&size=${LIST_SIZE}&sportsProfileId=${enc(sp)}`,
  tournaments: (sp: string) =>
    `/api/v1/tournaments?playedMatches=true&page=1&size=${LIST_SIZE}&sportsProfileId=${enc(sp)}`,
  teams: (sp: string) =>
    `/api/v1/sport-profiles/${enc(sp)}/teams?playedInMatches=true&page=1&size=${LIST_SIZE}`,
  opponents: (teams: readonly StatsFilterItem[]) =>
    `/api/v1/opponents?page=1&size=${LIST_SIZE}&playedMatchAgainstTeamIds=${idList(teams)}`,
  totals: (sp: string, categoryId: string, filters: AppliedFilters) =>
    `/api/v1/sport-profiles/${enc(sp)}/overall-player-stats?type=${enc(
      selectCategoryType(categoryId) ?? '',
    )}&seasonIds=${idList(filters.seasons)}&tournamentIds=${idList(filters.tournaments)}&teamIds=${idList(
      filters.teams,
    )}`,
  // Category '3' filters by opponents and teams, the others by seasons, tournaments and teams.
  // Filters that don't belong to the category are left out even when they are set.
  table: (sp: string, categoryId: string, filters: AppliedFilters, page: number) => {
    const filterPart =
      categoryId === '3'
        ? `opponentIds=${idList(filters.opponents)}&teamIds=${idList(filters.teams)}`
        : `seasonIds=${idList(filters.seasons)}&tournamentIds=${idList(
            filters.tournaments,
          )}&teamIds=${idList(filters.teams)}`;
    const { startDate, endDate } = filters.dateRange;
    // The end day decides whether a range is sent: a start alone adds nothing, while an end alone
    // sends an empty startDate.
    const datePart =
      categoryId === '3' && endDate !== ''
        ? `&startDate=${enc(startDate === '' ? '' : startDate.toISOString())}&endDate=${enc(
            endDate.toISOString(),
          )}`
        : '';
    return `/api/v1/sport-profiles/${enc(sp)}/player-stats?type=${enc(
      selectedStatsCatergoryName(categoryId) ?? '',
    )}&${filterPart}&page=${page}&size=${STATS_PAGE_SIZE}${datePart}`;
  },
};
