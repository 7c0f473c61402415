import { View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { LayoutStyles } from '../../core/widgets/LayoutStyles';
import { ScreenWrapper } from '../shared/ScreenWrapper';
import { MatchLogWrapper } from './MatchLogWrapper';

/** The route "MatchLog": the coach's live match log in the screen frame. */
export function MatchLogScreen() {
  const layout = useStyles(LayoutStyles);
  return (
    <ScreenWrapper isLoading={false}>
      <View style={[layout.contentWrapper, { flexDirection: 'column' }]}>
        <MatchLogWrapper />
      </View>
    </ScreenWrapper>
  );
}

export default MatchLogScreen;
