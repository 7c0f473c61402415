/*
 * Builds the routes that list match plans, give the address of a match report and mark a report as
 * generated. The two report routes are linked by the store's generatedReports list: the POST adds
 * a match id, and the GET signs an address only for concluded matches on that list. No PDF is
 * written here, so the object must already be stored under reportKeyOf.
 */
import { fail, noContent, ok } from '../../platform/httpKit';
import { mayFollowMatch } from '../../platform/membership';
import type { UserRecord } from '../../platform/records';
import { listParam, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import { eventById } from '../../platform/store';

/** Storage key of a match's generated report. */
export const reportKeyOf = (matchId: string) => `match-reports/${matchId}/report.pdf`;

/**
 * The event service's calendar and report calls: plan readiness of listed matches, and a
 * concluded match's report address and its re-generation.
 */
export function fixtureRoutes(deps: RouteDeps): Route[] {
  // Read anew on each use, so handlers follow the store even if its data object is replaced after
  // the routes are built.
  const data = () => deps.store.data;
  // Does not test for conclusion; the handlers do, because GET answers 204 there and POST 400. An
  // unknown id, another event type and a match not followed all give undefined, hence the same
  // 404.
  const concludedMatch = (matchId: string, user: UserRecord) => {
    const match = eventById(data(), matchId);
    if (!match || match.type !== 'MATCH' || !mayFollowMatch(data(), user, match)) return undefined;
    return match;
  };

  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/match-plans',
      handle({ query }, caller) {
        const ids = listParam(query, 'matchIds');
        if (!ids || ids.length === 0) return fail(400, 'MATCH_IDS_REQUIRED');
        const plans = ids.flatMap((id) => {
          const match = eventById(data(), id);
          const plan = data().matchPlans[id]?.current;
          if (!match || !plan || !mayFollowMatch(data(), caller.user, match)) return [];
          return [{ ...plan, eventId: id }];
        });
        return ok(plans);
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/matches/:matchId/report',
      handle({ params, query }, caller) {
        if (!query.get('preferredTimeZone')) return fail(400, 'TIME_ZONE_REQUIRED');
        const match = concludedMatch(params.matchId, caller.user);
        if (!match) return fail(404, 'MATCH_NOT_FOUND');
        if (!match.concluded || !(data().generatedReports ?? []).includes(match._id))
          return noContent();
        return ok({ preSignedUrl: deps.storage.presignDownload(reportKeyOf(match._id)) });
      },
    }),
    userRoute({
      method: 'POST',
      path: '/api/v1/matches/:matchId/report',
      handle({ params, query }, caller) {
        if (!query.get('preferredTimeZone')) return fail(400, 'TIME_ZONE_REQUIRED');
        const match = concludedMatch(params.matchId, caller.user);
        if (!match) return fail(404, 'MATCH_NOT_FOUND');
        if (!match.concluded) return fail(400, 'MATCH_NOT_CONCLUDED');
        // Creates the list inside the store when it is missing, so the push is kept. A repeated
        // POST adds nothing and gets the same answer.
        const generated = (data().generatedReports ??= []);
        if (!generated.includes(match._id)) generated.push(match._id);
        return ok({ matchId: match._id, status: 'GENERATED' });
      },
    }),
  ];
}
