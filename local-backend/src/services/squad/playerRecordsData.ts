import type { StoredFileReference } from '../../platform/storedFile';

/** A dated entry of a sport profile: an update, a medical-history entry or an injury. */
export type DatedEntryRecord = {
  _id: string;
  sportsProfileId: string;
  message: string;
  createdDate: string;
  fileUploads?: StoredFileReference[];
};

/** Attendance taken for one invitee of an event; `isAttended` absent while never taken. */
export type AttendanceRecord = { eventId: string; userId: string; isAttended?: boolean | null };

export type SubscriptionPaymentRecord = {
  userId: string;
  subscriptionName: string;
  price: { amount: number; currency: string };
  expireAt: string;
};

export type PlayerRecordsData = {
  updates: DatedEntryRecord[];
  medicalHistories: DatedEntryRecord[];
  injuries: DatedEntryRecord[];
  attendance: AttendanceRecord[];
  subscriptions: SubscriptionPaymentRecord[];
};
