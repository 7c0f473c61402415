import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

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
import { useLandingLoads } from './useLandingLoads';
import { useLandingTermsCheck } from './useLandingTermsCheck';

// How notifications show in the foreground is set once, as the app loads its screens.
installForegroundPresentation();

/**
 * The route "landing", home of every signed-in user: the tiles of his role and the season
 * overview, side by side in a pager. It lies below every other screen, so it also hosts push
 * registration and the routing of tapped notifications.
 */
export function LandingScreen() {
  const layout = useStyles(LayoutStyles);
  const styles = useStyles(LandingScreenStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [{ automaticSync }] = useCalender();

  useLandingTermsCheck();
  useForegroundNotificationSync(automaticSync);
  useNotificationRouting(navigation);
  useLandingLoads();
  usePushRegistration();

  return (
    <ScreenWrapper>
      <View style={layout.contentWrapper}>
        <HorizontalPager style={styles.pager} testID="landing-pager">
          <LandingTilesPage />
          <SeasonUpdateContainer />
        </HorizontalPager>
      </View>
    </ScreenWrapper>
  );
}

export default LandingScreen;
