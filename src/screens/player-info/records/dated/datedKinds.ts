import type { DatedEntry } from '../../../../state/records/squad';
import { S3_BUCKET_LOCATION } from '../../../../state/vocabulary/AppConstants';

export type DatedKind = 'UPDATE' | 'MEDICAL_HISTORY' | 'MEDICAL_INJURIES';

type Stem = 'playerUpdate' | 'playerMedicalHistory' | 'playerInjuries';

/** How one of the three dated-entry lists differs from the others. */
export type DatedKindSpec = {
  kind: DatedKind;
  /** The `player` slice's field stem of the list. */
  stem: Stem;
  /** The slice's change flag; set while an add or edit runs, and the list reloads when it drops. */
  trigger: 'playerMedicalHistoryTriggerLoading' | 'playerInjuriesTriggerLoading' | null;
  listPath: (sportsProfileId: string, page: number, size: number) => string;
  addPath: (sportsProfileId: string) => string;
  editPath: (id: string) => string;
  deletePath: (id: string) => string;
  /** The viewer's title and the row's options. */
  contentType: string;
  isFileCountVisible?: boolean;
  iconType?: string;
  /** Storage area of attachments; none for a list without attachments. */
  fileType: string | null;
};

const e = encodeURIComponent;
const listed = (word: string) => (sportsProfileId: string, page: number, size: number) =>
  `/api/v1/sport-profiles/${e(sportsProfileId)}/${word}?page=${e(String(page))}&size=${e(String(size))}`;
const added = (word: string) => (sportsProfileId: string) =>
  `/api/v1/sport-profiles/${e(sportsProfileId)}/${word}`;

export const datedKinds: Record<DatedKind, DatedKindSpec> = {
  UPDATE: {
    kind: 'UPDATE',
    stem: 'playerUpdate',
    trigger: null,
    listPath: listed('updates'),
    addPath: added('updates'),
    editPath: (id) => `/api/v1/updates/${e(id)}`,
    deletePath: (id) => `/api/v1/updates?updateId=${e(id)}`,
    contentType: 'Current Update',
    isFileCountVisible: false,
    iconType: 'document',
    fileType: null,
  },
  MEDICAL_HISTORY: {
    kind: 'MEDICAL_HISTORY',
    stem: 'playerMedicalHistory',
    trigger: 'playerMedicalHistoryTriggerLoading',
    listPath: listed('medical-history'),
    addPath: added('medical-history'),
    editPath: (id) => `/api/v1/medical-histories/${e(id)}`,
    deletePath: (id) => `/api/v1/medical-histories?medicalHistoryId=${e(id)}`,
    contentType: 'Medical Report',
    fileType: S3_BUCKET_LOCATION.medicalDocuments,
  },
  MEDICAL_INJURIES: {
    kind: 'MEDICAL_INJURIES',
    stem: 'playerInjuries',
    trigger: 'playerInjuriesTriggerLoading',
    listPath: listed('injuries'),
    addPath: added('injuries'),
    editPath: (id) => `/api/v1/injuries/${e(id)}`,
    deletePath: (id) => `/api/v1/injuries/${e(id)}`,
    contentType: 'Injuries Report',
    fileType: S3_BUCKET_LOCATION.injuryDocuments,
  },
};

/** Action type of a step of a list, e.g. `PLAYER_MORE_MEDICAL_INJURIES_SUCCESS`. */
export const datedActionTypes = (
  step: 'INITIAL' | 'MORE' | 'ADD' | 'EDIT' | 'DELETE',
  kind: DatedKind,
) =>
  [
    `PLAYER_${step}_${kind}_REQUEST`,
    `PLAYER_${step}_${kind}_SUCCESS`,
    `PLAYER_${step}_${kind}_FAIL`,
  ] as const;

/** A stored attachment of an entry. */
export type EntryAttachment = { fileName?: string; fileKey?: string; bucketName?: string };

/** What a form hands back on Save. */
export type DatedFormResult = {
  message: string;
  createdDate: string;
  updateId: string;
  fileUploads?: EntryAttachment[] | null;
};

/** The add and edit body: the date, the message, and the attachments only when there are any. */
export function datedEntryBody(result: DatedFormResult, withFiles: boolean) {
  const body: Record<string, unknown> = {
    createdDate: result.createdDate,
    message: result.message,
  };
  if (withFiles && result.fileUploads && result.fileUploads.length > 0) {
    body.fileUploads = result.fileUploads.map(({ fileName, fileKey, bucketName }) => ({
      fileName,
      fileKey,
      bucketName,
    }));
  }
  return body;
}

/** The attachments of an entry, when it holds a list of them. */
export const attachmentsOf = (entry: DatedEntry | null | undefined): EntryAttachment[] =>
  Array.isArray(entry?.fileUploads)
    ? (entry.fileUploads.filter((file) => file && typeof file === 'object') as EntryAttachment[])
    : [];
