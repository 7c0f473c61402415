/*
 * Mounts the navigation tree and runs the checks that must outlive any single screen: version,
 * network, foreground, parent access, user record and connection registrations. Each hook works on
 * its own; the component only passes the foreground flags on and turns the remaining results into
 * modals. The modals are siblings of the navigation container, so they stay up whichever route is
 * active.
 */
import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';

import { forcedModalType } from '../../state/vocabulary/AppConstants';
import { useKeptQueueSender } from '../matchSync/useKeptQueueSender';
import { useMatchConnectionRegistration } from '../matchSync/useMatchConnectionRegistration';
import { ForceModal } from '../modal/ForceModal';
import { AppStack } from './AppStack';
import { browserHistoryLinking } from './browserHistory';
import { useForegroundConfiguration } from './startup/useForegroundConfiguration';
import { useForegroundFlags } from './startup/useForegroundFlags';
import {
  useMessageActiveFlag,
  useMessageConnectionRegistration,
} from './startup/useConnectionRegistrations';
import { useOfflineFlag } from './startup/useOfflineFlag';
import { useParentChecks } from './startup/useParentChecks';
import { useUserInformation } from './startup/useUserInformation';
import { useVersionCheck } from './startup/useVersionCheck';

/** The web build's tab shows the app's name on every screen, not the route's. */
const APP_TITLE = { formatter: () => 'TovraHub' };

/** The navigation container and every app-wide check. */
export default function Container() {
  const forcedUpdate = useVersionCheck();
  const [offline, clearOffline] = useOfflineFlag();
  // The debounced flag goes to the chat side, so a short switch of apps keeps the chat registered;
  // the configuration and the match follow the immediate one.
  const { isForeground, debouncedForeground } = useForegroundFlags();
  const { noChild, noTeam, clearNoChild, clearNoTeam } = useParentChecks();
  useUserInformation();
  useMessageActiveFlag(debouncedForeground);
  useForegroundConfiguration(isForeground);
  useMessageConnectionRegistration();
  useMatchConnectionRegistration(isForeground);
  useKeptQueueSender();

  // At most one of these shows, in order of precedence: with an update due and no child assigned,
  // only the update appears. It gets no close handler, unlike the two parent modals. The offline
  // modal is decided separately and may appear as well.
  let blockingModal: React.ReactNode = null;
  if (forcedUpdate) {
    blockingModal = <ForceModal type={forcedModalType.FORCED_UPDATE} />;
  } else if (noChild) {
    blockingModal = (
      <ForceModal type={forcedModalType.UNAUTHORIZED_PARENT} onClose={clearNoChild} />
    );
  } else if (noTeam) {
    blockingModal = (
      <ForceModal type={forcedModalType.UNAUTHORIZED_PARENT_WITH_NO_TEAMS} onClose={clearNoTeam} />
    );
  }

  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer linking={browserHistoryLinking} documentTitle={APP_TITLE}>
        <AppStack />
      </NavigationContainer>
      {offline && <ForceModal type={forcedModalType.APP_OFFLINE} goBack={clearOffline} />}
      {blockingModal}
    </View>
  );
}
