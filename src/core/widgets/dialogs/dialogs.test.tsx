/*
 * Checks both dialogs through what a user sees and presses, with callbacks that record what the
 * caller would be told. The unsaved-changes tests care about the order of the calls and about
 * visibility; the delete tests cover the blocked state, the error line and the box width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeWidgetTestStore } from '../widgetTestStore';
import { DeleteModal } from './DeleteModal';
import { UnsavedChangesModal } from './UnsavedChangesModal';

/**
 * One store wrapper serves all tests in this file, so a test must not leave changes in it.
 */
const { wrapper } = makeWidgetTestStore();

describe('UnsavedChangesModal', () => {
  it.each([
    ['Yes', true],
    ['No', false],
  ])('"%s" hands over %p before asking to be hidden', (button, answer) => {
    // Both callbacks write to the same list, because two separate mocks would not show which ran
    // first.
    const calls: string[] = [];
    render(
      <UnsavedChangesModal
        modalVisible
        setModalVisible={(visible) => calls.push(`visible:${visible}`)}
        setModalResponse={(response) => calls.push(`response:${response}`)}
      />,
      { wrapper },
    );
    // No message is passed, so the default question has to appear.
    expect(screen.getByText('Are you sure you want to discard changes made?')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(calls).toEqual([`response:${answer}`, 'visible:false']);
  });

  it('asks the caller’s question and shows nothing while hidden', () => {
    const props = {
      setModalVisible: jest.fn(),
      setModalResponse: jest.fn(),
      message: 'Save the match?',
    };
    const view = render(<UnsavedChangesModal modalVisible {...props} />, { wrapper });
    expect(screen.getByText('Save the match?')).toBeTruthy();
    // The same callbacks and message are kept, so the flag alone accounts for the question's
    // disappearance.
    view.rerender(<UnsavedChangesModal modalVisible={false} {...props} />);
    expect(screen.queryByText('Save the match?')).toBeNull();
  });
});

describe('DeleteModal', () => {
  // Overrides are spread last and win over the defaults. A test that passes its own action must
  // check that one, as the mocks returned here would then go uncalled.
  const renderDelete = (props: Partial<Parameters<typeof DeleteModal>[0]> = {}) => {
    const submitAction = jest.fn();
    const cancelAction = jest.fn();
    render(
      <DeleteModal
        message="Delete this entry?"
        submitAction={submitAction}
        cancelAction={cancelAction}
        {...props}
      />,
      { wrapper },
    );
    return { submitAction, cancelAction };
  };

  it('runs the caller’s actions and stays up', () => {
    const { submitAction, cancelAction } = renderDelete({ subMessage: 'It cannot be undone' });
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    // The press is fired without event data, so an empty argument list is expected, not just a
    // call.
    expect(submitAction).toHaveBeenCalledWith();
    expect(cancelAction).toHaveBeenCalledWith();
    expect(screen.getByText('Delete this entry?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone')).toBeTruthy();
  });

  it('while loading shows a spinner for "Yes" and takes no press on either button', () => {
    const { submitAction, cancelAction } = renderDelete({ loading: true });
    // The button's accessibility label is still "Yes", but this query looks at drawn text, which
    // the spinner has replaced.
    expect(screen.queryByText('Yes')).toBeNull();
    // The spinner has no handler of its own; the event looks upwards for one and meets the
    // disabled button.
    fireEvent.press(screen.getByTestId('delete-modal-spinner'));
    fireEvent.press(screen.getByText('No'));
    expect(submitAction).not.toHaveBeenCalled();
    expect(cancelAction).not.toHaveBeenCalled();
  });

  it('shows an error in at most two lines', () => {
    renderDelete({ errorMessage: 'MATCH_ALREADY_STARTED '.repeat(20) });
    // The test renderer does not lay out text, so the line limit is checked as a prop. The pattern
    // is needed because the 440-character message repeats the code 20 times.
    expect(screen.getByText(/MATCH_ALREADY_STARTED/).props.numberOfLines).toBe(2);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with isTeamModal %p gives the box a fixed width: %p', (isTeamModal, fixed) => {
    renderDelete({ isTeamModal });
    // The style prop is a list that holds false when the team style is off. Flattening and
    // filtering turn [box, false] into [box], which has no numeric width.
    const flat = [screen.getByTestId('delete-modal-box').props.style]
      .flat(Infinity)
      .filter(Boolean);
    expect(flat.some((style: { width?: number }) => typeof style.width === 'number')).toBe(fixed);
  });
});
