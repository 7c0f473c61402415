/*
 * Answers the requests about user records, push tokens, terms answers and forgotten passwords.
 * Signed-in routes get a caller: the user list is cut down to whom that caller may read, and the
 * routes under a user ID run through forSelf, which lets a caller reach his own records alone. The
 * password routes are public and leave the code and password checks to deps.passwordResets,
 * turning its outcomes into status codes. Token and terms writes replace the stored array and do
 * not change it in place.
 */
import {
  fieldRefusal,
  invalidField,
  optionalText,
  PASSWORD_LENGTH,
  requiredText,
  type FieldRules,
} from '../../platform/fieldRules';
import { created, fail, isRecord, noContent, ok, type Answer } from '../../platform/httpKit';
import { asSeenBy, readableUserIds } from '../../platform/readAccess';
import {
  listParam,
  paged,
  publicRoute,
  userRoute,
  type Route,
  type RouteDeps,
} from '../../platform/routing';
import type { UserRecord } from '../../platform/records';
import type { Caller } from '../../platform/sessionGuard';
import { pictureAddress } from '../../platform/storageAccess';
import { userByEmail } from '../../platform/store';
import { filterUserList } from './adminUserQueries';

/** The user-management service: users, the user's club, push tokens, terms answers, forgot password. */

const TERMS_VERSION = 'V1.0';

/**
 * Both rule sets are applied after a handler has checked that the main field is text.
 */
const PUSH_TOKEN_RULES: FieldRules = {
  token: optionalText('title'),
  preferredTimeZone: optionalText('name'),
  platform: optionalText('name'),
};
const TERMS_RULES: FieldRules = { termActionType: requiredText('name') };

/** Push-token and terms records are the caller's own; another user's ID reads as unknown. */
const forSelf = (userId: string, caller: Caller, then: () => Answer): Answer =>
  userId === caller.user.id ? then() : fail(404, 'USER_NOT_FOUND');

export function userManagementRoutes(deps: RouteDeps): Route[] {
  // Read through a function so that each request sees the store's current data, even if the object
  // has been replaced.
  const data = () => deps.store.data;

  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/users',
      handle({ query }, caller) {
        // The read limit comes first and the query filters narrow what is left, so no filter can
        // bring back a user the caller may not read.
        const readable = readableUserIds(data(), caller.user);
        let users =
          readable === 'everyone'
            ? data().users
            : data().users.filter((user) => readable.has(user.id));
        const email = query.get('email');
        // An empty email parameter still filters; only a missing one leaves the list alone.
        if (email !== null)
          users = users.filter((user) => user.emailId.toLowerCase() === email.toLowerCase());
        const ids = listParam(query, 'userIds');
        const isFetchParent = query.get('isFetchParent') === 'true';
        // With isFetchParent the IDs are those of children: userIds=p1 keeps a parent whose
        // childrenIds are p1 and p2, but not p1. Without userIds the flag filters nobody, though
        // it still decides the form of the picture below.
        if (ids) {
          users = isFetchParent
            ? users.filter(
                (user) =>
                  user.type === 'PARENT' &&
                  (user.childrenIds ?? []).some((child) => ids.includes(child)),
              )
            : users.filter((user) => ids.includes(user.id));
        }
        // Paging follows all the filters, so the total counts the matches and pictures are worked
        // out for the returned page alone.
        const page = paged(filterUserList(data(), users, query), query);
        // The parents of the account menu are signed by the app from the stored-object text;
        // every other answer gives the picture's address.
        const shown = (user: UserRecord) =>
          isFetchParent ? user : { ...user, profileImageUrl: pictureAddress(deps.storage, user) };
        return ok({
          ...page,
          data: page.data.map((user) => asSeenBy(caller.user, user.id, shown(user))),
        });
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/users/:userId/clubId',
      handle: ({ params }, caller) =>
        forSelf(params.userId, caller, () => ok({ name: data().clubId })),
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/app-setting',
      handle: () => ok({ iapWebUrl: deps.settings.paymentPageUrl }),
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/users/:userId/expoTokens',
      handle: ({ params, body }, caller) =>
        forSelf(params.userId, caller, () => {
          if (!isRecord(body) || typeof body.token !== 'string') return fail(400, 'INVALID_BODY');
          const refusal = fieldRefusal(body, PUSH_TOKEN_RULES);
          if (refusal) return refusal;
          const { token } = body;
          // A device that got no push token registers an empty one: there is nothing to keep.
          if (token === '') return noContent();
          // Drops just the entry with this user and this token. His other devices stay, and so
          // does the same token held by another user.
          const others = data().pushTokens.filter(
            (entry) => !(entry.userId === caller.user.id && entry.token === token),
          );
          // Appending after the removal makes a repeated registration an update: the token keeps
          // one entry, now last, with the new time zone and platform. Those two fall back to empty
          // text when they are not sent.
          data().pushTokens = [
            ...others,
            {
              userId: caller.user.id,
              token,
              preferredTimeZone:
                typeof body.preferredTimeZone === 'string' ? body.preferredTimeZone : '',
              platform: typeof body.platform === 'string' ? body.platform : '',
            },
          ];
          return noContent();
        }),
    }),
    userRoute({
      method: 'DELETE',
      path: '/api/v1/users/:userId/expoTokens',
      handle: ({ params, body }, caller) =>
        forSelf(params.userId, caller, () => {
          // Without a body every token of the user goes; a body or token of another kind is refused.
          if (
            body !== undefined &&
            (!isRecord(body) || (body.token !== undefined && typeof body.token !== 'string'))
          )
            return fail(400, 'INVALID_BODY');
          // The cast holds because the check above has already refused a token that is neither
          // text nor undefined.
          const token = isRecord(body) ? (body.token as string | undefined) : undefined;
          // Entries of other users are kept in every case. For a caller holding A and B, the token
          // A leaves B, and no token leaves him nothing.
          data().pushTokens = data().pushTokens.filter(
            (entry) =>
              entry.userId !== caller.user.id || (token !== undefined && entry.token !== token),
          );
          return noContent();
        }),
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/users/:userId/term',
      handle: ({ params }, caller) =>
        forSelf(params.userId, caller, () => {
          const answer = data().terms.find((entry) => entry.userId === caller.user.id);
          // No answer yet is a normal state and gives 204, not an error.
          return answer ? ok(answer) : noContent();
        }),
    }),
    userRoute({
      method: 'POST',
      path: '/api/v1/users/:userId/term',
      handle: ({ params, body }, caller) =>
        forSelf(params.userId, caller, () => {
          if (!isRecord(body) || typeof body.termActionType !== 'string')
            return fail(400, 'INVALID_BODY');
          const refusal = fieldRefusal(body, TERMS_RULES);
          if (refusal) return refusal;
          // The user ID comes from the caller and the version from the server, so neither can be
          // set through the body.
          const answer = {
            userId: caller.user.id,
            termActionType: body.termActionType,
            version: TERMS_VERSION,
          };
          // Removing the earlier answer first keeps one per user, which the find in the GET route
          // relies on.
          data().terms = [
            ...data().terms.filter((entry) => entry.userId !== caller.user.id),
            answer,
          ];
          return created(answer);
        }),
    }),
    publicRoute({
      method: 'GET',
      path: '/api/v1/users/:email/id',
      handle({ params }) {
        const user = userByEmail(data(), params.email);
        // A record alone is not enough: without a sign-in account the reply is the same empty
        // object as for an unknown address.
        return ok(user && deps.hasAccount(params.email) ? { id: user.id } : {});
      },
    }),
    publicRoute({
      method: 'POST',
      path: '/api/v1/users/:email/password/reset',
      handle: ({ params }) =>
        deps.passwordResets.sendCode(params.email) ? noContent() : fail(400, 'WRONG_USER_EMAIL'),
    }),
    publicRoute({
      method: 'PUT',
      path: '/api/v1/users/:email/password/change',
      async handle({ params, body }) {
        if (!isRecord(body) || typeof body.code !== 'string' || typeof body.password !== 'string') {
          return fail(400, 'INVALID_BODY');
        }
        // Overlong passwords are turned away before the reset service is called, so such a request
        // does not reach its code check.
        if (body.password.length > PASSWORD_LENGTH.max) return invalidField('password');
        const outcome = await deps.passwordResets.change(params.email, body.code, body.password);
        // As the identity pool answers a throttled attempt.
        if (outcome === 'too many attempts') return fail(429, 'LimitExceededException');
        // Covers the failures that remain once throttling has been answered above. A new outcome
        // of the reset service needs an entry here or a branch of its own.
        const failures = {
          'unknown account': 'WRONG_USER_EMAIL',
          'bad code': 'INVALID_PASSWORD_RESET_CODE',
          'weak password': 'PASSWORD_NOT_UP_TO_STANDARD',
        } as const;
        return outcome === 'changed' ? noContent() : fail(400, failures[outcome]);
      },
    }),
  ];
}
