/*
 * Builds the route table for squads and holds the rules that turn an update body into changes.
 * Rosters are lists of sport profile ids; a player's data is split between a sport profile and a
 * user record, which `playerRecord` joins for the answers. Team routes first pass `teamOr404`,
 * then check the caller, then read or write the store. The helpers for the profile update only
 * collect changes and report a refusal as a code or a finished answer, so the handler writes
 * nothing until every check has passed.
 */
import {
  invalidField,
  measureOf,
  optionalCalendarDate,
  optionalMeasure,
  optionalPicture,
  optionalText,
  refusedField,
  requiredText,
  type FieldRules,
} from '../../platform/fieldRules';
import { fail, isRecord, noContent, ok, type Answer } from '../../platform/httpKit';
import { isStaff } from '../../platform/membership';
import type { BackendData, CalendarDate, SportProfile, UserRecord } from '../../platform/records';
import { asSeenBy, mayReadUser, ROSTER_FIELDS } from '../../platform/readAccess';
import { paged, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import { playerRecord, profileById, teamById, userById } from '../../platform/store';
import { mayChangePicture, managesSquads, mayEditProfileFields, maySeePlayer } from './squadAccess';

/** The football service's squad calls: positions, a team's players, jersey numbers, profile updates, memberships. */

const JERSEY_DIGITS = /^\d{1,2}$/;

/**
 * A team without an entry counts as having no players. The result can be the stored array itself,
 * so callers build a new array instead of changing this one.
 */
const rosterOf = (data: BackendData, teamId: string): string[] => data.rosters[teamId] ?? [];

/**
 * Keeps the roster's order and drops ids that have no profile, so the result can be shorter than
 * the roster.
 */
function playersOf(data: BackendData, teamId: string): SportProfile[] {
  return rosterOf(data, teamId)
    .map((id) => profileById(data, id))
    .filter((profile): profile is SportProfile => profile !== undefined);
}

/** Case-insensitive match of a search text against a player's names. */
function nameMatches(data: BackendData, profile: SportProfile, search: string | null): boolean {
  // No search text, or an empty one, matches everybody.
  if (!search) return true;
  const user = userById(data, profile.userId);
  // Both names are joined by one space, so a search can run across them, as in 'leo m'. A profile
  // without a user leaves just that space and matches no real name.
  const names = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.toLowerCase();
  return names.includes(search.toLowerCase());
}

/**
 * Kept apart because the first and last name, the contact and the date of birth belong to the user
 * record and the rest to the sport profile. Keys that are missing here leave the stored value
 * alone.
 */
type Change = { profile: Partial<SportProfile>; user: Partial<UserRecord> };

/** Bounds of a player's height (cm) and weight (kg); 0 stands for not measured yet. */
export const MEASURE_LIMITS = { height: 300, weight: 400 } as const;

/**
 * Holds only the fields that a plain rule can judge. First name, jersey number, foot, positions
 * and availability are handled one by one in `coachChanges`, because they have their own codes or
 * conversions.
 */
const profileRules = (now: () => Date): FieldRules => ({
  lastName: optionalText('name'),
  nickName: optionalText('name'),
  playerContact: optionalText('phone'),
  parentContact: optionalText('phone'),
  emergencyContact: optionalText('phone'),
  height: optionalMeasure(0, MEASURE_LIMITS.height),
  weight: optionalMeasure(0, MEASURE_LIMITS.weight),
  dateOfBirth: optionalCalendarDate(now),
  joinedDate: optionalCalendarDate(now),
});

/** The coach's body as changes to the profile and the user; null values clear, absent keys keep. */
function coachChanges(
  data: BackendData,
  body: Record<string, unknown>,
  now: () => Date,
): Change | string | Answer {
  // Collects only; no stored record is touched here. The caller tells the three results apart by
  // type and by the key `status`, so a change must never get a key of that name.
  const change: Change = { profile: {}, user: {} };
  const text = (key: string) => (body[key] === null ? '' : String(body[key]));
  // An explicit undefined counts as absent, whereas null counts as sent and clears the value.
  const has = (key: string) => key in body && body[key] !== undefined;
  // The one name that cannot be cleared: null and blank text are both refused, with a code of
  // their own, before the general name rule is asked.
  if (has('firstName')) {
    if (typeof body.firstName !== 'string' || body.firstName.trim() === '')
      return 'FIRST_NAME_REQUIRED';
    if (!requiredText('name')(body.firstName)) return invalidField('firstName');
    change.user.firstName = body.firstName;
  }
  // Has to run before the copies below, which cast the values or turn them into text without
  // checking them again.
  const refused = refusedField(body, profileRules(now));
  if (refused) return invalidField(refused);
  if (has('lastName')) change.user.lastName = text('lastName');
  if (has('playerContact')) change.user.contact = text('playerContact');
  if (has('dateOfBirth')) {
    change.user.dateOfBirth = (body.dateOfBirth as CalendarDate | null) ?? null;
  }
  if (has('nickName')) change.profile.nickName = text('nickName');
  if (has('parentContact')) change.profile.parentContact = text('parentContact');
  if (has('emergencyContact')) change.profile.emergencyContact = text('emergencyContact');
  // A cleared measure is stored as null, unlike the texts above, which become the empty text.
  for (const key of ['height', 'weight'] as const) {
    if (!has(key)) continue;
    (change.profile as Record<string, unknown>)[key] =
      body[key] === null ? null : measureOf(body[key]);
  }
  if (has('jerseyNo')) {
    // Numbers and texts both pass through `String`, so 7 and '7' are equal and '07' is stored as
    // 7. The range is 0 to 99; '123', '-1' and '7.5' are refused.
    if (body.jerseyNo !== null && !JERSEY_DIGITS.test(String(body.jerseyNo))) {
      return 'INVALID_JERSEY_NO';
    }
    (change.profile as Record<string, unknown>).jersyNo =
      body.jerseyNo === null ? null : Number(body.jerseyNo);
  }
  if (has('foot')) {
    if (body.foot !== null && !['Left', 'Right', 'Both'].includes(String(body.foot))) {
      return 'INVALID_FOOT';
    }
    (change.profile as Record<string, unknown>).foot = body.foot;
  }
  // Pairs the key in the body with the key in the profile, which is spelled differently for the
  // preferred position. The body carries an id but the name is stored: 'position-gk' becomes
  // 'Goalkeeper'.
  for (const [key, field] of [
    ['givenPosition', 'givenPosition'],
    ['preferredPosition', 'preferedPosition'],
  ] as const) {
    if (!has(key)) continue;
    const position = data.squad.positions.find((entry) => entry._id === body[key]);
    // Null finds no position either, but it is let through and stored as the empty text; an
    // unknown id is refused.
    if (body[key] !== null && !position) return 'INVALID_POSITION';
    (change.profile as Record<string, unknown>)[field] = position?.name ?? '';
  }
  if (has('joinedDate')) {
    (change.profile as Record<string, unknown>).joinedDate = body.joinedDate;
  }
  // Only the boolean true means available. The text 'true', 1 and null all store false.
  if (has('isAvailable')) change.profile.isAvailable = body.isAvailable === true;
  return change;
}

/** A new picture from the body: a stored-file reference, or nothing (null, the empty text). */
function pictureChange(
  body: Record<string, unknown>,
  bucket: string,
  owners: readonly string[],
): Partial<UserRecord> | string | Answer {
  // The empty result means no change, so sending null keeps the stored picture and does not remove
  // it.
  const picture = body.profileImage;
  if (picture === undefined || picture === null || picture === '') return {};
  if (!isRecord(picture) || typeof picture.fileKey !== 'string' || picture.bucketName !== bucket) {
    return 'INVALID_PROFILE_IMAGE';
  }
  if (!optionalPicture(bucket, owners)(picture)) return invalidField('profileImage');
  // Only the bucket and the key are taken over, so further keys in the body are not stored. The
  // URL field is the two joined by a slash.
  return {
    profileImage: { bucketName: bucket, fileKey: picture.fileKey },
    profileImageUrl: `${bucket}/${picture.fileKey}`,
  };
}

export function squadRoutes(deps: RouteDeps): Route[] {
  // A function and not a constant, so each handler reads the store's current data even if the
  // whole object has been replaced since the routes were built.
  const data = () => deps.store.data;
  // Runs `then` only for a known team, so the handlers below need not check the id again.
  const teamOr404 = (teamId: string, then: () => Answer): Answer =>
    teamById(data(), teamId) ? then() : fail(404, 'TEAM_NOT_FOUND');

  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/positions',
      handle: () => ok(data().squad.positions),
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/teams/:teamId/players/jersey-numbers',
      handle: ({ params, query }, caller) =>
        teamOr404(params.teamId, () => {
          // An outsider gets the same answer as for an unknown team, so he cannot tell that the
          // team exists.
          if (!isStaff(caller.user) && !belongsTo(data(), caller.user, params.teamId))
            return fail(404, 'TEAM_NOT_FOUND');
          // A jersey number takes precedence over the list of ids. Without either, all players of
          // the team are listed; a list that is present but empty matches none.
          const wanted = query.get('jerseyNumber');
          const ids = query.get('profileIds')?.split(',').filter(Boolean);
          // Going through `Number` makes '07' find the holder of 7, while 'abc' becomes NaN and
          // finds nobody. Players without a number are excluded first.
          const rows = playersOf(data(), params.teamId)
            .filter((profile) =>
              wanted !== null
                ? profile.jersyNo !== null && String(profile.jersyNo) === String(Number(wanted))
                : !ids || ids.includes(profile.sportsProfileId),
            )
            .map(({ sportsProfileId, jersyNo }) => ({ sportsProfileId, jersyNo }));
          // Only the question about a number answers 204; an empty result for ids stays an
          // ordinary page.
          if (wanted !== null && rows.length === 0) return noContent();
          return ok(paged(rows, query, 50));
        }),
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/teams/:teamId/players',
      handle: ({ params, query }, caller) =>
        teamOr404(params.teamId, () => {
          if (!isStaff(caller.user) && !belongsTo(data(), caller.user, params.teamId)) {
            return fail(404, 'TEAM_NOT_FOUND');
          }
          const search = query.get('search');
          // Filtering comes before paging, so the total counts the matches. `asSeenBy` then fits
          // each record to the caller, given the roster fields.
          const players = playersOf(data(), params.teamId)
            .filter((profile) => nameMatches(data(), profile, search))
            .map((profile) =>
              asSeenBy(caller.user, profile.userId, playerRecord(data(), profile), ROSTER_FIELDS),
            );
          return ok(paged(players, query, 20));
        }),
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/teams/:teamId/candidate-players',
      handle: ({ params, query }, caller) =>
        teamOr404(params.teamId, () => {
          if (!managesSquads(caller.user)) return fail(400, 'NOT_ALLOWED');
          const search = query.get('searchNameLike');
          const members = rosterOf(data(), params.teamId);
          // Only this team's members are left out, so a player of another team is still a
          // candidate.
          const candidates = data()
            .sportProfiles.filter((profile) => !members.includes(profile.sportsProfileId))
            .filter((profile) => nameMatches(data(), profile, search))
            .map((profile) => playerRecord(data(), profile));
          return ok(paged(candidates, query, 20));
        }),
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/teams/:teamId/team-member-profile',
      handle: ({ params, body }, caller) =>
        teamOr404(params.teamId, () => {
          if (!managesSquads(caller.user)) return fail(400, 'NOT_ALLOWED');
          const id = isRecord(body) ? body.sportsProfileId : undefined;
          if (typeof id !== 'string' || !profileById(data(), id)) {
            return fail(404, 'SPORTS_PROFILE_NOT_FOUND');
          }
          const roster = rosterOf(data(), params.teamId);
          // Keeps each id on a roster at most once.
          if (roster.includes(id)) return fail(409, 'PLAYER_ALREADY_IN_TEAM');
          // Stores a new array: for a team without an entry `rosterOf` returns a fresh one, and
          // pushing to that would be lost.
          data().rosters[params.teamId] = [...roster, id];
          return noContent();
        }),
    }),
    userRoute({
      method: 'DELETE',
      path: '/api/v1/teams/:teamId/team-member-profile',
      handle: ({ params, body }, caller) =>
        teamOr404(params.teamId, () => {
          if (!managesSquads(caller.user)) return fail(400, 'NOT_ALLOWED');
          const id = isRecord(body) ? body.sportsProfileId : undefined;
          const roster = rosterOf(data(), params.teamId);
          // The roster alone decides, so an id whose profile no longer exists can still be taken
          // off.
          if (typeof id !== 'string' || !roster.includes(id)) {
            return fail(404, 'PLAYER_NOT_IN_TEAM');
          }
          data().rosters[params.teamId] = roster.filter((member) => member !== id);
          return noContent();
        }),
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/teams/:teamId/sport-profiles/:sportsProfileId',
      handle: ({ params, body }, caller) =>
        teamOr404(params.teamId, () => {
          const profile = profileById(data(), params.sportsProfileId);
          // An unknown profile, a player of another team and a player the caller may not read
          // share one answer, which does not reveal which case it was.
          if (
            !profile ||
            !rosterOf(data(), params.teamId).includes(profile.sportsProfileId) ||
            !mayReadUser(data(), caller.user, profile.userId)
          ) {
            return fail(404, 'PLAYER_NOT_FOUND');
          }
          if (!isRecord(body)) return fail(400, 'INVALID_BODY');
          const user = userById(data(), profile.userId);
          if (!user) return fail(404, 'PLAYER_NOT_FOUND');
          // The entry check for the whole update, even when the body holds no picture. A coach of
          // another team stops here.
          if (!mayChangePicture(caller.user, params.teamId, profile)) {
            return fail(400, 'NOT_ALLOWED');
          }
          // The picture the caller uploaded, or one from the player's own folder.
          const picture = pictureChange(body, deps.storage.bucket, [caller.user.id, user.id]);
          // A text is a refusal code still to be wrapped, an object with `status` is a finished
          // answer, and anything else holds the changes.
          if (typeof picture === 'string') return fail(400, picture);
          if ('status' in picture) return picture;
          // Only the team's coaches change the profile fields; everybody else only the picture.
          const change = mayEditProfileFields(caller.user, params.teamId)
            ? coachChanges(data(), body, deps.now)
            : { profile: {}, user: {} };
          if (typeof change === 'string') return fail(400, change);
          if ('status' in change) return change;
          // Undefined means not sent and null means cleared. Neither can clash, so several players
          // may be without a number.
          const jersey = change.profile.jersyNo;
          // The player himself is skipped, so sending his current number again is accepted. Only
          // this team's players are compared.
          if (
            jersey !== undefined &&
            jersey !== null &&
            playersOf(data(), params.teamId).some(
              (other) =>
                other.sportsProfileId !== profile.sportsProfileId && other.jersyNo === jersey,
            )
          ) {
            return fail(400, 'JERSEY_NO_ALREADY_ASSIGNED');
          }
          // The first write, after the last check, so a refused request leaves both records as
          // they were. There is no separate save: the objects found above are changed in place.
          Object.assign(profile, change.profile);
          Object.assign(user, change.user, picture);
          return ok(playerRecord(data(), profile));
        }),
    }),
  ];
}

/** A player of the team, or the parent of one. */
function belongsTo(data: BackendData, user: UserRecord, teamId: string): boolean {
  // Callers test for staff first, because this is false for a team without players, whoever asks.
  return playersOf(data, teamId).some((profile) => maySeePlayer(user, profile.userId));
}
