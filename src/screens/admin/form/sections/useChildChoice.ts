/*
 * Runs the child picker of a parent and keeps the chosen children as whole items, because a chosen
 * child need not be on the page now loaded. Player pages are requested with a promise, compared
 * with the latest search text, and only then filed in the store, from where they flow back into
 * the picker items. An edited parent's children take a second path: they are requested by id, and
 * the answer becomes the chosen list. Ids that this answer lacks are returned apart from the
 * chosen ones.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { idsQuery } from '../../../../core/api/idsQuery';
import { ServiceKeys } from '../../../../core/api/ServiceKeys';
import { useApi } from '../../../../core/api/useApi';
import { useApiPromise } from '../../../../core/api/useApiPromise';
import { logCaughtError } from '../../../../shared/logging/logCaughtError';
import type { PickerItem, UserRecord } from '../../../../state/records/shared';
import { AddUserActionTypes } from '../../../../state/slices/addUser';
import type { RootState } from '../../../../state/store';
import { userRoleType } from '../../../../state/vocabulary/AppConstants';
import { fileAnswer, UNFILED } from '../currentAnswer';
import { idList, removeAt } from './chosenIds';

const PLAIN_PAGE_SIZE = 5;
const SEARCH_PAGE_SIZE = 20;

/**
 * Without a last name the label is the first name alone, and without a first name it is empty,
 * even if a last name exists.
 */
export function childItem(user: UserRecord): PickerItem {
  const label =
    user.firstName && user.lastName ? `${user.firstName} ${user.lastName}` : (user.firstName ?? '');
  return { label, value: user.id };
}

/**
 * The "Add Child" section of a parent: players page by page, searched by name, and the chosen
 * children. Only the answer for the search text of the moment fills the list.
 */
export function useChildChoice(role: string, isEditMode: boolean, userDetails?: UserRecord) {
  const dispatch = useDispatch();
  // Two ways to ask: `submitAPI` hands the answer back so that it can be dropped when outdated,
  // while `submitForm` files its answer in the store by action type.
  const { submitAPI } = useApiPromise();
  const { submitForm: submitSelected } = useApi();
  const children = useSelector((state: RootState) => state.addUser.children);
  const childrenPage = useSelector((state: RootState) => state.addUser.childrenPage);
  const childrenTotalRecords = useSelector(
    (state: RootState) => state.addUser.childrenTotalRecords,
  );
  const selectedChildrenAnswer = useSelector((state: RootState) => state.addUser.selectedChildren);
  const [childItems, setChildItems] = useState<PickerItem[]>([]);
  const [selectedChildren, setSelectedChildren] = useState<PickerItem[]>([]);
  const [childSearchText, setChildSearchText] = useState('');
  const [isChildPickerOpen, setIsChildPickerOpen] = useState(false);
  // Null means that no answer for the stored children has been taken over yet, which differs from
  // an answer with no usable ids.
  const [answeredChildIds, setAnsweredChildIds] = useState<string[] | null>(null);
  // A ref and not state: after the wait, a running request must see the newest text, while a state
  // value would be the one captured when the request began.
  const currentSearch = useRef('');

  /** One page of players: the plain list (5 a page) or a search (20 a page, also for ""). */
  const askPlayers = useCallback(
    async (search: string | null, page: number) => {
      const text = search ?? '';
      // Set before the request goes out, so any earlier request for another text is outdated from
      // here on.
      currentSearch.current = text;
      // Null and an empty string differ here: null gives the plain list with `size=5`, while ""
      // gives `size=20` with an empty `search` parameter. The text is encoded, so that a name with
      // "&" cannot split the query.
      const query =
        search === null
          ? `page=${page}&size=${PLAIN_PAGE_SIZE}&type=PLAYER`
          : `page=${page}&size=${SEARCH_PAGE_SIZE}&search=${encodeURIComponent(search)}&type=PLAYER`;
      const T = AddUserActionTypes;
      // Dispatched by hand, because the request itself runs under `UNFILED` types that reach no
      // slice.
      dispatch({ type: T.GET_ALL_USERS_REQUEST });
      try {
        const answer = await submitAPI(
          `/api/v1/users?${query}`,
          UNFILED,
          UNFILED,
          UNFILED,
          undefined,
          '',
          'GET',
          false,
          ServiceKeys.USER_MANAGEMENT_SERVICE,
        );
        // If "Le" is asked and then "Leo", the ref holds "Leo" when the answer for "Le" comes in,
        // and that answer is dropped before it reaches the store.
        if (currentSearch.current !== text) return;
        fileAnswer(
          dispatch,
          { success: T.GET_ALL_USERS_SUCCESS, failure: T.GET_ALL_USERS_FAIL },
          answer,
        );
      } catch (error) {
        logCaughtError('Player list request failed', error);
      }
    },
    [dispatch, submitAPI],
  );

  const getChildData = useCallback((page: number) => askPlayers(null, page), [askPlayers]);
  const handleChlidSearchData = useCallback(
    (text: string, page: number) => askPlayers(text, page),
    [askPlayers],
  );

  const isParent = role === userRoleType.PARENT;
  // The first plain page is loaded as soon as the role is parent; other roles cause no player
  // request.
  useEffect(() => {
    if (isParent) void getChildData(1);
  }, [isParent, getChildData]);

  useEffect(() => {
    if (children && children.length > 0) setChildItems(children.map(childItem));
  }, [children]);

  // Edit of a parent: his children, asked by id (no request for a parent without any).
  const editedParent = isEditMode && isParent ? userDetails : undefined;
  // `idList` builds a new array on each call. The memo keeps one array per edited parent; without
  // it the request effect below would run again after every render.
  const loadedChildIds = useMemo(() => idList(editedParent?.childrenIds), [editedParent]);
  useEffect(() => {
    if (!editedParent || loadedChildIds.length === 0) return;
    const T = AddUserActionTypes;
    submitSelected(
      `/api/v1/users?userIds=${idsQuery(loadedChildIds)}`,
      T.GET_ALL_SELECTED_CHILDREN_REQUEST,
      T.GET_ALL_SELECTED_CHILDREN_SUCCESS,
      T.GET_ALL_SELECTED_CHILDREN_FAIL,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    );
  }, [editedParent, loadedChildIds, submitSelected]);

  // The answer replaces the chosen children and does not merge with them. Its ids are remembered
  // in the same step, so that the chips and the hidden ids rest on the same answer.
  useEffect(() => {
    if (!editedParent || !selectedChildrenAnswer || selectedChildrenAnswer.length === 0) return;
    setSelectedChildren(selectedChildrenAnswer.map(childItem));
    setAnsweredChildIds(idList(selectedChildrenAnswer.map((user) => user.id)));
  }, [editedParent, selectedChildrenAnswer]);

  const onChildSearch = useCallback(
    (text: string) => {
      setChildSearchText(text);
      void handleChlidSearchData(text, 1);
    },
    [handleChlidSearchData],
  );

  // Asks for the next page only while the total exceeds what is loaded: with a total of 12 and 5
  // children loaded it goes on, at 12 loaded it stops. The search text decides which of the two
  // queries is continued.
  const onChildListEnd = useCallback(() => {
    if (!(childrenTotalRecords > (children?.length ?? 0))) return;
    if (childSearchText) void handleChlidSearchData(childSearchText, childrenPage + 1);
    else void getChildData(childrenPage + 1);
  }, [
    children,
    childrenPage,
    childrenTotalRecords,
    childSearchText,
    getChildData,
    handleChlidSearchData,
  ]);

  // The search is reset and its first page requested whatever was picked. An empty selection then
  // leaves the chosen children alone, and so does a child who is already among them.
  const pickChild = useCallback(
    (selection: PickerItem[]) => {
      setChildSearchText('');
      void handleChlidSearchData('', 1);
      const picked = selection[0];
      if (picked?.value)
        setSelectedChildren((chosen) =>
          chosen.some((child) => child.value === picked.value) ? chosen : [...chosen, picked],
        );
    },
    [handleChlidSearchData],
  );
  // The index counts within `selectedChildren`, not within the offered items.
  const deleteChild = useCallback(
    (index: number) => setSelectedChildren((chosen) => removeAt(chosen, index)),
    [],
  );

  // Children the answer did not return have no chip; a save keeps them (once the answer is in).
  const hiddenChildIds = useMemo(
    () => (answeredChildIds ? loadedChildIds.filter((id) => !answeredChildIds.includes(id)) : []),
    [answeredChildIds, loadedChildIds],
  );

  // The offered items are worked out on each render: with p1 and p2 loaded and p2 chosen, only p1
  // is offered, and removing p2 from the choice brings it back.
  return {
    childItems,
    offeredChildItems: childItems.filter(
      (item) => !selectedChildren.some((child) => child.value === item.value),
    ),
    selectedChildren,
    chosenChildIds: selectedChildren.map((child) => child.value as string),
    hiddenChildIds,
    onChildSearch,
    onChildListEnd,
    pickChild,
    deleteChild,
    getChildData,
    handleChlidSearchData,
    isChildPickerOpen,
    setIsChildPickerOpen,
  };
}
