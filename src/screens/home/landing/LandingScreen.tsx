import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { useFirstFramePainted } from '../../../core/platform/firstFramePainted';
import { HorizontalPager } from '../../../core/platform/pagerView';
import { installForegroundPresentation } from '../../../core/platform/pushNotifications';
import { useStyles } from '../../../core/theme/useStyles';
import { LayoutStyles } from '../../../core/widgets/LayoutStyles';
import { ScreenWrapper } from '../../shared/ScreenWrapper';
import { useCalender } from '../calendar/useCalender';
import { useForegroundNotificationSync } from '../notifications/useForegroundNotificationSync';
import { useNotificationRouting } from '../notifications/useNotificationRouting';
import { usePushRegistration } from '../notifications/usePushRegistration';
import { SeasonUpdateContainer } from '../season/SeasonUpdateContainer';
import { LandingScreenStyles } from './LandingScreenStyles';
import { LandingTilesPage } from './LandingTilesPage';
import { RefusedEntriesOnLanding } from './RefusedEntriesOnLanding';
import { useLandingLoads } from './useLandingLoads';
import { useLandingTermsCheck } from './useLandingTermsCheck';

// How notifications show in the foreground is set once, as the app loads its screens.
installForegroundPresentation();

/**
 * What the landing screen does beside its tiles: its loads, push registration and the routing of
 * tapped notifications (the landing lies below every other screen).
 */
function LandingWork() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [{ automaticSync }] = useCalender();

  useForegroundNotificationSync(automaticSync);
  useNotificationRouting(navigation);
  useLandingLoads();
  usePushRegistration();
  return null;
}

/**
 * The route "landing", home of every signed-in user: the tiles of his role and the season
 * overview, side by side in a pager. The tiles are drawn first; the overview (the page off to the
 * side) and the screen's work follow once they are on the glass. The terms answer is asked at
 * once: the frame's own check, which follows, then waits for it instead of asking again.
 */
export function LandingScreen() {
  const layout = useStyles(LayoutStyles);
  const styles = useStyles(LandingScreenStyles);
  const painted = useFirstFramePainted();
  useLandingTermsCheck();

  return (
    <ScreenWrapper>
      {painted && <LandingWork />}
      <View style={layout.contentWrapper}>
        {painted && <RefusedEntriesOnLanding />}
        <HorizontalPager style={styles.pager} testID="landing-pager">
          <LandingTilesPage />
          {painted ? <SeasonUpdateContainer /> : <View />}
        </HorizontalPager>
      </View>
    </ScreenWrapper>
  );
}

export default LandingScreen;
