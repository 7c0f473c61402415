import type { PlayerRecordsData } from '../services/squad/playerRecordsData';
import type { SquadData } from '../services/squad/squadRecords';
import type { StoredFileReference } from './storedFile';

/** Records as the stand-in keeps and answers them. */

import type { DevelopmentData } from '../services/development/developmentRecords';
import type { PlayerMakerData } from '../services/wearables/playerMakerRecords';

export const ROLES = ['SUPERADMIN', 'HEAD_COACH', 'COACH', 'PLAYER', 'PARENT'] as const;
export type Role = (typeof ROLES)[number];

/** Roles that see and manage every player's data. */
export const STAFF_ROLES: readonly Role[] = ['SUPERADMIN', 'HEAD_COACH', 'COACH'];

export type CalendarDate = { date: number; month: number; year: number };

export type UserRecord = {
  id: string;
  /** The club's member number shown as "User ID"; players carry it on their sport profile. */
  uniqueUserId?: string;
  firstName: string;
  lastName: string;
  emailId: string;
  type: Role;
  contact: string;
  dateOfBirth: CalendarDate | null;
  profileImage: StoredFileReference | null;
  /** Bucket name and object key joined by "/". */
  profileImageUrl: string | null;
  /** Players. */
  sportsProfileId?: string;
  guardianName?: string;
  /** Parents. */
  childrenIds?: string[];
  secondaryContactNumber?: string;
  /** Coaches. */
  teamIds?: string[];
  /** Fields the user form adds (coaches: gender, place, certificates, comment). */
  gender?: string;
  country?: string;
  city?: string;
  comment?: string;
  certificationIds?: string[];
  isUserTermAccepted?: boolean;
};

/** A package of coaching sessions granted to a player; a null count or expiry means no limit. */
export type SessionPackageRecord = {
  _id: string;
  userId: string;
  count: number | null;
  usedCount: number;
  addedAt: string;
  expiryDate: string | null;
};

/** A coach certificate the user form offers. */
export type CertificationRecord = { _id: string; title: string; userType: string };

/** A player's football profile; the fields a `PlayerRecord` adds to the user. */
export type SportProfile = {
  sportsProfileId: string;
  userId: string;
  uniqueUserId: string;
  nickName: string;
  joinedDate: CalendarDate;
  jersyNo: number;
  height: number;
  weight: number;
  givenPosition: string;
  preferedPosition: string;
  foot: 'Left' | 'Right' | 'Both';
  parentContact: string;
  emergencyContact: string;
  isAvailable: boolean;
};

export type TeamRecord = { _id: string; teamName: string; colour: string };

export type EventLocation = { name: string; latitude: string; longitude: string };

/** A match's score card: no result while it is being played; a score may be missing. */
export type MatchScorecard = {
  result?: 'WON' | 'LOST' | 'DRAW';
  score?: number;
  opponentScore?: number;
};

export type EventRecord = {
  _id: string;
  name: string;
  type: 'MATCH' | 'TRAINING';
  startTime: string;
  endTime: string;
  teamId: string;
  team: { _id: string; name: string };
  location: EventLocation;
  note: string;
  tournamentId?: string;
  seasonId?: string;
  opponentId?: string;
  repeatConfig: RepeatConfig | null;
  /** Occurrences of one series share it; kept by the stand-in, not answered. */
  seriesId?: string;
  fileUploads: StoredFileReference[] | null;
  /** User IDs of the invited players and coaches; kept by the stand-in, not answered. */
  participantIds: string[];
  /** Matches: the match log has been started (kick-off logged). */
  isMatchPlayed: boolean;
  matchScorecard?: MatchScorecard;
  concluded: boolean;
  concludedTime?: string;
};

export type RelatedItem = { _id: string; name: string };

export type PlanPosition = {
  coordinateId: string;
  playerData?: Record<string, unknown>;
  x?: number;
  y?: number;
  code?: string;
  name?: string;
};

/** A kind of match activity, as the football service's catalogue serves it. */
export type ActivityCatalogueEntry = { _id: string; code: string; type: string };

export type FormationCoordinate = { _id: string; name: string; x: number; y: number; code: string };

export type FormationRecord = {
  _id: string;
  name: string;
  matchTypeId?: string;
  formationCoordinates: FormationCoordinate[];
};

/** A stored entry of a match's log, as posted plus its server fields. */
export type StoredActivity = Record<string, unknown> & {
  _id: string;
  matchId: string;
  activityId: string;
  timeStamp: string;
  activity: { _id: string; activityCode: string; type: string };
};
export type RepeatConfig = { startTime: string; endDate: string; frequency: string };

/** One invited user's RSVP answer. */
export type RsvpAnswerRecord = {
  eventId: string;
  userId: string;
  isParticipating: boolean;
  rsvpReason: string | null;
};

export type MatchPlan = {
  _id: string;
  eventId: string;
  matchTypeId: string;
  formationId: string;
  duration: number;
  isReady: boolean;
  playerCoordinates: PlanPosition[];
  substitutePlayers: Record<string, unknown>[];
};

export type ChatRecord = {
  _id: string;
  type: 'PERSONAL' | 'TEAM';
  memberUserIds: string[];
  creatorUserId: string;
  name?: string;
  teamId?: string;
  image?: StoredFileReference;
};

export type MessageRecord = {
  _id: string;
  chatId: string;
  senderUserId: string;
  type: string;
  content: string;
  sentDate: string;
  isDeleted: boolean;
  isBroadcast: boolean;
  isForwarded: boolean;
  repliedForMessageId: string;
  forwardedMessageId?: string;
  image?: StoredFileReference;
  video?: StoredFileReference;
  file?: StoredFileReference;
  previewImage?: Pick<StoredFileReference, 'bucketName' | 'fileKey'>;
};

export type LastSeenMessage = { userId: string; chatId: string; messageId: string };

export type TermsRecord = { userId: string; termActionType: string; version: string };

/** A user's chat push-notification setting. */
export type NotificationSettingRecord = { userId: string; allowPushNotification: boolean };

export type PushTokenRecord = {
  userId: string;
  token: string;
  preferredTimeZone: string;
  platform: string;
};

/** An object put into storage when the stand-in starts. */
export type SeedObject = { key: string; contentType: string; content: Buffer };

export type BackendData = {
  clubId: string;
  clubName: string;
  theme: Record<string, string>;
  users: UserRecord[];
  sportProfiles: SportProfile[];
  teams: TeamRecord[];
  /** Team `_id` to the sport profile IDs of its players. */
  rosters: Record<string, string[]>;
  events: EventRecord[];
  tournaments: RelatedItem[];
  seasons: RelatedItem[];
  opponents: RelatedItem[];
  activityCatalogue: ActivityCatalogueEntry[];
  formations: FormationRecord[];
  /** Match `_id` to its log in the order the entries were stored. */
  matchActivities: Record<string, StoredActivity[]>;
  rsvpAnswers?: RsvpAnswerRecord[];
  /** Event `_id` to user id to the attendance mark a coach saved. */
  attendance?: Record<string, Record<string, boolean>>;
  /** Match `_id` to its stored player ratings. */
  playerRatings?: Record<string, { userId: string; rating: number | null }[]>;
  /** Match `_id` to its plan as first saved and as it stands now. */
  matchPlans: Record<string, { initial: MatchPlan; current: MatchPlan }>;
  chats: ChatRecord[];
  messages: MessageRecord[];
  /** The newest message each user has seen in a chat. */
  lastSeenMessages: LastSeenMessage[];
  terms: TermsRecord[];
  pushTokens: PushTokenRecord[];
  notificationSettings: NotificationSettingRecord[];
  objects: SeedObject[];
  squad: SquadData;
  development: DevelopmentData;
  playerMaker: PlayerMakerData;
  certifications: CertificationRecord[];
  sessionPackages: SessionPackageRecord[];
  playerRecords: PlayerRecordsData;
  /** Concluded matches whose report has been generated. */
  generatedReports?: string[];
};

/** A demo account of the seeded club, one per role. */
export type DemoAccount = { role: Role; email: string; userId: string };
