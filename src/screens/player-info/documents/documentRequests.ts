/**
 * Builds the server paths of the document requests, percent-encoding ids so that a slash or
 * ampersand cannot alter the path.
 */
const enc = encodeURIComponent;

export const DOCUMENT_TYPES_PATH = '/api/v1/user-document-types';
export const USER_DOCUMENTS_PATH = '/api/v1/user-documents';

export const documentPagePath = (userId: string, page: number, size: number) =>
  `${USER_DOCUMENTS_PATH}?userIds=${enc(userId)}&page=${page}&size=${size}`;

export const documentPath = (documentId: string) => `${USER_DOCUMENTS_PATH}/${enc(documentId)}`;
