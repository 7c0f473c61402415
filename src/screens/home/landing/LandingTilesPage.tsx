import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { openInAppBrowser } from '../../../core/platform/inAppBrowser';
import { isTabDevice } from '../../../core/theme/isTabDevice';
import { useStyles } from '../../../core/theme/useStyles';
import type { RootState } from '../../../state/store';
import { tilesForRole } from './landingTiles';
import { LandingScreenStyles } from './LandingScreenStyles';
import { securePaymentAddress } from './paymentAddress';
import { Tile } from './Tile';

/**
 * Page 1 of the landing screen: the welcome texts (tablets only) and the tiles of the user's role.
 * It draws on its own data only: the landing screen lies below every other one and draws again at
 * each change of the teams.
 */
export const LandingTilesPage = memo(function LandingTilesPage() {
  const styles = useStyles(LandingScreenStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userRole = useSelector((state: RootState) => state.auth.userRole);
  const recordType = useSelector((state: RootState) => state.auth.userData?.type);
  const clubSettings = useSelector((state: RootState) => state.common.clubSettings);
  const tiles = tilesForRole(userRole, recordType);

  // Only a secure web address is opened; anything else leaves the tile without effect.
  const handlePaymentPressButtonAsync = () => {
    const address = securePaymentAddress(clubSettings?.iapWebUrl);
    if (address) void openInAppBrowser(address);
  };

  const tileViews = tiles.map((tile) => (
    <Tile
      key={tile.key}
      data={tile}
      navigation={navigation}
      active={tile.active}
      loginUserRole={recordType}
      onPressPayment={handlePaymentPressButtonAsync}
    />
  ));

  if (!isTabDevice()) {
    return (
      <ScrollView testID="landing-tiles" contentContainerStyle={styles.phoneTiles}>
        {tileViews}
      </ScrollView>
    );
  }
  return (
    <View style={styles.tilesPage}>
      <View style={styles.welcome}>
        <Text style={styles.welcomeSmall}>Welcome to</Text>
        <Text style={styles.welcomeLarge}>Tovra</Text>
        <Text style={styles.welcomeLine}>Manage your team anytime, anywhere!</Text>
      </View>
      <View testID="landing-tiles" style={styles.tabletTiles}>
        {tileViews}
      </View>
    </View>
  );
});
