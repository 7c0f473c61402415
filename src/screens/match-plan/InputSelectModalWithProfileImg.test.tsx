/*
 * Mounts the picker on a small navigation stack and checks what it reports to its caller, and in
 * which order. One helper wires both hooks to a single log, so a test can compare the whole
 * sequence of selecting and closing. The first group covers taps, defaults and the two ways out of
 * the dialog; the second covers typing, paging and what is drawn when nothing matches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderStackWithStore } from '../../test/renderWithStore';
import {
  InputSelectModalWithProfileImg,
  type InputSelectModalWithProfileImgProps,
} from './InputSelectModalWithProfileImg';
import type { ProfilePickerItem } from './planAssignment';

/**
 * Ana has no isAvailable at all and Caro has true; only Bea's explicit false earns the mark, which
 * is why one mark is expected for three rows.
 */
const players: ProfilePickerItem[] = [
  { label: 'Ana Silva', value: 'sp-1', profileImageUrl: 'https://pictures.test/ana.png' },
  { label: 'Bea Costa', value: 'sp-2', isAvailable: false },
  { label: 'Caro Lima', value: 'sp-3', isAvailable: true },
];

function LandingStub() {
  return <Text>landing screen</Text>;
}

/**
 * Props given by a test are spread last, so they override the defaults, the two logging hooks
 * included.
 */
function renderPicker(props: Partial<InputSelectModalWithProfileImgProps> = {}) {
  const calls: string[] = [];
  // An empty selection logs as "select:" with nothing after the colon, which tells it apart from
  // the hook not being called.
  const onSelectItemHook = jest.fn((selection: ProfilePickerItem[]) =>
    calls.push(`select:${selection.map((item) => item.value).join(',')}`),
  );
  const onCloseHook = jest.fn((open: boolean) => calls.push(`close:${open}`));
  // The picker reads matchId from its route, so it has to be drawn by a screen of the stack, not
  // on its own.
  function PickerScreen() {
    return (
      <InputSelectModalWithProfileImg
        title="Select a Player"
        items={players}
        onSelectItemHook={onSelectItemHook}
        onCloseHook={onCloseHook}
        {...props}
      />
    );
  }
  renderStackWithStore(
    [
      { name: 'landing', component: LandingStub },
      { name: 'MatchPlan', component: PickerScreen },
    ],
    { history: [{ name: 'MatchPlan', params: { matchId: 'm-1' } }] },
  );
  return { calls, onSelectItemHook };
}

/**
 * getByRole throws when no button matches, so calling this already fails a test whose row is
 * missing.
 */
const entry = (label: string) => screen.getByRole('button', { name: label });
const pressClose = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search A Player'), text);

describe('InputSelectModalWithProfileImg choosing', () => {
  it('draws every row with a picture, marking only the unavailable player', () => {
    renderPicker();
    // The title prop is written with a small "a"; the expected text is the one drawn on screen.
    expect(screen.getByText('Select A Player')).toBeTruthy();
    for (const player of players) expect(entry(player.label)).toBeTruthy();
    expect(screen.getAllByTestId('unavailable-mark')).toHaveLength(1);
  });

  it('commits a single tap: hands back the player, then reports closing', () => {
    const { calls } = renderPicker();
    // The tap ends the untouched state, and with one player chosen and no multiple choice the
    // dialog closes itself.
    fireEvent.press(entry('Bea Costa'));
    expect(calls).toEqual(['select:sp-2', 'close:false']);
  });

  // The default preselects Caro without closing the dialog. Without a Done button the cross keeps
  // that choice; with one, the cross means giving up, so an empty list comes back.
  it.each([
    [false, 'select:sp-3'],
    [true, 'select:'],
  ])('with a default, the cross (Done button %p) hands back %p', (enableDoneBtn, handedBack) => {
    const { calls } = renderPicker({ defaultValues: ['sp-3'], enableDoneBtn });
    expect(entry('Caro Lima')).toBeSelected();
    pressClose();
    expect(calls).toEqual([handedBack, 'close:false']);
  });

  it('Done appears once something is chosen and reports closing before handing back', () => {
    const { calls } = renderPicker({
      multiple: true,
      isUnselectedAllowed: true,
      enableDoneBtn: true,
    });
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.press(entry('Caro Lima'));
    fireEvent.press(entry('Ana Silva'));
    // Two taps leave the log empty, because multiple choice waits for Done.
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText('Done'));
    // Players come back in the order they were tapped, not in list order: sp-3 before sp-1.
    expect(calls).toEqual(['close:false', 'select:sp-3,sp-1']);
  });
});

describe('InputSelectModalWithProfileImg search', () => {
  it('filters as typed, reports the text at once and asks the server for its first page', () => {
    const onAutoCompleteChange = jest.fn();
    const searchByText = jest.fn();
    renderPicker({ isEnableAutoComplete: true, onAutoCompleteChange, searchByText });
    // The spy must sit on the mounted list instance before typing, since the picker calls the
    // method through its ref.
    const scrollToOffset = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToOffset');

    // The leading space is reported untrimmed to both callbacks, and "Bea Costa" still passes the
    // filter.
    type(' costa');
    expect(screen.queryByText('Ana Silva')).toBeNull();
    expect(entry('Bea Costa')).toBeTruthy();
    expect(onAutoCompleteChange).toHaveBeenCalledWith(' costa');
    // The match id m-1 comes from the route params given in renderPicker.
    expect(searchByText).toHaveBeenCalledWith('m-1', 1, ' costa');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  it('asks for the next page at the list’s end', () => {
    const onReachEndHandler = jest.fn();
    renderPicker({ onReachEndHandler });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(onReachEndHandler).toHaveBeenCalledWith();
  });

  // Each row turns on one option, so the three kinds of empty content are seen separately: plain
  // text, spinner and add row.
  it.each([
    [{}, 'No Zed found', null],
    [{ isSearchByFetch: true }, null, 'picker-fetching'],
    [{ isEnableAddNew: true }, 'Zed (Add New)', null],
  ])('when nothing matches, %j shows text %p / testID %p', (props, text, testID) => {
    renderPicker({ isEnableAutoComplete: true, ...props });
    type('Zed');
    if (text) expect(screen.getByText(text)).toBeTruthy();
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ana Silva' })).toBeNull();
  });

  it('the add row hands the typed text to the caller', () => {
    const addNewAction = jest.fn();
    renderPicker({ isEnableAutoComplete: true, isEnableAddNew: true, addNewAction });
    type('Zed');
    fireEvent.press(screen.getByText('Zed (Add New)'));
    expect(addNewAction).toHaveBeenCalledWith('Zed');
  });
});
