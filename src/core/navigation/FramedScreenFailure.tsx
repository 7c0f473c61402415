import { View } from 'react-native';

import { ScreenWrapper } from '../../screens/shared/ScreenWrapper';
import { useColors } from '../theme/useColors';
import { useStyles } from '../theme/useStyles';
import { TryAgainPanel } from '../widgets/errors/TryAgainPanel';
import { LayoutStyles } from '../widgets/LayoutStyles';

/** "Try again" in a failed screen's place inside the screen frame: top bar, back and footer stay. */
export function FramedScreenFailure({ onTryAgain }: { onTryAgain: () => void }) {
  const palette = useColors();
  const layout = useStyles(LayoutStyles);
  return (
    <ScreenWrapper isLoading={false}>
      <View style={layout.contentWrapper}>
        <TryAgainPanel onTryAgain={onTryAgain} palette={palette} />
      </View>
    </ScreenWrapper>
  );
}
