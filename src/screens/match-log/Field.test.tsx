/*
 * Tests the pitch by drawing it with a small fixed plan, pressing positions by their test id and
 * checking the name label, the badges and the two callbacks. The first group covers the match-log
 * look, where a tap usually shows a name, and the second the plan look, where a tap opens the
 * picker and a long press asks for removal.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { Field, type FieldProps } from './Field';

/**
 * One position for each case: c1 has a player marked available, c2 a player with no availability
 * given, and c3 no player.
 */
const plan = {
  playerCoordinates: [
    {
      coordinateId: 'c1',
      x: 100,
      y: 100,
      code: 'GK',
      playerData: { sportsProfileId: 'p1', firstName: 'Gina', isAvailable: true },
    },
    { coordinateId: 'c2', x: 200, y: 200, playerData: { sportsProfileId: 'p2', firstName: 'Sam' } },
    { coordinateId: 'c3', x: 300, y: 300 },
  ],
};

/**
 * Overrides are spread last, so a test can replace any default. Each call makes fresh mocks, so
 * calls from one drawing do not count in another.
 */
function draw(props: Partial<FieldProps> = {}) {
  const open = jest.fn();
  const openDelete = jest.fn();
  renderWithStore(
    <Field
      playerCoordinates={plan.playerCoordinates}
      matchPlan={plan}
      isMatchLogView
      openCandidatePlayerModal={open}
      openCandidatePlayerDeleteModal={openDelete}
      jerseyNumbers={[{ sportsProfileId: 'p2', jersyNo: 9 }]}
      {...props}
    />,
  );
  return {
    open,
    openDelete,
    tap: (id: string) => fireEvent.press(screen.getByTestId(`field-position-${id}`)),
  };
}

/**
 * Uses the query form, which gives null instead of throwing, so a test can assert that the label
 * is gone.
 */
const label = () => screen.queryByTestId('field-tooltip');

describe('the pitch in the match-log look', () => {
  it('toggles the first name of an occupied position and hands empty positions to the picker', () => {
    const { open, tap } = draw();
    tap('c1');
    expect(screen.getByTestId('field-tooltip')).toHaveTextContent('Gina');
    tap('c2');
    expect(label()).toHaveTextContent('Sam');
    tap('c2');
    expect(label()).toBeNull();
    // Brings a label up first, so that the null after tapping c3 shows that an empty position
    // clears it.
    tap('c1');
    tap('c3');
    expect(label()).toBeNull();
    expect(open).toHaveBeenCalledWith('c3');
  });

  // The same occupied c1 that would show a name goes to the picker here; with taps off, even the
  // empty c3 does nothing.
  it('takes every tap as a choice while an action is chosen, and none while taps are off', () => {
    const chosen = draw({ isActionSelected: true });
    chosen.tap('c1');
    expect(chosen.open).toHaveBeenCalledWith('c1');
    expect(label()).toBeNull();
    screen.unmount();
    const off = draw({ disabledNet: true });
    off.tap('c1');
    off.tap('c3');
    expect(off.open).not.toHaveBeenCalled();
    expect(label()).toBeNull();
  });

  it('shows the jersey number and marks players not known to be available', () => {
    draw();
    expect(screen.getByText('9')).toBeTruthy();
    // The one mark is Sam's: a missing availability counts as not available, while the empty
    // position gets no mark.
    expect(screen.getAllByTestId('unavailable-mark')).toHaveLength(1);
  });

  it.each([
    ['an empty position and a player without a number', [{ sportsProfileId: 'p2', jersyNo: 9 }]],
    [
      'records with an empty number',
      [
        { sportsProfileId: 'p2', jersyNo: 9 },
        { sportsProfileId: 'p1', jersyNo: '' },
      ],
    ],
  ])('draws a badge only around a number: %s', (_, jerseyNumbers) => {
    // In both cases only p2 has a usable number, so c1 and c3 must stay without a badge, whether
    // the number is absent or an empty string.
    draw({ jerseyNumbers });
    const badges = screen.getAllByTestId('jersey-badge');
    expect(badges).toHaveLength(1);
    expect(badges[0]).toHaveTextContent('9');
    for (const id of ['c1', 'c3'])
      expect(
        within(screen.getByTestId(`field-position-${id}`)).queryByTestId('jersey-badge'),
      ).toBeNull();
  });
});

describe('the pitch in the plan look', () => {
  it('asks to take a player off on a long press; read-only for players', () => {
    const editable = draw({ isMatchLogView: false });
    fireEvent(screen.getByTestId('field-position-c2'), 'longPress');
    // Removal is asked for by the player's profile id, p2, whereas the picker below is opened with
    // the position's id, c2.
    expect(editable.openDelete).toHaveBeenCalledWith('p2');
    editable.tap('c2');
    expect(editable.open).toHaveBeenCalledWith('c2');
    screen.unmount();
    const matchLog = draw();
    fireEvent(screen.getByTestId('field-position-c2'), 'longPress');
    expect(matchLog.openDelete).not.toHaveBeenCalled();
    screen.unmount();
    const readOnly = draw({ isMatchLogView: false, isPlayer: true });
    readOnly.tap('c2');
    expect(readOnly.open).not.toHaveBeenCalled();
  });
});
