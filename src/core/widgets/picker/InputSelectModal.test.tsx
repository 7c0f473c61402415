/*
 * Drives the select dialog as a user would, by tapping entries, typing a search and closing, and
 * checks what its callbacks receive and in which order. Most tests go through one render helper
 * whose shared call list makes that order visible. The last group adds a caller with state of its
 * own, because creating an entry takes a round trip: the dialog asks, the caller extends the
 * items, and the dialog then offers the new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import type { PickerItem } from '../../../state/records/shared';
import { makeWidgetTestStore } from '../widgetTestStore';
import { InputSelectModal, type InputSelectModalProps } from './InputSelectModal';

/**
 * The third value holds a word its label lacks, so a search can be shown to look beyond labels.
 * The tests expect these very objects back in selections, so they must not be mutated.
 */
const teams: PickerItem[] = [
  { label: 'Team A', value: 'a', colour: 'red' },
  { label: 'Team B', value: 'b' },
  { label: 'Lions', value: 'lion-pride' },
];

/**
 * Given props override the defaults. A replaced callback no longer writes to the call list.
 */
function renderPicker(props: Partial<InputSelectModalProps> = {}) {
  const calls: string[] = [];
  // Stored as text at the moment of the call, so a later change to the selection array cannot
  // alter the record.
  const onSelectItemHook = jest.fn((selection: PickerItem[]) =>
    calls.push(`select:${JSON.stringify(selection)}`),
  );
  const onCloseHook = jest.fn((open: boolean) => calls.push(`close:${open}`));
  const { wrapper } = makeWidgetTestStore();
  const view = render(
    <InputSelectModal
      title="Select Team"
      items={teams}
      onSelectItemHook={onSelectItemHook}
      onCloseHook={onCloseHook}
      {...props}
    />,
    { wrapper },
  );
  return { view, calls, onSelectItemHook, onCloseHook };
}

// The search settles on a timer; fake timers keep it inside the test.
beforeEach(() => jest.useFakeTimers());
// Puts real timers back so the faked clock does not carry over into later code.
afterEach(() => jest.useRealTimers());

/**
 * Matches the whole accessible name, so an entry with an extended label would not be found by its
 * plain one.
 */
const entry = (label: string) => screen.getByRole('button', { name: label });
const pressClose = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

describe('InputSelectModal choosing', () => {
  it('closing a single choice without defaults hands back an empty list, then reports closing', () => {
    const { calls } = renderPicker();
    pressClose();
    // The selection comes before the closing report here; the Done button is expected to do the
    // reverse.
    expect(calls).toEqual(['select:[]', 'close:false']);
  });

  it('draws a default as chosen, hands back a copy of it, and commits it again on a tap', () => {
    const { calls, onSelectItemHook } = renderPicker({ defaultValues: ['b'] });
    expect(entry('Team B')).toBeSelected();
    expect(entry('Team A')).not.toBeSelected();

    pressClose();
    const handedBack = onSelectItemHook.mock.calls[0][0];
    expect(handedBack).toEqual([teams[1]]);
    // Equal content but a different object: the caller may change what it gets without touching
    // the item list.
    expect(handedBack[0]).not.toBe(teams[1]);

    fireEvent.press(entry('Team B'));
    // The first two records stem from the earlier press on the cross. The dialog is still mounted
    // after it, since this caller does not react to the closing report.
    expect(calls.slice(2)).toEqual([`select:${JSON.stringify([teams[1]])}`, 'close:false']);
  });

  it('turns a default that no item has into an empty entry', () => {
    const { onSelectItemHook } = renderPicker({ defaultValues: ['unknown'] });
    pressClose();
    // The unknown default is not dropped: the list keeps one entry, an object without label or
    // value.
    expect(onSelectItemHook).toHaveBeenCalledWith([{}]);
  });

  // Multiple choice alone does not collect taps; it closes on the first one just as a single
  // choice does.
  it('commits the first tap of a multiple choice without unselecting', () => {
    const { calls } = renderPicker({ multiple: true });
    fireEvent.press(entry('Lions'));
    expect(calls).toEqual([`select:${JSON.stringify([teams[2]])}`, 'close:false']);
  });

  it('toggles a multiple choice with unselecting; Done hands back the tap order after closing', () => {
    const { calls, onSelectItemHook } = renderPicker({
      multiple: true,
      isUnselectedAllowed: true,
      enableDoneBtn: true,
    });
    // The button is absent as long as nothing is chosen.
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.press(entry('Lions'));
    fireEvent.press(entry('Team A'));
    fireEvent.press(entry('Team B'));
    // The second tap on Team A takes it out again, so Lions, A, B, A leaves Lions and then B.
    fireEvent.press(entry('Team A'));
    expect(onSelectItemHook).not.toHaveBeenCalled();
    // Counts the entries' marks, not the chosen ones: three are drawn although two entries are
    // selected.
    expect(screen.getAllByTestId('entry-mark')).toHaveLength(3);

    fireEvent.press(screen.getByText('Done'));
    expect(calls).toEqual(['close:false', `select:${JSON.stringify([teams[2], teams[1]])}`]);
  });

  // With a Done button the cross discards the taps and hands back an empty list; without one the
  // cross is the way to confirm, so it returns them.
  it.each([
    [true, []],
    [false, [teams[0]]],
  ])('with unselecting, the cross hands back (Done button %p) %j', (enableDoneBtn, expected) => {
    const { onSelectItemHook } = renderPicker({
      multiple: true,
      isUnselectedAllowed: true,
      enableDoneBtn,
    });
    fireEvent.press(entry('Team A'));
    pressClose();
    expect(onSelectItemHook).toHaveBeenCalledWith(expected);
  });

  it.each([[0], ['']])(
    'marks an item of value %p without closing; the cross then hands it back',
    (value) => {
      const all = { label: 'All', value };
      const { onSelectItemHook } = renderPicker({ items: [all, ...teams] });
      // Tapping such an item only selects it, whereas another single choice would commit and close
      // at once.
      fireEvent.press(entry('All'));
      expect(entry('All')).toBeSelected();
      expect(onSelectItemHook).not.toHaveBeenCalled();
      pressClose();
      expect(onSelectItemHook).toHaveBeenCalledWith([all]);
    },
  );
});

describe('InputSelectModal search', () => {
  // The placeholder follows from the default title, with "Select" turned into "Search", so this
  // helper fits only tests that keep that title and do not enable adding.
  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Search Team'), text);

  it('filters by the trimmed text in any text field, keeping the items’ order', () => {
    // A numeric label, forced past the type, checks that the search copes with fields that are not
    // text.
    const items = [...teams, { label: 42 as unknown as string, value: 7 }];
    renderPicker({ isEnableAutoComplete: true, items });
    // No timer is advanced afterwards, so the shown list must change at once; only the report to
    // the caller waits.
    type('  team  ');
    expect(screen.getByText('Team A')).toBeTruthy();
    expect(screen.getByText('Team B')).toBeTruthy();
    expect(screen.queryByText('Lions')).toBeNull();

    // Found through the value "lion-pride", regardless of case.
    type('PRIDE');
    expect(screen.getByText('Lions')).toBeTruthy();

    type('   ');
    for (const label of ['Team A', 'Team B', 'Lions']) expect(screen.getByText(label)).toBeTruthy();
    // A blank search brings back the three text entries, but the one with the numeric label stays
    // hidden.
    expect(screen.queryByText('42')).toBeNull();
  });

  it('reports the settled text once on opening and once 200 ms after the last letter', () => {
    const onAutoCompleteChange = jest.fn();
    renderPicker({ isEnableAutoComplete: true, onAutoCompleteChange });
    expect(onAutoCompleteChange).toHaveBeenCalledWith('');
    // Drops the call made on opening, so the counts below concern typing alone.
    onAutoCompleteChange.mockClear();

    type('L');
    act(() => jest.advanceTimersByTime(100));
    type('Li');
    act(() => jest.advanceTimersByTime(100));
    type('Lis ');
    // Each letter restarts the wait. The last one falls at 200 ms, so nothing is due at 399 and a
    // single trimmed report comes at 400.
    act(() => jest.advanceTimersByTime(199));
    expect(onAutoCompleteChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAutoCompleteChange).toHaveBeenCalledTimes(1);
    expect(onAutoCompleteChange).toHaveBeenCalledWith('Lis');
  });

  it.each([
    ['', 'No data found'],
    ['Lisbon', 'No Lisbon found'],
  ])('says what is missing when nothing matches %p', (text, message) => {
    renderPicker({ isEnableAutoComplete: true, items: [] });
    type(text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the tick only on the first shown entry, also after a search changed it', () => {
    renderPicker({ isEnableAutoComplete: true, isCheckedIconShown: [true] });
    expect(screen.getAllByTestId('entry-checked-icon')).toHaveLength(1);
    // Lions moves from third to first place, so the tick belongs to the position in the filtered
    // list and not to an item.
    type('Lions');
    expect(screen.getAllByTestId('entry-checked-icon')).toHaveLength(1);
  });

  it('puts the extension text after every label and asks for the next page at the list’s end', () => {
    const onReachEndHandler = jest.fn();
    renderPicker({ extendLabelText: ' (U12)', onReachEndHandler });
    expect(screen.getByText('Team A (U12)')).toBeTruthy();
    // There is no real scrolling in the test renderer, so the list's end event is fired on the
    // component directly.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(onReachEndHandler).toHaveBeenCalledWith();
  });

  // The second row shows a camel-case word being split and capitalised, in the title as well as in
  // the placeholder.
  it.each([
    ['Select Team', false, 'Select Team', 'Search Team'],
    ['Select givenPosition', false, 'Select Given Position', 'Search Given Position'],
    ['Select Tournament', true, 'Select Tournament', 'Search Tournament or Add New'],
  ])(
    'titles %p (adding %p) as %p with placeholder %p',
    (title, isEnableAddNew, shownTitle, placeholder) => {
      renderPicker({ title, isEnableAutoComplete: true, isEnableAddNew });
      expect(screen.getByText(shownTitle)).toBeTruthy();
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    },
  );
});

/** A caller that creates the typed entry, as the event form does. */
function AddNewHarness({
  onClosed,
  onSearch,
}: {
  /**
   * Wired to the selection callback despite its name, so it receives the chosen items.
   */
  onClosed: (items: PickerItem[]) => void;
  onSearch: jest.Mock;
}) {
  const [items, setItems] = useState<PickerItem[]>(teams);
  const [isNewDataAdding, setIsNewDataAdding] = useState(false);
  const [created, setCreated] = useState<string | null>(null);
  return (
    <>
      <InputSelectModal
        title="Select Tournament"
        items={items}
        isEnableAutoComplete
        isEnableAddNew
        isNewDataAdding={isNewDataAdding}
        addNewAction={(text) => setCreated(text)}
        onAutoCompleteChange={onSearch}
        onSelectItemHook={onClosed}
      />
      {created ? (
        <FlatList
          testID="server-confirms"
          data={[]}
          renderItem={null}
          onRefresh={() => {
            // The reply delivers the new item together with the flag that reports it as added, so
            // the dialog sees both in the same render.
            setItems([...items, { label: created, value: `new-${created}` }]);
            setIsNewDataAdding(true);
          }}
          refreshing={false}
        />
      ) : null}
    </>
  );
}

describe('InputSelectModal add new', () => {
  it('offers the typed text, creates it through the caller, then commits the new item on a tap', () => {
    const onClosed = jest.fn();
    const onSearch = jest.fn();
    const { wrapper } = makeWidgetTestStore();
    render(<AddNewHarness onClosed={onClosed} onSearch={onSearch} />, { wrapper });

    fireEvent.changeText(screen.getByPlaceholderText('Search Tournament or Add New'), ' Cup 2024 ');
    // The offer shows the typed text without its outer spaces, and that trimmed text is also what
    // gets created.
    fireEvent.press(screen.getByText('Cup 2024 (Add New)'));
    expect(screen.getByTestId('add-new-spinner')).toBeTruthy();

    // Forgets the reports caused by typing, so the next check proves that the reply itself
    // triggers a search.
    onSearch.mockClear();
    fireEvent(screen.getByTestId('server-confirms'), 'onRefresh');
    expect(onSearch).toHaveBeenCalledWith('Cup 2024');
    expect(entry('Cup 2024')).toBeSelected();
    // The new item is preselected but not yet handed over; that takes the tap below.
    expect(onClosed).not.toHaveBeenCalled();

    fireEvent.press(entry('Cup 2024'));
    expect(onClosed).toHaveBeenCalledWith([{ label: 'Cup 2024', value: 'new-Cup 2024' }]);
  });

  it('shows a green tick while the caller reports the entry created and nothing matches yet', () => {
    const { view } = renderPicker({
      isEnableAutoComplete: true,
      isEnableAddNew: true,
      title: 'Select Team',
      items: [],
    });
    fireEvent.changeText(screen.getByPlaceholderText('Search Team or Add New'), 'Porto');
    fireEvent.press(screen.getByText('Porto (Add New)'));
    // The items stay empty, as if the creation was confirmed before the refreshed list arrived;
    // the flag alone must swap the spinner for the tick.
    view.rerender(
      <InputSelectModal
        title="Select Team"
        items={[]}
        isEnableAutoComplete
        isEnableAddNew
        isNewDataAdding
      />,
    );
    expect(screen.getByTestId('add-new-done')).toBeTruthy();
    expect(screen.queryByTestId('add-new-spinner')).toBeNull();
  });
});
