/*
 * Tests the report grid against a fake server and a real test store, with the opening of addresses
 * replaced by a spy. A shared helper signs in a coach, renders the grid and selects a team; each
 * test then presses tiles and checks both the addresses opened and the report calls sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as systemLinks from '../../core/platform/systemLinks';
import { MatchReportActionTypes as T } from '../../state/slices/matchReport';
import { installFakeApiServer } from '../../test/fakeApiServer';
import { makeTestStore, renderWithStore } from '../../test/renderWithStore';
import { dispatchAll, signedInAs } from '../../test/signedInStore';
import { ReportFileWrapper } from './ReportFileWrapper';

/**
 * The three records cover the three outcomes: an address fetched on request, an address already on
 * the record, and no address at all.
 */
const ready = { _id: 'm1', name: 'Lions vs Rovers' };
const linked = { _id: 'm2', name: 'Lions vs Hill', reportUrl: 'https://reports.test/m2.pdf' };
const pending = { _id: 'm3', name: 'Lions vs River' };

function showGrid() {
  const api = installFakeApiServer();
  api.reply((config) => {
    // Matches the list request only, since report paths have a slash after "matches" where this
    // one has a question mark.
    if (config.url?.includes('/matches?'))
      return { status: 200, data: { data: [ready, linked, pending], page: 1 } };
    if (config.url?.includes('/m1/report'))
      return { status: 200, data: { preSignedUrl: 'https://signed.test/m1' } };
    // A successful answer without an address is what leads to the in-progress dialog.
    if (config.url?.includes('/m3/report') && config.method === 'get')
      return { status: 200, data: {} };
    return { status: 200, data: {} };
  });
  // Stubbed so that no real link is opened and the address can be checked.
  const opened = jest.spyOn(systemLinks, 'openAddress').mockResolvedValue();
  const { store } = makeTestStore();
  dispatchAll(store, signedInAs({ id: 'u1', type: 'COACH' }));
  renderWithStore(<ReportFileWrapper />, store);
  act(() => {
    store.dispatch({
      type: T.SET_MATCH_REPORT_PARAMS,
      payload: { teamId: 't1', startDate: null, endDate: null, keyWord: null },
    });
  });
  // Reduces each report call to its method and short path, without host or query, such as "get
  // /matches/m1/report".
  const reportCalls = () =>
    api.calls
      .filter((call) => call.url?.includes('/report'))
      .map((call) => `${call.method} ${call.url?.split('/api/v1')[1].split('?')[0]}`);
  return { opened, reportCalls };
}

// Takes the spy off again, so calls counted in one test do not carry over to the next.
afterEach(() => jest.restoreAllMocks());

describe('report grid', () => {
  it('opens a signed report once per selection, and a record with its address without asking', async () => {
    const { opened, reportCalls } = showGrid();
    fireEvent.press(await screen.findByLabelText('Open Lions vs Rovers'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://signed.test/m1'));
    // The second press on the same tile must not send another request.
    fireEvent.press(screen.getByLabelText('Open Lions vs Rovers'));
    fireEvent.press(screen.getByLabelText('Open Lions vs Hill'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://reports.test/m2.pdf'));
    // Comparing the whole list proves both points: one request for the first match and none for
    // the second, whose record carries its address.
    expect(reportCalls()).toEqual(['get /matches/m1/report']);
  });

  it('shows the in-progress dialog without an address; Re-generate asks once and closes it', async () => {
    const { opened, reportCalls } = showGrid();
    fireEvent.press(await screen.findByLabelText('Open Lions vs River'));
    expect(await screen.findByText('Report generation is in progress')).toBeTruthy();
    fireEvent.press(screen.getByText('Re-generate'));
    await waitFor(() => expect(screen.queryByText('Report generation is in progress')).toBeNull());
    await waitFor(() =>
      expect(reportCalls()).toEqual(['get /matches/m3/report', 'post /matches/m3/report']),
    );
    // The same tile asks again once the dialog has gone.
    fireEvent.press(screen.getByLabelText('Open Lions vs River'));
    await screen.findByText('Report generation is in progress');
    // One GET for each press of the tile, before and after the dialog.
    expect(reportCalls().filter((call) => call.startsWith('get'))).toHaveLength(2);
    expect(opened).not.toHaveBeenCalled();
  });

  it("a tile's re-generate mark sends one POST and opens nothing", async () => {
    const { opened, reportCalls } = showGrid();
    fireEvent.press(await screen.findByLabelText('Re-generate Lions vs Rovers'));
    // The exact list also rules out a GET before or after the POST.
    await waitFor(() => expect(reportCalls()).toEqual(['post /matches/m1/report']));
    expect(screen.queryByText('Report generation is in progress')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });
});
