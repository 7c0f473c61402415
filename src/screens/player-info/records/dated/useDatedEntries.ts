/*
 * Connects one kind of dated entry to the store and the service. The kind picks a spec, whose stem
 * names the slice fields to read and whose functions build the request paths. The first page loads
 * once a profile is known and again when the change flag drops; further pages follow from the page
 * and total held in the slice. Adds and edits report success as a boolean, while a delete is sent
 * without a result.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../../../core/api/ServiceKeys';
import { useApi } from '../../../../core/api/useApi';
import { useApiPromise } from '../../../../core/api/useApiPromise';
import { logCaughtError } from '../../../../shared/logging/logCaughtError';
import { ReportUploadActionTypes } from '../../../../state/slices/player';
import type { DatedEntry } from '../../../../state/records/squad';
import type { RootState } from '../../../../state/store';
import { userRoleType } from '../../../../state/vocabulary/AppConstants';
import {
  datedActionTypes,
  datedEntryBody,
  datedKinds,
  type DatedFormResult,
  type DatedKind,
} from './datedKinds';

/** Roles that read a player's records but change none. */
export const readsRecordsOnly = (type: string | undefined) =>
  type === userRoleType.PLAYER || type === userRoleType.PARENT;

/**
 * Accepts 200 to 299, so 201 is true and 400 false. A missing status counts as failure.
 */
const succeeded = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

/**
 * One dated-entry list: its pages in the `player` slice, its adds, edits and deletes. Nothing is
 * asked before the sport profile the request names is known.
 */
export function useDatedEntries(kind: DatedKind) {
  // Specs are module constants, so `spec` keeps its identity between renders and does not rebuild
  // the callbacks below.
  const spec = datedKinds[kind];
  const dispatch = useDispatch();
  const { submitForm } = useApi();
  const { submitAPI } = useApiPromise();
  // The stem is completed to field names: `playerUpdate` gives `playerUpdateLoading`,
  // `playerUpdatePage` and so on. A new kind needs the whole set in the slice.
  const entries = useSelector((state: RootState) => state.player[spec.stem]);
  const loading = useSelector((state: RootState) => state.player[`${spec.stem}Loading`]);
  const page = useSelector((state: RootState) => state.player[`${spec.stem}Page`]);
  const pageSize = useSelector((state: RootState) => state.player[`${spec.stem}PageSize`]);
  const total = useSelector((state: RootState) => state.player[`${spec.stem}TotalRecords`]);
  const firstPage = useSelector((state: RootState) => state.player[`${spec.stem}PageInitial`]);
  const firstSize = useSelector((state: RootState) => state.player[`${spec.stem}PageSizeInitial`]);
  // Null for updates, which have no flag; the reload below waits for false and so does not run for
  // them.
  const trigger = useSelector((state: RootState) =>
    spec.trigger ? state.player[spec.trigger] : null,
  );
  const viewer = useSelector((state: RootState) => state.auth.userData);
  const openPlayer = useSelector((state: RootState) => state.playerInfo.PlayerInfoData);
  const readOnly = readsRecordsOnly(viewer?.type);
  // A player reads his own profile's lists; every other viewer the open player's.
  const readProfile =
    viewer?.type === userRoleType.PLAYER ? viewer?.sportsProfileId : openPlayer?.sportsProfileId;
  // Adds go to the open player's profile, which is not always the one the list is read from.
  const openProfile = openPlayer?.sportsProfileId;

  const list: DatedEntry[] = Array.isArray(entries) ? entries : [];

  // Its identity changes with the profile or kind, and that change is what makes the effect below
  // load again.
  const loadFirstPage = useCallback(() => {
    if (!readProfile) return;
    submitForm(
      spec.listPath(readProfile, firstPage, firstSize),
      ...datedActionTypes('INITIAL', kind),
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  }, [firstPage, firstSize, kind, readProfile, spec, submitForm]);

  useEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);

  // The change flag drops when an add or edit has been answered: the first page is asked anew.
  const heldTrigger = useRef(trigger);
  // Reloads on a change to false, such as true to false. On mount the held and current values are
  // equal, so the first page is not asked twice; the same holds when just `loadFirstPage` changes.
  useEffect(() => {
    const was = heldTrigger.current;
    heldTrigger.current = trigger;
    if (was !== trigger && trigger === false) loadFirstPage();
  }, [loadFirstPage, trigger]);

  const loadMore = useCallback(() => {
    // A list may report its end several times while a page is on its way; this keeps the same page
    // from being asked twice.
    if (!readProfile || loading) return;
    // With 15 entries of 40 on page 1, page 2 is asked. At 40 of 40, or before a first answer has
    // set total and page, nothing is.
    if (typeof total !== 'number' || list.length >= total || typeof page !== 'number') return;
    // Keeps the size of the page already held, since another size would shift the page borders and
    // skip or repeat entries.
    submitForm(
      spec.listPath(readProfile, page + 1, typeof pageSize === 'number' ? pageSize : firstSize),
      ...datedActionTypes('MORE', kind),
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  }, [firstSize, kind, list.length, loading, page, pageSize, readProfile, spec, submitForm, total]);

  /** Sends a change; true once the service accepted it. */
  const send = useCallback(
    async (
      step: 'ADD' | 'EDIT',
      path: string,
      method: string,
      body: unknown,
      tag?: unknown,
    ): Promise<boolean> => {
      // Errors are logged and turned into false, so a form can await the result without its own
      // catch.
      try {
        const answer = await submitAPI(
          path,
          ...datedActionTypes(step, kind),
          body,
          '',
          method,
          false,
          ServiceKeys.FOOTBALL_SERVICE,
          tag,
        );
        return succeeded(answer?.status);
      } catch (error) {
        logCaughtError('Dated entry change failed', error);
        return false;
      }
    },
    [kind, submitAPI],
  );

  const addUpdate = useCallback(
    (result: DatedFormResult) => {
      // Resolves false without a request when no profile is open or the viewer may only read.
      if (!openProfile || readOnly) return Promise.resolve(false);
      return send(
        'ADD',
        spec.addPath(openProfile),
        'POST',
        datedEntryBody(result, !!spec.fileType),
      );
    },
    [openProfile, readOnly, send, spec],
  );

  const editUpdate = useCallback(
    (result: DatedFormResult) => {
      if (!result.updateId || readOnly) return Promise.resolve(false);
      const body = datedEntryBody(result, !!spec.fileType);
      // Carries the entry's id, which the request body leaves out, beside the new text and date.
      const tag = {
        message: result.message,
        createdDate: result.createdDate,
        updateId: result.updateId,
      };
      return send('EDIT', spec.editPath(result.updateId), 'PUT', body, tag);
    },
    [readOnly, send, spec],
  );

  const deleteItem = useCallback(
    (entry: DatedEntry) => {
      // An entry without an id would give a delete path that names nothing, so it is ignored.
      if (!entry?._id || readOnly) return;
      submitForm(
        spec.deletePath(entry._id),
        ...datedActionTypes('DELETE', kind),
        undefined,
        '',
        'DELETE',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
        entry,
      );
    },
    [kind, readOnly, spec, submitForm],
  );

  /** Empties the attachment list and, given files, fills it with them. */
  const setUploadedFile = useCallback(
    (files?: unknown[]) => {
      // The reset comes first so that files of a previously opened entry do not stay in the list.
      dispatch({ type: ReportUploadActionTypes.REPORT_RESET });
      if (files && files.length > 0) {
        dispatch({ type: ReportUploadActionTypes.UPLOAD_REPORT_UPDATE, payload: files });
      }
    },
    [dispatch],
  );

  return {
    spec,
    entries: list,
    loading: loading === true,
    readOnly,
    loadMore,
    addUpdate,
    editUpdate,
    deleteItem,
    setUploadedFile,
  };
}
