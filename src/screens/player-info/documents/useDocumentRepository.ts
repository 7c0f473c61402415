import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApi } from '../../../core/api/useApi';
import { useApiPromise } from '../../../core/api/useApiPromise';
import { logCaughtError } from '../../../shared/logging/logCaughtError';
import { DocumentRepositoryActionTypes } from '../../../state/slices/documentRepository';
import { PlayerActionTypes } from '../../../state/slices/player';
import type { RootState } from '../../../state/store';
import { DOCUMENT_TYPES_PATH, documentPagePath, documentPath } from './documentRequests';

/**
 * The requests of a player's document repository: the types once, page 1 whenever the owner,
 * the types, a save or a deletion calls for it, further pages at the end of the list, and
 * deletions. `shownForUserId` names the user whose first page has arrived, so that documents of
 * a player shown earlier are never listed under another one.
 */
export function useDocumentRepository(userId: string | undefined) {
  const typesApi = useApi();
  const deleteApi = useApi();
  const { submitAPI: pageApi } = useApiPromise();
  const types = useSelector((state: RootState) => state.documentRepository.userDocumentTypes);
  const savedAt = useSelector(
    (state: RootState) => state.documentRepository.documentRepositoryCreatedOrUpdated,
  );
  const player = useSelector((state: RootState) => state.player);
  const [shownForUserId, setShownForUserId] = useState<string | null>(null);
  const inFlight = useRef(new Set<string>());

  const askPage = useCallback(
    async (page: number) => {
      if (!userId) return;
      const path = documentPagePath(userId, page, player.documentListPageSize);
      if (inFlight.current.has(path)) return;
      inFlight.current.add(path);
      try {
        const answer = await pageApi(
          path,
          PlayerActionTypes.PLAYER_DOCUMENT_REQUEST,
          PlayerActionTypes.PLAYER_DOCUMENT_SUCCESS,
          PlayerActionTypes.PLAYER_DOCUMENT_FAIL,
          undefined,
          '',
          'GET',
          false,
          ServiceKeys.USER_MANAGEMENT_SERVICE,
        );
        if (page === 1 && answer && answer.status >= 200 && answer.status < 300) {
          setShownForUserId(userId);
        }
      } catch (error) {
        logCaughtError('Document page request failed', error);
      } finally {
        inFlight.current.delete(path);
      }
    },
    [pageApi, player.documentListPageSize, userId],
  );

  useEffect(() => {
    typesApi.submitForm(
      DOCUMENT_TYPES_PATH,
      DocumentRepositoryActionTypes.USER_DOCUMENT_TYPE_REQUEST,
      DocumentRepositoryActionTypes.USER_DOCUMENT_TYPE_SUCCESS,
      DocumentRepositoryActionTypes.USER_DOCUMENT_TYPE_FAIL,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    );
  }, [typesApi]);

  useEffect(() => {
    void askPage(1);
    // Page 1 again for a new owner and after every save.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, savedAt]);

  useEffect(() => {
    if (types.length > 0) void askPage(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [types]);

  useEffect(() => {
    if ((player.deleteDocumentSuccess || player.deleteDocumentFailed) && types.length > 0) {
      void askPage(1);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player.deleteDocumentSuccess, player.deleteDocumentFailed]);

  /** The next page, while fewer documents are listed than the answers' total. */
  const loadNextPage = useCallback(() => {
    const total = player.documentListTotalRecords;
    if (typeof total === 'number' && player.documentList.length >= total) return;
    void askPage(player.documentListPage + 1);
  }, [
    askPage,
    player.documentList.length,
    player.documentListPage,
    player.documentListTotalRecords,
  ]);

  const onDocumentDelete = useCallback(
    (documentId: string) => {
      deleteApi.submitForm(
        documentPath(documentId),
        PlayerActionTypes.PLAYER_INFO_DOCUMENT_DELETE_REQUEST,
        PlayerActionTypes.PLAYER_INFO_DOCUMENT_DELETE_SUCCESS,
        PlayerActionTypes.PLAYER_INFO_DOCUMENT_DELETE_FAIL,
        undefined,
        '',
        'DELETE',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
      );
    },
    [deleteApi],
  );

  return {
    types,
    documents: userId && shownForUserId === userId ? player.documentList : [],
    deleteLoading: player.deleteDocumentLoading,
    listLoading: player.documentListLoading,
    loadNextPage,
    onDocumentDelete,
  };
}
