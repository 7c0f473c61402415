/*
 * Checks the picker field on its own and then together with the dialog and the state hook. The
 * first group renders `SelectionModal` with fixed props and looks at its label, its presses and
 * whether the dialog is there. The second mounts a small component that feeds the hook's state
 * back into the field, so a press runs the whole way from opening to the committed choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PickerItem } from '../../../state/records/shared';
import { makeWidgetTestStore } from '../widgetTestStore';
import { SelectionModal, type SelectionModalProps } from './SelectionModal';
import { useInputSelectModal } from './useInputSelectModal';

const items: PickerItem[] = [
  { label: 'Goalkeeper', value: 'gk' },
  { label: 'Defender', value: 'df' },
];

/**
 * Starts closed; `props` is spread last, so a case can override any of the preset values.
 */
function renderField(props: Partial<SelectionModalProps>) {
  const { wrapper } = makeWidgetTestStore();
  return render(
    <SelectionModal title="Select Position" items={items} isModalOpen={false} {...props} />,
    { wrapper },
  );
}

/**
 * Matches only the start of the accessibility label, so the lookup works whichever choice the
 * field is showing.
 */
const field = () => screen.getByLabelText(/^Select Position\b/);

describe('SelectionModal field', () => {
  // The cases follow the order of precedence in `fieldLabel`: each one drops the source that won
  // before it.
  it.each([
    [
      'the caller’s label first',
      { selectedItemLabel: 'Striker', selectFirstOptionOnInitialRender: true },
      'Striker',
    ],
    [
      'the first item without a label',
      { selectFirstOptionOnInitialRender: true, enableDefaultLabel: true },
      'Goalkeeper',
    ],
    ['the title as last fallback', { enableDefaultLabel: true }, 'Select Position'],
    ['nothing without a fallback', {}, ''],
  ])('shows %s', (_case, props, expected) => {
    renderField(props);
    // Reads the child directly, which also lets the empty label be compared as ''.
    expect(screen.getByTestId('selection-field-text').props.children).toBe(expected);
  });

  it('asks the caller to open on a press and shows the drop-down mark', () => {
    const onCloseHook = jest.fn();
    renderField({ onCloseHook });
    expect(screen.getByTestId('selection-drop-down-mark')).toBeTruthy();
    fireEvent.press(field());
    expect(onCloseHook).toHaveBeenCalledWith(true);
  });

  it('does nothing on a press with disableOnPress, and hides the mark', () => {
    const onCloseHook = jest.fn();
    renderField({ onCloseHook, disableOnPress: true });
    fireEvent.press(field());
    expect(onCloseHook).not.toHaveBeenCalled();
    expect(screen.queryByTestId('selection-drop-down-mark')).toBeNull();
  });

  it('takes no presses on a player’s device', () => {
    const onCloseHook = jest.fn();
    renderField({ onCloseHook, isOnPlayerDevice: true, selectedItemLabel: 'Defender' });
    // There is no button in this mode, so the press is aimed at the text and finds no handler on
    // the way up.
    fireEvent.press(screen.getByText('Defender'));
    expect(onCloseHook).not.toHaveBeenCalled();
    expect(screen.queryByTestId('selection-drop-down-mark')).toBeNull();
  });

  it('shows the dialog only while open, with the props meant for it', () => {
    const view = renderField({});
    // The field shows no label with these props, so the absence of "Goalkeeper" shows that the
    // dialog is not mounted.
    expect(screen.queryByText('Goalkeeper')).toBeNull();
    view.rerender(
      <SelectionModal
        title="Select Position"
        items={items}
        isModalOpen
        multiple
        defaultValues={['df']}
      />,
    );
    // The default is chosen without a tap, so nothing commits and the dialog stays open for these
    // checks.
    expect(screen.getByRole('button', { name: 'Defender' })).toBeSelected();
    // One mark per item, chosen or not, because `multiple` is set.
    expect(screen.getAllByTestId('entry-mark')).toHaveLength(2);
  });
});

function PositionPicker() {
  // The hook returns each setter before its value, so the order of these names matters.
  const [setOpen, isOpen, setSelected, selected] = useInputSelectModal();
  return (
    <SelectionModal
      title="Select Position"
      items={items}
      isModalOpen={isOpen}
      onCloseHook={setOpen}
      onSelectItemHook={setSelected}
      selectedItemLabel={selected[0]?.label}
      enableDefaultLabel
    />
  );
}

describe('useInputSelectModal with the field', () => {
  it('opens on a press, keeps the committed choice and closes', () => {
    const { wrapper } = makeWidgetTestStore();
    render(<PositionPicker />, { wrapper });
    // Nothing is selected yet, so `selected[0]?.label` is undefined and the field falls back to
    // its title.
    expect(field()).toHaveAccessibilityValue({ text: 'Select Position' });

    fireEvent.press(field());
    // In single mode this tap is enough: the commit effect reports the Defender entry and then
    // asks to close.
    fireEvent.press(screen.getByRole('button', { name: 'Defender' }));

    // The entry that was not chosen exists only as a row, so its absence shows that the dialog has
    // closed.
    expect(screen.queryByRole('button', { name: 'Goalkeeper' })).toBeNull();
    expect(field()).toHaveAccessibilityValue({ text: 'Defender' });
  });
});
