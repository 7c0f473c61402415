import type { StoredFileReference } from '../../platform/storedFile';

/** Records of the squad and player profile screens, kept under `BackendData.squad`. */

export type PositionRecord = { _id: string; name: string };

export type DocumentTypeRecord = { _id: string; name: string };

export type UserDocumentRecord = {
  _id: string;
  userId: string;
  title: string;
  documentTypeId: string;
  document: StoredFileReference;
  dateTime: string;
};

export type SquadData = {
  positions: PositionRecord[];
  documentTypes: DocumentTypeRecord[];
  documents: UserDocumentRecord[];
  /** Ids handed out by the stand-in for new documents. */
  nextDocumentNumber: number;
};
