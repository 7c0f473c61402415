/*
 * Lets the user pick, search for or create an item related to an event, through a selection modal.
 * Opening, typing and scrolling send requests whose results arrive in the store, and a local copy
 * of that list feeds the modal. The chosen id goes to the parent, while the label and selection
 * stay here for display. Closing clears the list in the store, whose fields are not separated by
 * kind.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { SelectionModal } from '../../core/widgets/picker/SelectionModal';
import { useInputSelectModal } from '../../core/widgets/picker/useInputSelectModal';
import type { EventRelatedItem } from '../../state/records/events';
import type { PickerItem } from '../../state/records/shared';
import { EventActionTypes } from '../../state/slices/event';
import type { RootState } from '../../state/store';
import { avoidedDuplicationData } from '../../state/vocabulary/listHelpers';
import type { useAddEventApiHook } from './useAddEventApiHook';

export type EventRelatedPickerProps = {
  /**
   * Passed unchanged to each fetch and create request, and so decides which sort of item they deal
   * with.
   */
  kind: string;
  title: string;
  /** The id the field holds. */
  value: string;
  /** The label of the opened event's item, shown until one is chosen here. */
  eventLabel: string;
  disabled: boolean;
  /** A change of this key (the game type becoming Practice) forgets the choice. */
  resetKey: unknown;
  onPick: (id: string) => void;
  requests: ReturnType<typeof useAddEventApiHook>;
};

/**
 * A missing name becomes an empty label, as the picker's label must be text.
 */
const toItem = (item: EventRelatedItem): PickerItem => ({
  value: item._id,
  label: item.name ?? '',
});

/** A tournament, season or opponent field: server search by name, paging and Add New. */
export function EventRelatedPicker({
  kind,
  title,
  value,
  eventLabel,
  disabled,
  resetKey,
  onPick,
  requests,
}: EventRelatedPickerProps) {
  const dispatch = useDispatch();
  const held = useSelector((state: RootState) => state.event.eventRelatedListData);
  const page = useSelector((state: RootState) => state.event.eventRelatedListPage);
  const total = useSelector((state: RootState) => state.event.eventRelatedListTotalRecords);
  const [setOpen, isOpen, setSelection, selection, setAdded, isAdded] = useInputSelectModal();
  const [list, setList] = useState<EventRelatedItem[]>([]);
  const [searchText, setSearchText] = useState('');
  const [label, setLabel] = useState('');

  // The local copy exists so that a newly created item can replace the list without touching the
  // store. The next change in the store overwrites it.
  useEffect(() => setList(held ?? []), [held]);
  // Also runs on mount, where it changes nothing. It clears the label and selection kept here, not
  // the parent's value, so the field falls back to the event's label.
  useEffect(() => {
    setSelection([]);
    setLabel('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetKey]);

  // A disabled field refuses to open but can still be closed. Opening starts again at page 1 with
  // an empty search.
  const open = (next: boolean) => {
    if (next && disabled) return;
    setOpen(next);
    if (next) {
      setSearchText('');
      requests.getEventRelatedDetails(kind, '', 1);
    } else {
      dispatch({ type: EventActionTypes.RESET_EVENT_RELATED_LIST_DATA });
    }
  };

  // The selection is passed in along with the fetched items, compared by value. A closed picker
  // gets no items.
  const items = isOpen ? (avoidedDuplicationData(selection, list.map(toItem), 'value') ?? []) : [];

  return (
    <SelectionModal
      isModalOpen={isOpen}
      title={title}
      items={items}
      selectedItemLabel={label || eventLabel}
      disableOnPress={disabled}
      defaultValues={value ? [value] : []}
      isEnableAutoComplete
      isEnableAddNew
      isNewDataAdding={isAdded}
      onCloseHook={open}
      onSelectItemHook={(picked) => {
        const [first] = picked;
        // An empty pick is ignored, so the field cannot be cleared this way.
        if (!first) return;
        onPick(String(first.value));
        setLabel(first.label);
        setSelection(picked);
      }}
      onAutoCompleteChange={(text) => {
        setAdded(false);
        setSearchText(text);
        requests.getEventRelatedDetails(kind, text, 1);
      }}
      onReachEndHandler={() => {
        // With 25 in total, 10 loaded and page 1 held, page 2 is requested under the same search
        // text. Once 25 are loaded, the requests stop.
        if (total > list.length) requests.getEventRelatedDetails(kind, searchText, page + 1);
      }}
      addNewAction={(text) => {
        requests
          .createEventRelatedListDataPromise(kind, text)
          .then((answer) => {
            const created = answer?.data as EventRelatedItem | undefined;
            // An answer without an id is dropped, since the item could not be picked. Otherwise
            // the list shrinks to the new item, named by the typed text if the server returns no
            // name. A failed request leaves the list as it was.
            if (!created?._id) return;
            setAdded(true);
            setList([{ _id: created._id, name: created.name ?? text }]);
          })
          .catch(() => undefined);
      }}
    />
  );
}
