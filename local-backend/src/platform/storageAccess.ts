import { isPlainKey } from './fieldRules';
import { isChatMember, isParentOf, isStaff, maySeeTeamEvents } from './membership';
import type { BackendData, UserRecord } from './records';
import type { StorageService } from './storage';
import { profileById } from './store';
import type { StoredFileReference } from './storedFile';

/**
 * Who may put and read which storage objects. Every upload folder but the chat's is the uploader's own
 * ("<area>/<user id>/"); chat files live under "chat/<chat id>/", the folder the app adds to "chat/".
 */

export const STORAGE_AREAS = [
  'document-repository',
  'chat',
  'training-documents',
  'medical-documents',
  'injury-documents',
  'profile-images',
] as const;
export type StorageArea = (typeof STORAGE_AREAS)[number];

export const isStorageArea = (text: string): text is StorageArea =>
  (STORAGE_AREAS as readonly string[]).includes(text);

export function uploadFolder(area: StorageArea, user: UserRecord): string {
  return area === 'chat' ? 'chat/' : `${area}/${user.id}/`;
}

type KeyParts = { area: StorageArea; folder: string; rest: string[] };

/**
 * The area and first folder of an object key; undefined for keys outside the upload folders and
 * for keys that are not plain ("profile-images/../<key>" names <key>).
 */
function partsOf(key: string): KeyParts | undefined {
  if (!isPlainKey(key)) return undefined;
  const [area, folder, ...rest] = key.split('/');
  if (!isStorageArea(area) || !folder || rest.length === 0) return undefined;
  return { area, folder, rest };
}

/**
 * The key of a user's picture when it lies in the profile pictures' area, which every signed-in
 * user may read; undefined otherwise, so a picture pointed at another file is never signed.
 */
export function profilePictureKey(user: UserRecord): string | undefined {
  const key = user.profileImage?.fileKey;
  return typeof key === 'string' && partsOf(key)?.area === 'profile-images' ? key : undefined;
}

/** The signed address of the user's picture, which every signed-in user may see; null without one. */
export function pictureAddress(
  storage: Pick<StorageService, 'presignDownload'>,
  user: UserRecord,
): string | null {
  const key = profilePictureKey(user);
  return key ? storage.presignDownload(key) : null;
}

export function mayUpload(data: BackendData, userId: string, key: string): boolean {
  const parts = partsOf(key);
  if (!parts) return false;
  return parts.area === 'chat' ? isChatMember(data, parts.folder, userId) : parts.folder === userId;
}

/**
 * Profile pictures are shown to every signed-in user; chat files to the chat's members; every other
 * file to its uploader, to staff and to the uploader's parents, and to whoever may read a record
 * that names it: a player's entry or repository document to the player and his parents, a
 * training's session plan to the team's members.
 */
export function mayRead(data: BackendData, user: UserRecord, key: string): boolean {
  const parts = partsOf(key);
  if (!parts) return false;
  if (parts.area === 'profile-images') return true;
  if (parts.area === 'chat') return isChatMember(data, parts.folder, user.id);
  return (
    parts.folder === user.id ||
    isStaff(user) ||
    isParentOf(user, parts.folder) ||
    isFileOfOwnPlayerRecord(data, user, key) ||
    isSessionPlanOfOwnTeam(data, user, key)
  );
}

const names = (files: readonly StoredFileReference[] | null | undefined, key: string) =>
  (files ?? []).some((file) => file.fileKey === key);

/** A session plan attached to a training of a team whose events the user sees. */
function isSessionPlanOfOwnTeam(data: BackendData, user: UserRecord, key: string): boolean {
  return data.events.some(
    (event) =>
      event.type === 'TRAINING' &&
      names(event.fileUploads, key) &&
      maySeeTeamEvents(data, user, event.teamId),
  );
}

const isPlayerOrParent = (user: UserRecord, playerUserId: string | undefined) =>
  playerUserId !== undefined && (user.id === playerUserId || isParentOf(user, playerUserId));

/** A file of an update, medical entry, injury or repository document of the user or of his child. */
function isFileOfOwnPlayerRecord(data: BackendData, user: UserRecord, key: string): boolean {
  const { updates, medicalHistories, injuries } = data.playerRecords;
  const entryNames = [...updates, ...medicalHistories, ...injuries].some(
    (entry) =>
      names(entry.fileUploads, key) &&
      isPlayerOrParent(user, profileById(data, entry.sportsProfileId)?.userId),
  );
  return (
    entryNames ||
    data.squad.documents.some(
      (document) => document.document.fileKey === key && isPlayerOrParent(user, document.userId),
    )
  );
}
