/*
 * Builds the paths and queries of the requests for categories, criteria, records, comments, saving
 * and the graph. Ids and dates pass through encodeURIComponent, so a slash or ampersand inside one
 * cannot change the shape of the address. Page sizes come from the shared constants.
 */
import {
  IAPCommentsPageSize,
  IAPGraphPageSize,
  IAPStatsPageSize,
} from '../../../../state/vocabulary/AppConstants';

const enc = encodeURIComponent;

/** Addresses of the development-plan requests, below the football service. */
export const iapPaths = {
  categories: () => '/api/v1/iap-categories',
  criteria: (categoryId: string) => `/api/v1/iap-categories/${enc(categoryId)}/criterion`,
  stats: (sp: string, categoryId: string, page: number) =>
    `/api/v1/sport-profiles/${enc(sp)}/iap-stats?categoryId=${enc(categoryId)}&page=${page}&size=${IAPStatsPageSize}`,
  comments: (sp: string, categoryId: string, page: number) =>
    `/api/v1/sport-profiles/${enc(sp)}/iap-stats/comments?categoryId=${enc(categoryId)}&page=${page}&size=${IAPCommentsPageSize}`,
  save: (sp: string, categoryId: string) =>
    `/api/v1/sport-profiles/${enc(sp)}/iap-stats?categoryId=${enc(categoryId)}`,
  // Asks for page 1 alone. The dates are encoded because a plus sign in a time stamp could
  // otherwise be read as a space.
  graph: (sp: string, categoryId: string, criteriaId: string, from: string, to: string) =>
    `/api/v1/sport-profiles/${enc(sp)}/categories/${enc(categoryId)}/criteria/${enc(criteriaId)}/iap-stats?startDate=${enc(from)}&endDate=${enc(to)}&page=1&size=${IAPGraphPageSize}`,
};
