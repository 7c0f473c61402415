/*
 * Builds the routes by which administrators create, edit and remove users, set passwords and add
 * certificates, plus two lookups, certificates and cities, that make no role check of their own. A
 * user body passes `userBodyFault`, then `userFieldRefusal`, and only then does `userFromBody`
 * turn it into a record. Handlers share the store behind `deps`; creation and removal call the
 * account service first and touch the store only once that has succeeded. Every refusal is
 * returned as an answer before the store is changed.
 */
import { randomUUID } from 'node:crypto';

import { created, fail, isRecord, noContent, ok, type Answer } from '../../platform/httpKit';
import {
  fieldRefusal,
  invalidField,
  optionalOneOf,
  PASSWORD_LENGTH,
  requiredText,
  type FieldRules,
} from '../../platform/fieldRules';
import { ROLES, type Role, type UserRecord } from '../../platform/records';
import { paged, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import type { Caller } from '../../platform/sessionGuard';
import { userByEmail, userById } from '../../platform/store';
import { CITIES_BY_COUNTRY } from './adminSeed';
import {
  FORM_ROLES,
  isEmailAddress,
  newSportProfile,
  userBodyFault,
  userFieldRefusal,
  userFromBody,
  type UserFieldContext,
} from './adminUserRecord';

/** User administration on the user-management service: users, certificates, cities, password resets. */

const ADMINISTRATORS: readonly Role[] = ['HEAD_COACH', 'SUPERADMIN'];

const CERTIFICATION_RULES: FieldRules = {
  title: requiredText('title'),
  userType: optionalOneOf(ROLES),
};

/**
 * Only a head coach or a super administrator administers users. The refusal is not a 403: the app
 * reads a 403 as a revoked session and signs out.
 */
export const forAdministrators = (caller: Caller, then: () => Answer | Promise<Answer>) =>
  ADMINISTRATORS.includes(caller.user.type) ? then() : fail(400, 'NOT_AN_ADMINISTRATOR');

/**
 * The `creating` set lives as long as the routes returned by one call, and a second call would get
 * its own set, so two route lists would not see each other's pending addresses.
 */
export function adminUserRoutes(deps: RouteDeps): Route[] {
  // A function rather than a captured value: handlers that await must read the store's data as it
  // stands afterwards.
  const data = () => deps.store.data;
  // Creation passes the caller alone, since the new user has no pictures yet; an edit also passes
  // the edited user, whose own folder then counts.
  const fieldContext = (...pictureOwners: string[]): UserFieldContext => ({
    now: deps.now,
    bucket: deps.storage.bucket,
    pictureOwners,
  });
  /** Addresses whose account is being made, so that a second form sent meanwhile is refused. */
  const creating = new Set<string>();

  return [
    userRoute({
      method: 'POST',
      path: '/api/v1/users',
      handle: ({ body }, caller) =>
        forAdministrators(caller, async () => {
          if (!isRecord(body)) return fail(400, 'INVALID_BODY');
          // The cast proves nothing; the `FORM_ROLES` test below is what turns away a missing or
          // unknown role, and also HEAD_COACH and SUPERADMIN.
          const type = body.type as Role;
          if (!FORM_ROLES.includes(type)) return fail(400, 'INVALID_USER_TYPE');
          if (!isEmailAddress(body.emailId)) return fail(400, 'INVALID_EMAIL');
          if (userByEmail(data(), body.emailId)) return fail(409, 'USER_ALREADY_EXISTS');
          const fault = userBodyFault(data(), body, type);
          if (fault) return fail(400, fault);
          // No held record is passed, so every field that has a rule is checked, not just changed
          // ones.
          const refusal = userFieldRefusal(data(), body, type, fieldContext(caller.user.id));
          if (refusal) return refusal;
          // `userFromBody` takes the id, address and role from this record, never from the body,
          // and falls back on these blanks for fields the body leaves out.
          const fresh: UserRecord = {
            id: `user-${randomUUID()}`,
            firstName: '',
            lastName: '',
            emailId: body.emailId,
            type,
            contact: '',
            dateOfBirth: null,
            profileImage: null,
            profileImageUrl: null,
          };
          const user = userFromBody(fresh, body);
          // The account first: a record stored without one could never sign in.
          const address = user.emailId.toLowerCase();
          // The duplicate check above cannot see an account still being made, because the user
          // joins the store only after the await. Lower-casing makes two spellings of one address
          // compete for the same entry.
          if (creating.has(address)) return fail(409, 'USER_ALREADY_EXISTS');
          creating.add(address);
          try {
            await deps.accounts.create(user);
          } finally {
            // Runs on failure too, so the address can be tried again; the error then leaves the
            // handler with nothing stored. On success no await separates this from the push below,
            // so no other request can run in between.
            creating.delete(address);
          }
          if (type === 'PLAYER') {
            // The link is kept on both sides: the profile holds `userId`, the user holds
            // `sportsProfileId`, and removal relies on both.
            const profile = newSportProfile(user, data().sportProfiles.length, deps.now());
            user.sportsProfileId = profile.sportsProfileId;
            data().sportProfiles.push(profile);
          }
          data().users.push(user);
          return created(user);
        }),
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/users',
      handle: ({ body }, caller) =>
        forAdministrators(caller, () => {
          if (!isRecord(body) || typeof body.id !== 'string') return fail(400, 'INVALID_BODY');
          const held = userById(data(), body.id);
          if (!held) return fail(404, 'USER_NOT_FOUND');
          if (!FORM_ROLES.includes(held.type)) return fail(400, 'USER_NOT_EDITABLE');
          // The body is laid over the held record, so a parent's save without `childrenIds` still
          // passes on the children already held, while an empty `firstName` that is sent does
          // fail.
          const fault = userBodyFault(data(), { ...held, ...body }, held.type);
          if (fault) return fail(400, fault);
          const context = fieldContext(caller.user.id, held.id);
          const refusal = userFieldRefusal(data(), body, held.type, context, held);
          if (refusal) return refusal;
          // The e-mail address, the role and the id are the service's; a save never changes them.
          const saved = userFromBody(held, body);
          // `saved` is a new object put at the same position in the list; `held` itself is not
          // altered.
          data().users = data().users.map((user) => (user.id === held.id ? saved : user));
          return ok(saved);
        }),
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/users/:userId/password',
      handle: ({ params, query }, caller) =>
        forAdministrators(caller, async () => {
          const user = userById(data(), params.userId);
          if (!user) return fail(404, 'USER_NOT_FOUND');
          if (!FORM_ROLES.includes(user.type)) return fail(400, 'USER_NOT_EDITABLE');
          // Only the upper length is checked here. A missing password becomes an empty string and
          // is left for `setByAdministrator` to judge.
          const password = query.get('password') ?? '';
          if (password.length > PASSWORD_LENGTH.max) return invalidField('password');
          const outcome = await deps.passwordResets.setByAdministrator(user.emailId, password);
          // Any outcome other than the two named here ends in the empty success answer, so a new
          // kind of failure needs its own line.
          if (outcome === 'unknown account') return fail(404, 'USER_HAS_NO_ACCOUNT');
          if (outcome === 'weak password') return fail(400, 'PASSWORD_NOT_UP_TO_STANDARD');
          return noContent();
        }),
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/certifications',
      handle: ({ query }) => {
        const userType = query.get('userType');
        // A missing or empty `userType` keeps the whole list.
        const list = data().certifications.filter(
          (certificate) => !userType || certificate.userType === userType,
        );
        return ok(paged(list, query, 100));
      },
    }),
    userRoute({
      method: 'POST',
      path: '/api/v1/certifications',
      handle: ({ body }, caller) =>
        forAdministrators(caller, () => {
          if (!isRecord(body) || typeof body.title !== 'string' || body.title.trim() === '')
            return fail(400, 'INVALID_BODY');
          const refusal = fieldRefusal(body, CERTIFICATION_RULES);
          if (refusal) return refusal;
          // The title is stored trimmed but in the case it was sent, and compared without regard
          // to case: " first aid " becomes "first aid" and is refused if "First Aid" is held.
          const title = body.title.trim();
          const userType = typeof body.userType === 'string' ? body.userType : 'COACH';
          if (
            data().certifications.some(
              (certificate) => certificate.title.toLowerCase() === title.toLowerCase(),
            )
          )
            return fail(409, 'CERTIFICATION_ALREADY_EXISTS');
          const certificate = { _id: `certification-${randomUUID()}`, title, userType };
          data().certifications.push(certificate);
          return created(certificate);
        }),
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/locations/cities',
      handle: ({ query }) => {
        const like = (query.get('searchCityNameLike') ?? '').trim().toLowerCase();
        const cities = CITIES_BY_COUNTRY[(query.get('country') ?? '').toUpperCase()] ?? [];
        // An empty search text matches every city of the country, and an unknown country gives an
        // empty list. For `gb` and " LE " the answer is Leeds and Leicester.
        return ok(cities.filter((city) => city.toLowerCase().includes(like)));
      },
    }),
  ];
}

export function adminUserRemovalRoute(deps: RouteDeps): Route {
  const data = () => deps.store.data;
  return userRoute({
    method: 'DELETE',
    path: '/api/v1/users/:userId',
    handle: ({ params }, caller) =>
      forAdministrators(caller, async () => {
        const user = userById(data(), params.userId);
        if (!user) return fail(404, 'USER_NOT_FOUND');
        if (!FORM_ROLES.includes(user.type)) return fail(400, 'USER_NOT_REMOVABLE');
        // If this throws, the store is still untouched and the removal can be repeated.
        await deps.accounts.remove(user);
        const store = data();
        store.users = store.users.filter((entry) => entry.id !== user.id);
        // Rosters list sport profile ids, not user ids, hence the different key in the loop below.
        if (user.sportsProfileId) {
          store.sportProfiles = store.sportProfiles.filter((profile) => profile.userId !== user.id);
          for (const teamId of Object.keys(store.rosters))
            store.rosters[teamId] = store.rosters[teamId].filter(
              (id) => id !== user.sportsProfileId,
            );
        }
        // A parent whose only child goes is left with an empty list, and `userBodyFault` then
        // refuses further saves of that parent until a child is named.
        for (const parent of store.users)
          if (parent.childrenIds)
            parent.childrenIds = parent.childrenIds.filter((id) => id !== user.id);
        store.sessionPackages = store.sessionPackages.filter((entry) => entry.userId !== user.id);
        return noContent();
      }),
  });
}
