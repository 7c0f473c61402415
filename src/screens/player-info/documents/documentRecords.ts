import type { DocumentKind, RepositoryDocument } from '../../../state/records/squad';
import type { StoredFileReference } from '../../../state/records/shared';

/** One entry of the club's document types (`_id`, `name`). */
export type UserDocumentType = DocumentKind;

/** A document as a row shows it: the record with the name of its type. */
export type ListedDocument = RepositoryDocument & {
  _id?: string;
  title?: string;
  documentTypeId?: string;
  document?: StoredFileReference;
  dateTime?: string;
  documentTypeLabel?: string;
};

/** The name of the first loaded type with the document's type id, else nothing. */
export function withTypeLabel(
  document: RepositoryDocument,
  types: readonly UserDocumentType[],
): ListedDocument {
  const type = types.find((entry) => entry?._id === document.documentTypeId);
  return { ...document, documentTypeLabel: type?.name };
}
