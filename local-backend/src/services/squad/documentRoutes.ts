/*
 * Answers requests for the document types and for users' documents, which are records pointing at
 * a stored file by bucket and key. Create and update both pass their body through
 * `documentFields`, which gives back the checked fields, an error code or a finished answer, and
 * the handlers sort these out in a fixed order. Creating needs `isStaff`, changing and deleting
 * need `editsProfiles`, and listing is narrowed by `maySeePlayer`. All handlers work on the shared
 * `deps.store.data.squad`, which they change in place.
 */
import {
  fieldRefusal,
  isPlainKey,
  optionalText,
  requiredText,
  type FieldRules,
} from '../../platform/fieldRules';
import { created, fail, isRecord, noContent, ok, type Answer } from '../../platform/httpKit';
import { isStaff } from '../../platform/membership';
import type { BackendData } from '../../platform/records';
import { listParam, paged, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import { mayRead } from '../../platform/storageAccess';
import { userById } from '../../platform/store';
import { editsProfiles, maySeePlayer } from './squadAccess';
import type { UserDocumentRecord } from './squadRecords';

/** The user-management service's document repository: document types and a user's documents. */

type DocumentFields = Pick<UserDocumentRecord, 'title' | 'documentTypeId' | 'document'>;

/**
 * The title rule runs on the body itself, the file name rule on the nested `document` object, so
 * they are kept as two rule sets.
 */
const DOCUMENT_RULES: FieldRules = { title: requiredText('title') };
const FILE_RULES: FieldRules = { fileName: optionalText('title') };

/** The title, type and stored file of a create or update body; an error code or answer when one is wrong. */
function documentFields(
  data: BackendData,
  body: Record<string, unknown>,
  bucket: string,
): DocumentFields | string | Answer {
  const { title, documentTypeId, document } = body;
  // Trimming serves only this test: a title of blanks is refused, while an accepted title is
  // stored with its outer spaces.
  if (typeof title !== 'string' || title.trim() === '') return 'TITLE_REQUIRED';
  if (!data.squad.documentTypes.some((type) => type._id === documentTypeId)) {
    return 'INVALID_DOCUMENT_TYPE';
  }
  // The file must lie in the configured bucket, so a body naming another bucket is refused even
  // when its key is well formed.
  if (!isRecord(document) || document.bucketName !== bucket || !isPlainKey(document.fileKey)) {
    return 'INVALID_DOCUMENT';
  }
  // The second check runs only when the first finds nothing, so a body with two faults reports the
  // title's.
  const refusal = fieldRefusal(body, DOCUMENT_RULES) ?? fieldRefusal(document, FILE_RULES);
  if (refusal) return refusal;
  // A new object is built from named fields, so extra body keys such as `_id` or `userId` can't
  // reach the record when the handlers spread or assign it.
  return {
    title,
    documentTypeId: documentTypeId as string,
    document: {
      bucketName: bucket,
      fileKey: document.fileKey,
      fileName: typeof document.fileName === 'string' ? document.fileName : '',
    },
  };
}

export function documentRoutes(deps: RouteDeps): Route[] {
  const data = () => deps.store.data;

  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/user-document-types',
      handle: () => ok({ data: data().squad.documentTypes }),
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/user-documents',
      handle({ query }, caller) {
        // Without `userIds` the list is empty and no documents come back, rather than everyone's.
        // IDs the caller may not see are dropped silently: asking for two users and being allowed
        // one gives that one's documents.
        const userIds = (listParam(query, 'userIds') ?? []).filter((userId) =>
          maySeePlayer(caller.user, userId),
        );
        // `filter` returns a new array, so sorting it leaves the stored order alone. The dates are
        // written by `toISOString`, whose text order is also time order.
        const documents = data()
          .squad.documents.filter((document) => userIds.includes(document.userId))
          .sort((a, b) => b.dateTime.localeCompare(a.dateTime));
        return ok(paged(documents, query, 10));
      },
    }),
    userRoute({
      method: 'POST',
      path: '/api/v1/user-documents',
      handle({ body }, caller) {
        if (!isStaff(caller.user)) return fail(400, 'NOT_ALLOWED');
        if (!isRecord(body) || typeof body.userId !== 'string' || !userById(data(), body.userId)) {
          return fail(404, 'USER_NOT_FOUND');
        }
        const fields = documentFields(data(), body, deps.storage.bucket);
        // The string test has to come first, because `in` throws on a string. The `status` test
        // then tells an answer from the fields, which works only while `DocumentFields` has no key
        // of that name.
        if (typeof fields === 'string') return fail(400, fields);
        if ('status' in fields) return fields;
        // A document can only point at a file its creator may read; otherwise the file is reported
        // as not found.
        if (!mayRead(data(), caller.user, fields.document.fileKey)) {
          return fail(404, 'FILE_NOT_FOUND');
        }
        const squad = data().squad;
        // The counter is read and then raised: at 7 the new ID is `document-7` and 8 is left for
        // the next. Deleting never lowers it, so IDs aren't reused.
        const document: UserDocumentRecord = {
          _id: `document-${squad.nextDocumentNumber++}`,
          userId: body.userId,
          ...fields,
          dateTime: deps.now().toISOString(),
        };
        squad.documents.push(document);
        return created(document);
      },
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/user-documents',
      handle({ body }, caller) {
        if (!editsProfiles(caller.user)) return fail(400, 'NOT_ALLOWED');
        const stored = isRecord(body)
          ? data().squad.documents.find((document) => document._id === body._id)
          : undefined;
        // A body that isn't a record ends here too, since `stored` is then undefined; the second
        // test is for the type checker.
        if (!stored || !isRecord(body)) return fail(404, 'DOCUMENT_NOT_FOUND');
        const fields = documentFields(data(), body, deps.storage.bucket);
        if (typeof fields === 'string') return fail(400, fields);
        if ('status' in fields) return fields;
        // Keeping the same file skips the read check, so an editor can correct a title without
        // having access to the file. Only a changed key has to be readable.
        if (
          fields.document.fileKey !== stored.document.fileKey &&
          !mayRead(data(), caller.user, fields.document.fileKey)
        ) {
          return fail(404, 'FILE_NOT_FOUND');
        }
        // Replaces title, type and file together. `_id`, `userId` and `dateTime` stay, so an
        // edited document keeps its owner and its place in the list.
        Object.assign(stored, fields);
        return ok(stored);
      },
    }),
    userRoute({
      method: 'DELETE',
      path: '/api/v1/user-documents/:documentId',
      handle({ params }, caller) {
        if (!editsProfiles(caller.user)) return fail(400, 'NOT_ALLOWED');
        const squad = data().squad;
        const at = squad.documents.findIndex((document) => document._id === params.documentId);
        // Without this test `splice(-1, 1)` would remove the last document for an unknown ID.
        if (at < 0) return fail(404, 'DOCUMENT_NOT_FOUND');
        squad.documents.splice(at, 1);
        return noContent();
      },
    }),
  ];
}
