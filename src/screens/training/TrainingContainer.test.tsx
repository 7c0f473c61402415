/*
 * Drives the training screen through its visible controls, with a real store and a fake server
 * whose first save fails and whose second succeeds. It checks that a file waiting to be saved
 * survives the failure and goes out with the retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '../../state/records/shared';
import { ReportUploadActionTypes } from '../../state/slices/player';
import { TeamActionTypes } from '../../state/slices/team';
import { page, settle, startSignedIn } from '../../test/homeTestKit';
import { renderWithStore } from '../../test/renderWithStore';
import { SAVE_FAILED_MESSAGE, TrainingContainer } from './TrainingContainer';

const coach = { id: 'u-coach', type: 'COACH', emailId: 'coach@club.test' } as UserRecord;
const plan = {
  fileName: 'plan.pdf',
  fileKey: 'training-documents/u-coach/plan.pdf',
  bucketName: 'b',
};
const drills = {
  fileName: 'drills.pdf',
  fileKey: 'training-documents/u-coach/drills.pdf',
  bucketName: 'b',
};
/**
 * Starts 24 hours after the test run and already holds one stored file.
 */
const training = {
  _id: 'training-1',
  type: 'TRAINING',
  note: 'Bring bibs',
  startTime: new Date(Date.now() + 86_400_000).toISOString(),
  fileUploads: [plan],
};

describe('training screen, session plans', () => {
  it('keeps a pending file after a failed save and stores it with the next save', async () => {
    const saves: unknown[] = [];
    const kit = startSignedIn(coach);
    // PUT requests are the saves and are recorded; the number recorded so far decides the answer.
    // Of the other requests, only the team's event list gets the training.
    kit.server.reply((config) => {
      if (config.method === 'put') {
        saves.push(JSON.parse(config.data));
        return saves.length === 1 ? { status: 500, data: {} } : { status: 200, data: {} };
      }
      return config.url?.includes('/api/v1/events?teamId=') ? page([{ ...training }]) : page([]);
    });
    kit.store.dispatch({
      type: TeamActionTypes.SET_SELECTED_TEAM,
      payload: { _id: 'team-lions', teamName: 'Lions' },
    });
    renderWithStore(<TrainingContainer />, kit.store);
    await settle(8);

    fireEvent.press(screen.getByText('Session Plans'));
    await settle();
    // What a finished upload files in the pending list.
    kit.store.dispatch({
      type: ReportUploadActionTypes.UPLOAD_REPORT_SUCCESS,
      payload: { data: drills },
    });
    fireEvent.press(screen.getByLabelText('Save'));
    await settle(8);

    // The message and the file are both still visible, so the form has stayed open.
    expect(screen.getByText(SAVE_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('drills.pdf')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Save'));
    await settle(8);

    expect(saves).toHaveLength(2);
    // The stored file comes first and the added one after it: a save sends the complete list, not
    // just the new file.
    expect(saves[1]).toMatchObject({ _id: 'training-1', fileUploads: [plan, drills] });
  });
});
