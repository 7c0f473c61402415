/*
 * Runs the tab from opening to saving by sending requests and reading their results back from the
 * playerIAP state. Loaded categories lead to the first one being selected, and that selection
 * triggers the loading of its criteria, comments and records. Criteria and the first record are
 * merged into the table rows, from which the edited values are seeded. Cell edits gather in a ref
 * until a save sends them or a new table definition replaces them. Effects link the steps, so
 * their dependency lists decide when each request goes out.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../../../core/api/ServiceKeys';
import { useApi } from '../../../../core/api/useApi';
import type { IapCategory } from '../../../../state/records/development';
import { CommonActionTypes } from '../../../../state/slices/common';
import { PlayerIAPActionTypes as T } from '../../../../state/slices/playerIAP';
import type { RootState } from '../../../../state/store';
import { iapPaths } from './iapRequests';
import {
  buildStatsDefinition,
  checkStatsUpdated,
  editedValuesFrom,
  saveBody,
  type IapEditedValue,
  type IapEditedValues,
} from './iapRules';

/**
 * Sent through the ordinary success actions when the tab is left, so it has the fields of a page
 * answer, with no records and a total of 0.
 */
const EMPTY_PAGE = { data: [], page: 1, size: 1, totalRecords: 0 };

export const SAVE_FAILED_MESSAGE = 'The IAP values could not be saved. Please try again.';

type Submit = ReturnType<typeof useApi>['submitForm'];

/**
 * Fills in the positional arguments that the GET requests here share. The instance's submitForm is
 * passed in because the caller must choose which request instance carries the call.
 */
const get = (submit: Submit, path: string, request: string, success: string, failure: string) =>
  submit(
    path,
    request,
    success,
    failure,
    undefined,
    undefined,
    'GET',
    undefined,
    ServiceKeys.FOOTBALL_SERVICE,
  );

/** The IAP tab's flow: its selection, loads, paging, edited values, save and graph opening. */
export function useIAPTab() {
  const dispatch = useDispatch();
  const iap = useSelector((state: RootState) => state.playerIAP);
  const sp = useSelector((state: RootState) => state.playerInfo.PlayerInfoData?.sportsProfileId);
  const categoriesApi = useApi();
  const commentsApi = useApi();
  const saveApi = useApi();
  // The team's request instances send one call per run, so each kind that can go out beside
  // another in the same run has an instance of its own.
  const criteriaApi = useApi();
  const statsApi = useApi();
  const moreCommentsApi = useApi();

  const [comment, setComment] = useState('');
  const [selectedCategoryTemp, setSelectedCategoryTemp] = useState<IapCategory | null>(null);
  const [criteriaId, setCriteriaId] = useState<string | null>(null);
  const [ownSelection, setOwnSelection] = useState<string | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const [saveError, setSaveError] = useState('');
  // A ref, so that a cell can report its edit without rendering the whole tab again. Code that
  // needs the edits must read current at the time of use, as the save and the category switch do.
  const editedValues = useRef<IapEditedValues>({});
  // Marks that a save was sent from this tab, so a save result already in the store on mounting is
  // not taken for an answer.
  const saveAsked = useRef(false);

  // Loads the first page of records; later pages are fetched by the paging effect below. Without a
  // sports profile id nothing is sent.
  const loadIAPStats = useCallback(
    (categoryId: string) => {
      if (!sp) return;
      get(
        statsApi.submitForm,
        iapPaths.stats(sp, categoryId, 1),
        T.PLAYER_IAP_STAT_REQUEST,
        T.PLAYER_IAP_STAT_SUCCESS,
        T.PLAYER_IAP_STAT_FAILED,
      );
    },
    [sp, statsApi.submitForm],
  );
  const loadComments = useCallback(
    (categoryId: string) => {
      if (!sp) return;
      get(
        commentsApi.submitForm,
        iapPaths.comments(sp, categoryId, 1),
        T.PLAYER_IAP_COMMENTS_REQUEST,
        T.PLAYER_IAP_COMMENTS_SUCCESS,
        T.PLAYER_IAP_COMMENTS_FAILED,
      );
    },
    [sp, commentsApi.submitForm],
  );

  // Clears the comment and any save error, then records the choice twice: in the store for readers
  // of the shared state, and in ownSelection for this hook's effects. Criteria are requested right
  // here, since their path needs no profile id, while comments and records wait for the effect on
  // ownSelection and sp.
  const selectCategory = useCallback(
    (category: IapCategory) => {
      if (typeof category?._id !== 'string') return;
      setComment('');
      setSaveError('');
      dispatch({ type: T.PLAYER_IAP_CATEGORY_SET, payload: category._id });
      setOwnSelection(category._id);
      get(
        criteriaApi.submitForm,
        iapPaths.criteria(category._id),
        T.PLAYER_IAP_CRITERIA_REQUEST,
        T.PLAYER_IAP_CRITERIA_SUCCESS,
        T.PLAYER_IAP_CRITERIA_FAILED,
      );
    },
    [dispatch, criteriaApi.submitForm],
  );

  // Shown: ask for the categories; leaving empties the lists the tab filled.
  useEffect(() => {
    get(
      categoriesApi.submitForm,
      iapPaths.categories(),
      T.PLAYER_IAP_CATEGORY_REQUEST,
      T.PLAYER_IAP_CATEGORY_SUCCESS,
      T.PLAYER_IAP_CATEGORY_FAILED,
    );
    // The empty category list makes the categories memo change as well, but the selecting effect
    // skips an empty list and sends nothing.
    return () => {
      dispatch({ type: T.PLAYER_IAP_STAT_SUCCESS, payload: EMPTY_PAGE });
      dispatch({ type: T.PLAYER_IAP_COMMENTS_SUCCESS, payload: EMPTY_PAGE });
      dispatch({ type: T.PLAYER_IAP_CATEGORY_SUCCESS, payload: [] });
      dispatch({ type: CommonActionTypes.IS_USER_IN_IAP_CHART, payload: false });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab always opens on the first category of the answer; a body that lists nothing counts as none.
  const categories = useMemo(
    () =>
      Array.isArray(iap.categories)
        ? iap.categories.filter((category) => typeof category?._id === 'string')
        : null,
    [iap.categories],
  );
  // Depends on the memoised list, so it runs when a new answer arrives and not on each render. A
  // later category answer selects the first entry again.
  useEffect(() => {
    if (Array.isArray(categories) && categories.length > 0) selectCategory(categories[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categories]);

  // The profile id may arrive after the category is selected; having both as dependencies sends
  // the two loads as soon as the second of them is known.
  useEffect(() => {
    if (!ownSelection || !sp) return;
    loadComments(ownSelection);
    loadIAPStats(ownSelection);
  }, [ownSelection, sp, loadComments, loadIAPStats]);

  // Further pages of records, until all are in.
  const { statsCurrentPage, statsTotalRecords, stats } = iap;
  // Fetches one page per change of statsCurrentPage, which makes the pages follow each other
  // instead of going out together. With page 1 loaded and 25 of 60 records in, it asks for page 2;
  // once the record count reaches the total it stops.
  useEffect(() => {
    if (!ownSelection || !sp || statsCurrentPage <= 0) return;
    if (stats.length >= statsTotalRecords) return;
    get(
      statsApi.submitForm,
      iapPaths.stats(sp, ownSelection, statsCurrentPage + 1),
      '',
      T.PLAYER_IAP_STAT_UPDATE_SUCCESS,
      '',
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [statsCurrentPage]);

  // The first record of the list is treated as the latest one and supplies the values shown in the
  // table.
  const latest = stats[0];
  const statsDefinition = useMemo(
    () => buildStatsDefinition(iap.criteria, latest),
    [iap.criteria, latest],
  );
  // Reseeds the edits whenever the criteria or the latest record change, so unsaved edits are
  // replaced then. Pages added behind the first record leave them alone as long as that record
  // stays the same object.
  useEffect(() => {
    editedValues.current = editedValuesFrom(statsDefinition);
  }, [statsDefinition]);

  // Accepts a report just for a criterion in the current definition, so a late report from a row
  // of an earlier category adds no foreign id to the edits.
  const updateStats = useCallback((report: IapEditedValue) => {
    if (editedValues.current[report.criteriaId]) editedValues.current[report.criteriaId] = report;
  }, []);

  // The pressed category is remembered before the check, because the dialog's answer comes later
  // and must know where to go. With nothing to lose the switch happens at once.
  const onCategoryItemPress = (category: IapCategory) => {
    setSelectedCategoryTemp(category);
    if (checkStatsUpdated(comment, stats, editedValues.current)) setDialogShown(true);
    else selectCategory(category);
  };
  // Keeping the edits changes nothing here: the selection stays and the remembered category is
  // simply not used. Hiding the dialog is left to the caller through setDialogShown.
  const onDiscardAnswer = (discard: boolean) => {
    if (discard && selectedCategoryTemp) selectCategory(selectedCategoryTemp);
  };

  // The flag is raised before the request goes out, so that the result effect recognises the
  // answer. The body is built from the table definition, so criteria that were not edited are sent
  // too.
  const saveStats = () => {
    if (!sp || !ownSelection) return;
    setSaveError('');
    saveAsked.current = true;
    saveApi.submitForm(
      iapPaths.save(sp, ownSelection),
      T.PLAYER_IAP_STAT_SAVE_REQUEST,
      T.PLAYER_IAP_STAT_SAVE_SUCCESS,
      T.PLAYER_IAP_STAT_SAVE_FAILED,
      saveBody(comment, statsDefinition, editedValues.current),
      undefined,
      'POST',
      undefined,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  };

  // A saved record reloads the list; a failed save keeps the comment and says so.
  useEffect(() => {
    // A null result means that no answer is in yet. Lowering the flag next makes sure one save is
    // handled once.
    if (!saveAsked.current || iap.statsSaveSuccess === null) return;
    saveAsked.current = false;
    if (iap.statsSaveSuccess && ownSelection) {
      setComment('');
      loadComments(ownSelection);
      loadIAPStats(ownSelection);
    } else if (!iap.statsSaveSuccess) {
      setSaveError(SAVE_FAILED_MESSAGE);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [iap.statsSaveSuccess]);

  // Sets the chart flag and the graph's title before asking for the graph to be shown, so the
  // title is in the store by then. An id or category that cannot be found gives empty title texts
  // and does not stop the opening.
  const onCriteriaGraphSelect = (id: string) => {
    const criterion = statsDefinition.find((entry) => entry.criteriaId === id);
    const category = (categories ?? []).find((entry) => entry._id === iap.selectedIAPCategory);
    dispatch({ type: CommonActionTypes.IS_USER_IN_IAP_CHART, payload: true });
    setCriteriaId(id);
    dispatch({
      type: T.IAP_STAT_SET_GRAPH_TITLE,
      payload: {
        category: category?.name ?? '',
        criteria: criterion?.activity ?? '',
        criteriaId: id,
      },
    });
    dispatch({ type: T.PLAYER_IAP_SET_SHOW_STATS_GRAPH, payload: true });
  };

  // Holds the page number last asked for. A list can report its end several times before an answer
  // arrives, and this keeps the same page from being requested twice: with page 2 loaded, the
  // first call asks for page 3 and repeats return early.
  const commentsAsked = useRef<number | null>(null);
  const loadMoreComments = () => {
    if (!sp || !ownSelection) return;
    if (iap.comments.length >= iap.commentsTotalRecords) return;
    const next = iap.commentsCurrentPage + 1;
    if (commentsAsked.current === next) return;
    commentsAsked.current = next;
    get(
      moreCommentsApi.submitForm,
      iapPaths.comments(sp, ownSelection, next),
      T.PLAYER_IAP_COMMENTS_UPDATE_REQUEST,
      T.PLAYER_IAP_COMMENTS_UPDATE_SUCCESS,
      T.PLAYER_IAP_COMMENTS_UPDATE_FAILED,
    );
  };
  // A changed page number means the remembered request no longer applies, so the next page may be
  // asked for again.
  useEffect(() => {
    commentsAsked.current = null;
  }, [iap.commentsCurrentPage]);

  return {
    iap,
    categories,
    sp,
    comment,
    setComment,
    saveError,
    selectedCategoryTemp,
    criteriaId,
    statsDefinition,
    updateStats,
    onCategoryItemPress,
    onDiscardAnswer,
    dialogShown,
    setDialogShown,
    saveStats,
    onCriteriaGraphSelect,
    loadMoreComments,
  };
}
