import { View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { LayoutStyles } from '../../core/widgets/LayoutStyles';
import { ScreenWrapper } from '../shared/ScreenWrapper';
import { TrainingContainer } from './TrainingContainer';

/** The route "Training" (not the live match's screen of the same name). */
export function MatchLogScreen() {
  const layout = useStyles(LayoutStyles);
  return (
    <ScreenWrapper isLoading={false}>
      <View style={layout.contentWrapper}>
        <TrainingContainer />
      </View>
    </ScreenWrapper>
  );
}

export default MatchLogScreen;
