/*
 * Renders the profile controls against a real store with canned report answers, and checks them
 * through the screen, the requested URLs and the store. The identity client, the link opener and
 * the tablet check are mocked. Each case starts with show, which builds a fresh kit for one user
 * and returns it with the edit-mode mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PlayerIAPActionTypes } from '../../../../state/slices/playerIAP';
import { renderWithStore } from '../../../../test/renderWithStore';
import { settle, startPlayerTab, tabUsers } from '../../playerTabTestKit';
import { IAPProfileControls } from './IAPProfileControls';

// Only the token getter is replaced; the module's other exports stay real.
jest.mock('../../../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));
jest.mock('../../../../core/platform/systemLinks', () => ({
  openAddress: jest.fn(async () => {}),
}));
// With the tablet answer, the controls show the words "Done" and "Download"; a phone would show
// "Cancel" and an icon.
jest.mock('../../../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));

const { openAddress } = jest.requireMock('../../../../core/platform/systemLinks') as {
  openAddress: jest.Mock;
};

const reportAnswer = {
  status: 200,
  data: { preSignedUrl: 'http://storage.test/report.pdf?sig=1' },
};

function show(user = tabUsers.coach, isEditMode = false) {
  const setIsEditMode = jest.fn();
  // One pattern covers both the full report and the graph report, so they get the same signed
  // address.
  const kit = startPlayerTab(user, [[/iap-stats\/(report|avg\/graph)/, reportAnswer]]);
  renderWithStore(
    <IAPProfileControls
      isEditMode={isEditMode}
      setIsEditMode={setIsEditMode}
      teamID="team-lions"
    />,
    kit.store,
  );
  return { ...kit, setIsEditMode };
}

describe('IAP controls of the profile screen', () => {
  it.each([
    [tabUsers.coach, true],
    [tabUsers.headCoach, true],
    [tabUsers.admin, false],
    [tabUsers.player, false],
    [tabUsers.parent, false],
  ])('offers Edit to %p: %p', (user, offered) => {
    show(user);
    expect(screen.queryByText('Edit') !== null).toBe(offered);
  });

  it('leaves edit mode with Done and offers no report meanwhile', () => {
    // The setter is a mock, so the controls stay in edit mode after the press and just the call is
    // checked.
    const { setIsEditMode } = show(tabUsers.coach, true);
    expect(screen.queryByText('Download')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(setIsEditMode).toHaveBeenCalledWith(false);
  });

  it('downloads the full report, then the shown graph by month, and opens the signed address', async () => {
    const { store, urls } = show();
    fireEvent.press(screen.getByText('Download'));
    await settle(4);
    expect(urls()).toContain(
      'GET /football/api/v1/sport-profiles/sp-leo/iap-stats/report?teamId=team-lions',
    );
    expect(openAddress).toHaveBeenCalledWith('http://storage.test/report.pdf?sig=1');
    expect(store.getState().playerIAP.iapReportUrl).toBeNull();

    // The graph report needs the category, the criterion, the graph view and both dates in the
    // store; lacking one, the press would request the full report again.
    store.dispatch({ type: PlayerIAPActionTypes.PLAYER_IAP_CATEGORY_SET, payload: 'cat-tech' });
    store.dispatch({
      type: PlayerIAPActionTypes.IAP_STAT_SET_GRAPH_TITLE,
      payload: { criteriaId: 'c-pass' },
    });
    store.dispatch({ type: PlayerIAPActionTypes.IAP_STAT_SET_GRAPH_VIEW, payload: true });
    // Months count from 0, so 4 is May. The dates are local midnights, as the request must keep
    // the calendar day.
    store.dispatch({
      type: PlayerIAPActionTypes.IAP_STAT_GRAPH_DATE_RANGE_CHANGED,
      payload: {
        from: new Date(2024, 4, 1).toISOString(),
        to: new Date(2024, 4, 31).toISOString(),
      },
    });
    await settle();
    expect(screen.getByText('Date Range')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Download'));
    await settle(4);
    // The first report's URL is still in the list, so the last entry is compared.
    expect(urls().at(-1)).toBe(
      'GET /football/api/v1/sport-profiles/sp-leo/iap-stats/avg/graph?startDate=2024-05-01T00%3A00%3A00.000Z&endDate=2024-05-31T00%3A00%3A00.000Z&returnFormat=summaryByMonth&categoryId=cat-tech&criteriaId=c-pass&teamId=team-lions',
    );
  });
});
