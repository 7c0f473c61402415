/*
 * Renders the session-plan form against a test store and a fake API server and checks what it
 * saves, shows and opens. The form's pending list lives in the store, so the tests read it there
 * after presses and after unmounting. Saving is a mock whose result each test picks, and opening
 * an address is spied on, so neither leaves the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSelector } from 'react-redux';

import * as systemLinks from '../../core/platform/systemLinks';

import { ReportUploadActionTypes } from '../../state/slices/player';
import type { RootState } from '../../state/store';
import { installFakeApiServer } from '../../test/fakeApiServer';
import { makeTestStore, renderWithStore } from '../../test/renderWithStore';
import { dispatchAll, signedInAs } from '../../test/signedInStore';
import { TrainingFormReport } from './TrainingFormReport';

const file = { fileName: 'plan.pdf', fileKey: 'training-documents/u1/plan.pdf', bucketName: 'b' };
/**
 * A second file with its own name, so that the addresses signed for the two files differ.
 */
const drills = {
  fileName: 'drills.pdf',
  fileKey: 'training-documents/u1/drills.pdf',
  bucketName: 'b',
};
/**
 * One day, 86,400,000 ms, after the real clock, because the form compares the start with the
 * current time itself. Anything from today's local midnight on counts as coming, so this start is
 * not past.
 */
const coming = new Date(Date.now() + 86_400_000).toISOString();

function showForm(props: {
  startTime?: string;
  isPlayerOrParent?: boolean;
  /**
   * What the mocked save resolves with, true when left out. An explicit false also hands the form
   * its error text.
   */
  stored?: boolean;
  files?: (typeof file)[];
}) {
  const api = installFakeApiServer();
  api.reply((config) =>
    config.url?.includes('/presigned-url')
      ? {
          status: 200,
          data: { preSignedUrl: `https://signed.test/${JSON.parse(config.data).fileName}` },
        }
      : { status: 200, data: {} },
  );
  const { store } = makeTestStore();
  dispatchAll(store, signedInAs({ id: 'u1', type: props.isPlayerOrParent ? 'PLAYER' : 'COACH' }));
  const action = jest.fn().mockResolvedValue(props.stored ?? true);
  // Built once, outside Form. The form refills the pending list whenever selectedEvent is a new
  // object, so building it during render would bring removed files back.
  const event = { _id: 'e1', startTime: props.startTime, fileUploads: props.files ?? [file] };
  // Reads the pending list from the store as a parent screen would, so that a dispatched removal
  // renders the form again with the shorter list.
  const Form = () => {
    const pending = useSelector((state: RootState) => state.player.playerUploadedReport);
    return (
      <TrainingFormReport
        selectedEvent={event}
        playerUploadedReport={pending}
        modalAction={jest.fn()}
        action={action}
        deleteReportAction={(index) =>
          store.dispatch({ type: ReportUploadActionTypes.REPORT_DELETE, payload: { data: index } })
        }
        isPlayerOrParent={props.isPlayerOrParent ?? false}
        saveError={props.stored === false ? 'The session plans could not be saved.' : null}
      />
    );
  };
  const rendered = renderWithStore(<Form />, store);
  return { action, ...rendered };
}

describe('session-plan form', () => {
  it('fills the pending list from the training and saves null once it is emptied', async () => {
    const { store, action } = showForm({ startTime: coming });
    // The form's own effect has copied the training's files into the store by the time the render
    // returns.
    expect(store.getState().player.playerUploadedReport).toEqual([file]);
    fireEvent.press(screen.getByLabelText('Remove plan.pdf'));
    expect(store.getState().player.playerUploadedReport).toEqual([]);
    fireEvent.press(screen.getByLabelText('Save'));
    // An emptied list is sent as null, not as an empty array.
    await waitFor(() => expect(action).toHaveBeenCalledWith({ fileUploads: null }));
  });

  it('saves the pending list of a coming training', async () => {
    const { action } = showForm({ startTime: coming });
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(action).toHaveBeenCalledWith({ fileUploads: [file] }));
  });

  it('a failed save says so and keeps the edited list', async () => {
    const { action, store } = showForm({ startTime: coming, stored: false });
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(action).toHaveBeenCalled());
    expect(screen.getByText('The session plans could not be saved.')).toBeTruthy();
    // The failed save must leave the pending list as it was, so the user can try again.
    expect(store.getState().player.playerUploadedReport).toEqual([file]);
  });

  it('a training without a start is past: no upload and no save', () => {
    // With no startTime the training counts as past, so Save is disabled and the press never
    // reaches the mock.
    const { action } = showForm({});
    fireEvent.press(screen.getByLabelText('Save'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Upload Session Plan')).toBeDisabled();
  });

  it('players see no upload, save or cancel, and a download mark per file', () => {
    showForm({ startTime: coming, isPlayerOrParent: true });
    expect(screen.queryByText('Upload Session Plan')).toBeNull();
    expect(screen.queryByLabelText('Save')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByTestId('download-mark')).toBeTruthy();
  });

  it('the list is emptied when the form closes', () => {
    const { store, unmount } = showForm({ startTime: coming });
    // Unmounting runs the effect cleanup that resets the pending list.
    unmount();
    expect(store.getState().player.playerUploadedReport).toEqual([]);
  });

  it('each tap opens only the address asked for that tap', async () => {
    // Replaces the call to the system, so the addresses are recorded and nothing is opened.
    const opened = jest.spyOn(systemLinks, 'openAddress').mockResolvedValue();
    showForm({ startTime: coming, isPlayerOrParent: true, files: [file, drills] });
    fireEvent.press(screen.getByText('plan.pdf'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('drills.pdf'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    // The first file again: its address equals the one opened first, yet the new tap has to open
    // it once more. Waiting for the count after each press keeps the answers in tap order.
    fireEvent.press(screen.getByText('plan.pdf'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(3));
    expect(opened.mock.calls.map(([address]) => address)).toEqual([
      'https://signed.test/plan.pdf',
      'https://signed.test/drills.pdf',
      'https://signed.test/plan.pdf',
    ]);
    opened.mockRestore();
  });
});
