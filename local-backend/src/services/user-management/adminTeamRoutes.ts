/*
 * Builds the routes that create, rename, recolour and delete teams, and a lookup that tells which
 * teams given users belong to. The three writing routes go through `forAdministrators` and finish
 * their checks before changing the store; the lookup instead filters by what the caller may read.
 * Deleting a team also clears its roster, events, chats and the references users hold to it.
 */
import { randomUUID } from 'node:crypto';

import { fieldRefusal, requiredText, type FieldRules } from '../../platform/fieldRules';
import { created, fail, isRecord, noContent, ok, type Answer } from '../../platform/httpKit';
import { belongsToTeam } from '../../platform/membership';
import { mayReadUser } from '../../platform/readAccess';
import type { TeamRecord } from '../../platform/records';
import { listParam, paged, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import { teamById, userById } from '../../platform/store';
import { forAdministrators } from './adminRoutes';

/** User administration on the football service: teams (kept by the user administrators) and the team labels of listed users. */

const COLOUR = /^#[0-9A-Fa-f]{6}$/;

/**
 * The key is the body's field; 'name' picks the kind of text rule.
 */
const TEAM_RULES: FieldRules = { teamName: requiredText('name') };

/** The body's refusal: a team needs a name and a colour. */
function teamRefusal(body: Record<string, unknown>): Answer | undefined {
  // This runs before the field rules so that a missing or blank name gets its own code. Once the
  // function returns undefined, both fields are known to be strings, which the casts in the
  // handlers rely on.
  if (typeof body.teamName !== 'string' || body.teamName.trim() === '')
    return fail(400, 'TEAM_NAME_REQUIRED');
  // Six hex digits are required: `#1a2b3c` passes and is later stored as `#1A2B3C`, while `#fff`
  // is refused.
  if (typeof body.colour !== 'string' || !COLOUR.test(body.colour))
    return fail(400, 'INVALID_TEAM_COLOUR');
  return fieldRefusal(body, TEAM_RULES);
}

export function adminTeamRoutes(deps: RouteDeps): Route[] {
  const data = () => deps.store.data;
  // Names are compared trimmed and without case, so "lions " collides with "Lions". `exceptId`
  // lets a team keep its own name on an edit.
  const nameTaken = (name: string, exceptId?: string) =>
    data().teams.some(
      (team) =>
        team._id !== exceptId && team.teamName.trim().toLowerCase() === name.trim().toLowerCase(),
    );

  return [
    userRoute({
      method: 'POST',
      path: '/api/v1/teams',
      handle: ({ body }, caller) =>
        forAdministrators(caller, () => {
          if (!isRecord(body)) return fail(400, 'INVALID_BODY');
          const refusal = teamRefusal(body);
          if (refusal) return refusal;
          if (nameTaken(body.teamName as string)) return fail(409, 'TEAM_NAME_ALREADY_EXISTS');
          const team: TeamRecord = {
            _id: `team-${randomUUID()}`,
            teamName: body.teamName as string,
            colour: (body.colour as string).toUpperCase(),
          };
          data().teams.push(team);
          // The new team starts with an empty roster, so code that filters roster lists finds an
          // array here.
          data().rosters[team._id] = [];
          return created(team);
        }),
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/teams',
      handle: ({ body }, caller) =>
        forAdministrators(caller, () => {
          if (!isRecord(body) || typeof body._id !== 'string') return fail(400, 'INVALID_BODY');
          const held = teamById(data(), body._id);
          if (!held) return fail(404, 'TEAM_NOT_FOUND');
          const refusal = teamRefusal(body);
          if (refusal) return refusal;
          if (nameTaken(body.teamName as string, held._id))
            return fail(409, 'TEAM_NAME_ALREADY_EXISTS');
          // The held team is changed in place, so the refusals must all come before this line.
          held.teamName = body.teamName as string;
          held.colour = (body.colour as string).toUpperCase();
          return ok(held);
        }),
    }),
    userRoute({
      method: 'DELETE',
      path: '/api/v1/teams/:teamId',
      handle: ({ params }, caller) =>
        forAdministrators(caller, () => {
          const team = teamById(data(), params.teamId);
          if (!team) return fail(404, 'TEAM_NOT_FOUND');
          // Only a match marked as played but not yet concluded blocks the deletion; other events
          // of the team are deleted with it.
          const playing = data().events.some(
            (event) =>
              event.teamId === team._id &&
              event.type === 'MATCH' &&
              event.isMatchPlayed &&
              !event.concluded,
          );
          if (playing) return fail(400, 'FUTURE_MATCH_ALREADY_STARTED');
          const store = data();
          store.teams = store.teams.filter((entry) => entry._id !== team._id);
          delete store.rosters[team._id];
          store.events = store.events.filter((event) => event.teamId !== team._id);
          store.chats = store.chats.filter((chat) => chat.teamId !== team._id);
          for (const user of store.users)
            if (user.teamIds) user.teamIds = user.teamIds.filter((id) => id !== team._id);
          return noContent();
        }),
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/teams/user-team-data',
      handle({ query }, caller) {
        // The first list present wins and the others are ignored; with none, the answer is empty.
        const ids =
          listParam(query, 'playerUserIds') ??
          listParam(query, 'coachUserIds') ??
          listParam(query, 'parentUserIds') ??
          [];
        // An id the caller may not read, an unknown id and a user without teams all drop out the
        // same way, with no error. The rest keep the order asked for.
        const entries = ids.flatMap((userId) => {
          const user = mayReadUser(data(), caller.user, userId)
            ? userById(data(), userId)
            : undefined;
          const teams = user
            ? data()
                .teams.filter((team) => belongsToTeam(data(), user, team._id))
                .map(({ _id, teamName }) => ({ _id, teamName }))
            : [];
          return teams.length > 0 ? [{ userId, teams }] : [];
        });
        // Each id yields at most one entry, so the number of ids covers the whole result; the
        // minimum of 1 avoids passing 0 when none were asked for.
        return ok(paged(entries, query, Math.max(ids.length, 1)));
      },
    }),
  ];
}
