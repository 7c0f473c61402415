/*
 * Keeps the document types a user can pick from and the moment of the last completed save. A
 * request raises the loading flag and clears the error; then a success replaces the types, or a
 * failure raises the error flag. Handled actions return a new object, while an action type without
 * a case gives back the same state object.
 */
import type { AppAction } from '../action';
import type { DocumentKind } from '../records/squad';
import { listedItems } from './pagedAnswer';

export const DocumentRepositoryActionTypes = {
  USER_DOCUMENT_TYPE_REQUEST: 'USER_DOCUMENT_TYPE_REQUEST',
  USER_DOCUMENT_TYPE_SUCCESS: 'USER_DOCUMENT_TYPE_SUCCESS',
  USER_DOCUMENT_TYPE_FAIL: 'USER_DOCUMENT_TYPE_FAIL',
  REMOVE_DOCUMENT_REPOSITORY: 'REMOVE_DOCUMENT_REPOSITORY',
  CREATE_DOCUMENT_REPOSITORY_SUCCESS: 'CREATE_DOCUMENT_REPOSITORY_SUCCESS',
  SET_PROFILE_INFO_UPLOAD_DOCUMENT: 'SET_PROFILE_INFO_UPLOAD_DOCUMENT',
} as const;

const T = DocumentRepositoryActionTypes;

export type DocumentRepositoryState = {
  userDocumentTypes: DocumentKind[];
  isUserDocumentTypeLoaded: boolean;
  userDocumentTypesLoading: boolean;
  userDocumentTypesError: boolean;
  uploadedDocument: Record<string, unknown> | null;
  uploadedDocumentError: boolean;
  isDocumentUploaded: boolean;
  /** Change stamp of the last completed document save (ms since the epoch, device clock). */
  documentRepositoryCreatedOrUpdated: number | null;
};

export const documentRepositoryInitialState: DocumentRepositoryState = {
  userDocumentTypes: [],
  isUserDocumentTypeLoaded: false,
  userDocumentTypesLoading: false,
  userDocumentTypesError: false,
  uploadedDocument: null,
  uploadedDocumentError: false,
  isDocumentUploaded: false,
  documentRepositoryCreatedOrUpdated: null,
};

export function documentRepositoryReducer(
  state: DocumentRepositoryState = documentRepositoryInitialState,
  action: AppAction,
): DocumentRepositoryState {
  switch (action.type) {
    // A reload keeps the types held until its answer: a failed one leaves them in place.
    case T.USER_DOCUMENT_TYPE_REQUEST:
      return { ...state, userDocumentTypesLoading: true, userDocumentTypesError: false };
    case T.USER_DOCUMENT_TYPE_SUCCESS:
      // An answer in which no list is found gives an empty array and still counts as loaded. The
      // error flag is not touched here: the request that came before has already cleared it.
      return {
        ...state,
        userDocumentTypesLoading: false,
        userDocumentTypes: [...(listedItems<DocumentKind>(action.payload) ?? [])],
        isUserDocumentTypeLoaded: true,
      };
    // The loaded flag keeps its value, so after a failed reload it can be true together with the
    // error flag.
    case T.USER_DOCUMENT_TYPE_FAIL:
      return { ...state, userDocumentTypesLoading: false, userDocumentTypesError: true };
    case T.CREATE_DOCUMENT_REPOSITORY_SUCCESS:
      // The stamp is read from the clock while reducing, so replaying the same action later gives
      // another value. The payload is not stored.
      return { ...state, documentRepositoryCreatedOrUpdated: Date.now() };
    default:
      return state;
  }
}

export const documentRepository = documentRepositoryReducer;
