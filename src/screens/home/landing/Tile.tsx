/*
 * Draws one landing tile and decides on press where it leads. The tile's data supplies the label,
 * the route and the beta mark, while the payment action is handed in by the page, which alone
 * knows the club's address. An inactive tile differs only by its folded corner and still reacts to
 * a press.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, Text, View } from 'react-native';

import { useStyles } from '../../../core/theme/useStyles';
import { userRoleType } from '../../../state/vocabulary/AppConstants';
import { isPaymentTile, type LandingTile } from './landingTiles';
import { TileStyles } from './TileStyles';

const betaTag = require('../../../../assets/beta-tag.png');

export type TileProps = {
  data: LandingTile;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  active: boolean;
  /** The `type` of the signed-in user's record. */
  loginUserRole: string | null | undefined;
  onPressPayment: () => void;
};

/** One landing tile: the Payment tile of a player or parent opens the payment page, any other opens its route. */
export function Tile({ data, navigation, active, loginUserRole, onPressPayment }: TileProps) {
  const styles = useStyles(TileStyles);
  const onPress = () => {
    // Both conditions are needed: a player pressing another tile navigates by its path, and so
    // does a payment tile shown to someone who is neither player nor parent.
    const paysHere = loginUserRole === userRoleType.PARENT || loginUserRole === userRoleType.PLAYER;
    if (isPaymentTile(data) && paysHere) onPressPayment();
    else navigation.navigate(data.path);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.name}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Text style={styles.name}>{data.name}</Text>
      {data.isTesting ? <Image source={betaTag} style={styles.betaTag} testID="beta-tag" /> : null}
      {active ? null : <View style={styles.foldedCorner} testID="folded-corner" />}
    </Pressable>
  );
}
