/*
 * Plays the PlayerMaker service over the data in the store: linking players to vendor users, and
 * reading the phases and figures of those users. A link joins one player to one vendor user, and
 * reading phases depends on it, because vendorRoute finds the linked player first and then asks
 * whether the caller may follow him. The routes then work on phasesOf, or on inWindow where the
 * query gives a time window. Roles that may not link or unlink get 400, and out-of-reach users
 * look unknown.
 */
import { created, fail, isRecord, noContent, ok, type Answer } from '../../platform/httpKit';
import { isParentOf, isStaff } from '../../platform/membership';
import type { UserRecord } from '../../platform/records';
import { paged, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import { userById } from '../../platform/store';
import { instantParam } from '../squad/playerAccess';
import type { PlayerMakerPhase } from './playerMakerRecords';

/**
 * These roles may also look up a vendor user by ID. A SUPERADMIN can create a link but not remove
 * one.
 */
const LINKING_ROLES = ['SUPERADMIN', 'HEAD_COACH', 'COACH'];
const UNLINKING_ROLES = ['HEAD_COACH', 'COACH'];

/** 204 for an empty page, as the service answers "nothing of that kind". */
const pageOrNone = <T>(items: T[], query: URLSearchParams, size: number): Answer =>
  items.length === 0 ? noContent() : ok(paged(items, query, size));

/**
 * A percentage with one decimal: share(1, 3) gives 333 / 10, so 33.3. The whole must not be 0.
 */
const share = (part: number, whole: number) => Math.round((part / whole) * 1000) / 10;

/** The service's PlayerMaker links, vendor users, phases, metrics, summaries, teams and positions. */
export function playerMakerRoutes(deps: RouteDeps): Route[] {
  // Looked up on each use, so the handlers follow the store when its data is replaced.
  const pm = () => deps.store.data.playerMaker;
  const mayFollowUser = (caller: UserRecord, userId: string) =>
    isStaff(caller) || caller.id === userId || isParentOf(caller, userId);
  /** The linked player of a vendor user the caller may follow. */
  const followedVendorUser = (caller: UserRecord, pmUserId: string) => {
    // An unlinked vendor user and one whose player is out of reach both give undefined, and so the
    // same 404. Staff too get nothing for an unlinked ID.
    const mapping = pm().mappings.find((candidate) => candidate.pmUserId === pmUserId);
    return mapping && mayFollowUser(caller, mapping.userId) ? mapping : undefined;
  };
  // Newest first. The filter makes a new array, so sorting it does not reorder the stored phases;
  // comparing as text needs all start times in the same ISO form.
  const phasesOf = (pmUserId: string) =>
    pm()
      .phases.filter((phase) => phase.pmUserId === pmUserId)
      .sort((a, b) => b.startDateTime.localeCompare(a.startDateTime));

  /** The phases of the query's window, team, position and type; undefined for a malformed window. */
  function inWindow(pmUserId: string, query: URLSearchParams): PlayerMakerPhase[] | undefined {
    const from = instantParam(query, 'phaseStartFromDate');
    const to = instantParam(query, 'phaseStartToDate');
    // Null marks a malformed time and stops the request. Any other empty result means that side of
    // the window is open.
    if (from === null || to === null) return undefined;
    const team = query.get('pmTeamName');
    const position = query.get('pmPosition');
    const type = query.get('sessionType');
    // Both ends of the window are inclusive, and an absent filter lets everything through. The
    // final reverse turns phasesOf's order into oldest first, which the summaries and the team and
    // position lists inherit.
    return phasesOf(pmUserId)
      .filter((phase) => {
        const time = Date.parse(phase.startDateTime);
        return (
          (!from || time >= from.getTime()) &&
          (!to || time <= to.getTime()) &&
          (!team || phase.teamName === team) &&
          (!position || phase.position === position) &&
          (!type || phase.sessionType === type)
        );
      })
      .reverse();
  }

  // Builds the GET routes below a vendor user. The access check runs before the given handler, so
  // those handlers do not repeat it; a new route that reads phases should be made here for that
  // reason.
  const vendorRoute = (
    path: string,
    handle: (pmUserId: string, query: URLSearchParams, params: Record<string, string>) => Answer,
  ) =>
    userRoute({
      method: 'GET',
      path: `/api/v1/playermaker-users/:pmUserId${path}`,
      handle({ params, query }, caller) {
        if (!followedVendorUser(caller.user, params.pmUserId))
          return fail(404, 'PLAYER_MAKER_USER_NOT_FOUND');
        return handle(params.pmUserId, query, params);
      },
    });

  // Strips the vendor ID and the measured figures, leaving what describes the phase. It works by
  // exclusion, so a new figure added to the type shows up in the phases list unless it is named
  // here too.
  const phaseFields = ({
    pmUserId: _id,
    touches: _t,
    leftLegUse: _l,
    distanceKm: _d,
    hidMetres: _h,
    speedChanges: _s,
    workRate: _w,
    ...phase
  }: PlayerMakerPhase) => phase;

  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/playermaker-mapped-users',
      handle({ query }, caller) {
        const userId = query.get('userId');
        // A missing ID and a user the caller may not follow get the same answer.
        if (!userId || !mayFollowUser(caller.user, userId)) return fail(404, 'USER_NOT_FOUND');
        const mapping = pm().mappings.find((candidate) => candidate.userId === userId);
        // Sends a copy, so the stored link is not handed out. No link yet is 204, not an error.
        return mapping ? ok({ ...mapping }) : noContent();
      },
    }),
    userRoute({
      method: 'POST',
      path: '/api/v1/playermaker-mapped-users',
      handle({ body }, caller) {
        // 403 would end the app's session, so a role that may not link gets 400.
        if (!LINKING_ROLES.includes(caller.user.type)) return fail(400, 'NOT_ALLOWED_TO_LINK');
        if (!isRecord(body) || typeof body.userId !== 'string' || typeof body.pmUserId !== 'string')
          return fail(400, 'INVALID_BODY');
        const { userId, pmUserId } = body;
        // Just players can be linked; an unknown ID gives undefined and is refused in the same
        // way.
        if (userById(deps.store.data, userId)?.type !== 'PLAYER')
          return fail(404, 'USER_NOT_FOUND');
        if (!pm().users.some((user) => user.pmUserId === pmUserId))
          return fail(404, 'PLAYER_MAKER_USER_NOT_FOUND');
        // The two checks together keep links one to one, which the find calls elsewhere rely on.
        // Repeating an existing link is refused here, with the vendor user named as taken, before
        // the player is checked.
        if (pm().mappings.some((mapping) => mapping.pmUserId === pmUserId))
          return fail(400, 'PLAYER_MAKER_USER_IS_ALREADY_MAPPED');
        if (pm().mappings.some((mapping) => mapping.userId === userId))
          return fail(400, 'USER_IS_ALREADY_MAPPED');
        const mapping = { userId, pmUserId };
        pm().mappings.push(mapping);
        return created({ ...mapping });
      },
    }),
    userRoute({
      method: 'DELETE',
      path: '/api/v1/playermaker-mapped-users/:pmUserId',
      handle({ params }, caller) {
        if (!UNLINKING_ROLES.includes(caller.user.type)) return fail(400, 'NOT_ALLOWED_TO_UNLINK');
        const index = pm().mappings.findIndex((mapping) => mapping.pmUserId === params.pmUserId);
        // This check must come before the splice, since an index of -1 would remove the last link.
        if (index < 0) return fail(404, 'MAPPING_NOT_FOUND');
        pm().mappings.splice(index, 1);
        return noContent();
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/playermaker-users/:pmUserId',
      handle({ params }, caller) {
        // This route depends on the role and not on a link, so a coach can look up an ID before
        // linking it. Going through vendorRoute would answer 404 for every unlinked ID.
        if (!LINKING_ROLES.includes(caller.user.type))
          return fail(404, 'PLAYER_MAKER_USER_NOT_FOUND');
        const user = pm().users.find((candidate) => candidate.pmUserId === params.pmUserId);
        return user ? ok({ ...user }) : fail(404, 'PLAYER_MAKER_USER_NOT_FOUND');
      },
    }),
    vendorRoute('/phases', (pmUserId, query) => {
      const type = query.get('sessionType');
      // Filters by type alone, with no time window, and keeps the newest-first order.
      const phases = phasesOf(pmUserId).filter((phase) => !type || phase.sessionType === type);
      return pageOrNone(phases.map(phaseFields), query, 5);
    }),
    vendorRoute('/sessions/:sessionId/phases/:phaseId/:kind', (pmUserId, _query, params) => {
      // Both IDs must match within this vendor user's phases, so another user's phase cannot be
      // reached through this path.
      const phase = phasesOf(pmUserId).find(
        (candidate) =>
          candidate.sessionId === params.sessionId && candidate.phaseId === params.phaseId,
      );
      if (!phase) return fail(404, 'PHASE_NOT_FOUND');
      // Compares against every stored phase of the same position, from all vendor users, dates and
      // session types. The phase itself is among them, so the list is not empty and neither the
      // average nor the maximum breaks down.
      const peers = pm().phases.filter((candidate) => candidate.position === phase.position);
      // Rounded to one decimal: 40, 45 and 48 sum to 133, a third of that is 44.33, and the result
      // is 44.3.
      const avg = (pick: (candidate: PlayerMakerPhase) => number) =>
        Math.round(
          (peers.reduce((sum, candidate) => sum + pick(candidate), 0) / peers.length) * 10,
        ) / 10;
      const max = (pick: (candidate: PlayerMakerPhase) => number) => Math.max(...peers.map(pick));
      if (params.kind === 'technical-stat') {
        // The right leg is not stored but taken as the rest of 100: 42 on the left gives 58 on the
        // right. The position's average is treated likewise, so 44.3 gives 55.7, rounded again to
        // remove floating-point remainders.
        return ok({
          totalTouches: {
            countForPlayer: phase.touches,
            positionAvg: avg((p) => p.touches),
            maxCount: max((p) => p.touches),
          },
          legUse: {
            playerLeftLegUsePercentage: phase.leftLegUse,
            playerRightLegUsePercentage: 100 - phase.leftLegUse,
            leftLegUsePositionAvgPercentage: avg((p) => p.leftLegUse),
            rightLegUsePositionAvgPercentage:
              Math.round((100 - avg((p) => p.leftLegUse)) * 10) / 10,
          },
        });
      }
      if (params.kind === 'physical-stat') {
        // Each measure pairs the phase's own stored figure with the average and maximum of its
        // position.
        return ok({
          distanceCovered: {
            distanceCoveredByPlayer: phase.distanceKm,
            positionAvgOfDistanceCovered: avg((p) => p.distanceKm),
            maxValueOfDistanceCovered: max((p) => p.distanceKm),
          },
          hid: {
            hidOfPlayer: phase.hidMetres,
            positionAvgOfHid: avg((p) => p.hidMetres),
            maxValueOfHid: max((p) => p.hidMetres),
          },
          intenseSpeedChanges: {
            intenseSpeedChangesByPlayer: phase.speedChanges,
            positionAvgOfIntenseSpeedChanges: avg((p) => p.speedChanges),
            maxValueOfIntenseSpeedChanges: max((p) => p.speedChanges),
          },
          workRate: {
            workRateByPlayer: phase.workRate,
            positionAvgOfWorkRate: avg((p) => p.workRate),
            maxValueOfWorkRate: max((p) => p.workRate),
          },
        });
      }
      // The kind is a free path segment, so any word other than the two above ends here.
      return fail(404, 'NOT_FOUND');
    }),
    ...(['technical-summary', 'physical-summary'] as const).map((word) =>
      vendorRoute(`/${word}`, (pmUserId, query) => {
        const phases = inWindow(pmUserId, query);
        // Only a malformed window is undefined. An empty array is truthy, passes this check and
        // ends as 204 in pageOrNone.
        if (!phases) return fail(400, 'INVALID_DATE');
        // One record per phase, oldest first, with the player's own figures and no position
        // averages.
        const records = phases.map((phase) =>
          word === 'technical-summary'
            ? {
                sessionStartDateTime: phase.startDateTime,
                totalTouchesCount: phase.touches,
                leftLegUse: phase.leftLegUse,
                rightLegUse: share(100 - phase.leftLegUse, 100),
              }
            : {
                sessionStartDateTime: phase.startDateTime,
                distanceCoveredByPlayer: phase.distanceKm,
                hidOfPlayer: phase.hidMetres,
                intenseSpeedChangesByPlayer: phase.speedChanges,
                workRateByPlayer: phase.workRate,
              },
        );
        return pageOrNone(records, query, 100000);
      }),
    ),
    vendorRoute('/teams', (pmUserId, query) => {
      const phases = inWindow(pmUserId, query);
      if (!phases) return fail(400, 'INVALID_DATE');
      // A set keeps the order of first appearance, so phases of Lions, Eagles, Lions list Lions
      // and then Eagles, by earliest phase in the window.
      const teams = [...new Set(phases.map((phase) => phase.teamName))].map((pmTeamName) => ({
        pmTeamName,
      }));
      // Unlike the summaries, a window without phases gives an ordinary empty page here, not 204.
      return ok(paged(teams, query, 20));
    }),
    vendorRoute('/positions', (pmUserId, query) => {
      const phases = inWindow(pmUserId, query);
      if (!phases) return fail(400, 'INVALID_DATE');
      // Works like the team list. The window's filters apply, so passing pmTeamName limits the
      // positions to those played for that team.
      const positions = [...new Set(phases.map((phase) => phase.position))].map((pmPosition) => ({
        pmPosition,
      }));
      return ok(paged(positions, query, 20));
    }),
  ];
}
