/*
 * Serves the categories, criteria, assessments and reports of the players' development plans from
 * the shared data store. A request for a player first passes the visibility check, then the checks
 * on category, dates or body, and only then reads or adds records. A save appends to the one list
 * of records that all later reads filter and sort, so it shows up at once in the assessments, the
 * comments and the criterion history. Reports are not built here: the routes only sign a download
 * address for them.
 */
import { randomUUID } from 'node:crypto';

import { fieldRefusal, optionalText, type FieldRules } from '../../platform/fieldRules';
import { created, fail, isRecord, ok } from '../../platform/httpKit';
import { paged, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import { instantParam, maySeePlayer } from '../squad/playerAccess';
import type { IapCriterionRecord, IapRecord } from './developmentRecords';
import { iapReportKey } from './developmentRecords';

const ROLES_THAT_EDIT = ['COACH', 'HEAD_COACH'];

/**
 * Covers just the comment; the criterion values have their own check in criterionValues.
 */
const IAP_RULES: FieldRules = { comment: optionalText('note') };

/**
 * Compares the dates as text, which equals time order as long as they are all stored in the same
 * ISO format, as the save route does with toISOString.
 */
const newestFirst = (a: IapRecord, b: IapRecord) => b.date.localeCompare(a.date);

/** The saved values, when each names a criterion of the category once and lies inside its scale. */
function criterionValues(body: unknown, criteria: IapCriterionRecord[]) {
  if (!isRecord(body) || !Array.isArray(body.criteriaData)) return undefined;
  // A missing comment is fine, but another type must be stopped here, because the save route later
  // calls trim on it.
  if (body.comment !== undefined && typeof body.comment !== 'string') return undefined;
  const seen = new Set<string>();
  const values = [];
  // A single bad entry rejects the whole list, so nothing is saved in part. Criteria that are left
  // out are not an error, and an empty list yields an empty array, which the caller accepts
  // because it is truthy.
  for (const entry of body.criteriaData) {
    if (!isRecord(entry) || typeof entry.criteriaId !== 'string') return undefined;
    const criterion = criteria.find((candidate) => candidate._id === entry.criteriaId);
    const { current, target } = entry;
    // The candidates are those of one category, so a criterion of another category counts as
    // unknown here.
    if (!criterion || seen.has(criterion._id)) return undefined;
    if (typeof current !== 'number' || typeof target !== 'number') return undefined;
    // Both ends belong to the scale: with a scale from 1 to 10, a value of 10 passes and 11 does
    // not.
    const inScale = (value: number) => value >= criterion.minimum && value <= criterion.maximum;
    if (!inScale(current) || !inScale(target)) return undefined;
    seen.add(criterion._id);
    // Copies just the three known fields, so anything else the client sends along is not stored.
    values.push({ criteriaId: criterion._id, current, target });
  }
  return values;
}

/** The football service's development plans: categories, criteria, assessments, graphs and reports. */
export function developmentRoutes(deps: RouteDeps): Route[] {
  // A function rather than a constant, so each request reads the store's current data even if the
  // object has been replaced since the routes were built.
  const data = () => deps.store.data;
  const development = () => data().development;
  // Takes null so that a missing query parameter can be passed straight in; it matches no category
  // and leads to the 404.
  const category = (id: string | null) =>
    development().iapCategories.find((candidate) => candidate._id === id);
  // The filter makes a new array, so sorting here, or reversing the result later, leaves the
  // stored order alone.
  const recordsOf = (sportsProfileId: string, categoryId: string) =>
    development()
      .iapRecords.filter(
        (record) => record.sportsProfileId === sportsProfileId && record.categoryId === categoryId,
      )
      .sort(newestFirst);

  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/iap-categories',
      handle: () => ok(development().iapCategories),
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/iap-categories/:categoryId/criterion',
      handle({ params }) {
        if (!category(params.categoryId)) return fail(404, 'IAP_CATEGORY_NOT_FOUND');
        return ok(
          development()
            .iapCriteria.filter((criterion) => criterion.categoryId === params.categoryId)
            .map(({ categoryId: _categoryId, ...criterion }) => criterion),
        );
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/sport-profiles/:sportsProfileId/iap-stats',
      handle({ params, query }, caller) {
        // Answers 404 rather than a refusal of access, so the caller does not learn from it
        // whether the profile exists.
        if (!maySeePlayer(data(), caller.user, params.sportsProfileId))
          return fail(404, 'SPORTS_PROFILE_NOT_FOUND');
        const categoryId = query.get('categoryId');
        if (!category(categoryId)) return fail(404, 'IAP_CATEGORY_NOT_FOUND');
        // The cast holds because a null category has already been turned away above. The copied
        // fields leave out the profile and category IDs, which the caller sent in the request.
        const records = recordsOf(params.sportsProfileId, categoryId as string).map(
          ({ _id, date, comment, criteriaData }) => ({ _id, date, comment, criteriaData }),
        );
        return ok(paged(records, query));
      },
    }),
    userRoute({
      method: 'POST',
      path: '/api/v1/sport-profiles/:sportsProfileId/iap-stats',
      handle({ params, query, body }, caller) {
        if (!maySeePlayer(data(), caller.user, params.sportsProfileId))
          return fail(404, 'SPORTS_PROFILE_NOT_FOUND');
        // 403 would end the app's session, so a role that may not edit gets 400.
        if (!ROLES_THAT_EDIT.includes(caller.user.type))
          return fail(400, 'NOT_ALLOWED_TO_EDIT_IAP');
        const categoryId = query.get('categoryId');
        if (!category(categoryId)) return fail(404, 'IAP_CATEGORY_NOT_FOUND');
        const criteria = development().iapCriteria.filter(
          (criterion) => criterion.categoryId === categoryId,
        );
        // Has to run before the field rules: it proves that the body is an object, which the cast
        // in the next check relies on.
        const values = criterionValues(body, criteria);
        if (!values) return fail(400, 'INVALID_BODY');
        const refusal = fieldRefusal(body as Record<string, unknown>, IAP_RULES);
        if (refusal) return refusal;
        // A comment of blanks trims to an empty string, which is falsy, so the record below gets
        // the default text just as if no comment had been sent.
        const comment = (body as { comment?: string }).comment?.trim();
        // The player comes from the path, the category from the query, and the ID and time from
        // the server, so the body cannot set any of them.
        const record: IapRecord = {
          _id: `iap-${randomUUID()}`,
          sportsProfileId: params.sportsProfileId,
          categoryId: categoryId as string,
          comment: comment || 'Updated IAP stats',
          date: deps.now().toISOString(),
          criteriaData: values,
        };
        // Appended without regard to order, since readers sort through recordsOf.
        development().iapRecords.push(record);
        return created(record);
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/sport-profiles/:sportsProfileId/iap-stats/comments',
      handle({ params, query }, caller) {
        if (!maySeePlayer(data(), caller.user, params.sportsProfileId))
          return fail(404, 'SPORTS_PROFILE_NOT_FOUND');
        const categoryId = query.get('categoryId');
        if (!category(categoryId)) return fail(404, 'IAP_CATEGORY_NOT_FOUND');
        const comments = recordsOf(params.sportsProfileId, categoryId as string).map(
          ({ _id, date, comment }) => ({ _id, date, comment }),
        );
        return ok(paged(comments, query, 5));
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/sport-profiles/:sportsProfileId/categories/:categoryId/criteria/:criteriaId/iap-stats',
      // Category and criterion are not looked up here, so an unknown one gives an empty page
      // instead of a 404.
      handle({ params, query }, caller) {
        if (!maySeePlayer(data(), caller.user, params.sportsProfileId))
          return fail(404, 'SPORTS_PROFILE_NOT_FOUND');
        const start = instantParam(query, 'startDate');
        const end = instantParam(query, 'endDate');
        // Null marks a date that cannot be used, while a date left out is falsy without being null
        // and leaves that side of the range open.
        if (start === null || end === null) return fail(400, 'INVALID_DATE');
        // The range's end day counts whole.
        const until = end ? end.getTime() + 86_400_000 : Infinity;
        // Turns the newest-first list around, so that the points run from oldest to newest.
        const points = recordsOf(params.sportsProfileId, params.categoryId)
          .reverse()
          .filter((record) => {
            const time = Date.parse(record.date);
            // The start is included and the limit is not. With an end date of 2026-03-31T00:00Z
            // the limit is 2026-04-01T00:00Z, so a record from the evening of 31 March counts and
            // one from midnight on 1 April does not.
            return (!start || time >= start.getTime()) && time < until;
          })
          .flatMap((record) =>
            record.criteriaData
              .filter((value) => value.criteriaId === params.criteriaId)
              .map((value) => ({
                current: value.current,
                target: value.target,
                dateTime: record.date,
              })),
          );
        return ok(paged(points, query));
      },
    }),
    ...[
      '/api/v1/sport-profiles/:sportsProfileId/iap-stats/report',
      '/api/v1/sport-profiles/:sportsProfileId/iap-stats/avg/graph',
    ].map((path) =>
      userRoute({
        method: 'GET',
        path,
        // One handler for both paths. It reads no query, so the report and the graph request get
        // an address for the same stored object.
        handle({ params }, caller) {
          if (!maySeePlayer(data(), caller.user, params.sportsProfileId))
            return fail(404, 'SPORTS_PROFILE_NOT_FOUND');
          // One record in any category is enough; a player without records has no report to offer.
          if (
            !development().iapRecords.some(
              (record) => record.sportsProfileId === params.sportsProfileId,
            )
          )
            return fail(404, 'IAP_REPORT_NOT_FOUND');
          // The key depends on the player alone, and the address is signed anew for each request.
          return ok({
            preSignedUrl: deps.storage.presignDownload(iapReportKey(params.sportsProfileId)),
          });
        },
      }),
    ),
  ];
}
