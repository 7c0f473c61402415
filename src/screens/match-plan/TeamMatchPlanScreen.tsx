/*
 * Places the match plan container in the common screen frame. It passes no props to the container
 * and sets isLoading to false, so the frame itself never shows this screen as loading.
 */
import { View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { LayoutStyles } from '../../core/widgets/LayoutStyles';
import { ScreenWrapper } from '../shared/ScreenWrapper';
import { MatchPlanContainer } from './MatchPlanContainer';

/** The route "MatchPlan": one match's plan in the screen frame. */
export function TeamMatchPlanScreen() {
  const layout = useStyles(LayoutStyles);
  return (
    <ScreenWrapper isLoading={false}>
      <View style={[layout.contentWrapper, { flexDirection: 'column' }]}>
        <MatchPlanContainer />
      </View>
    </ScreenWrapper>
  );
}

export default TeamMatchPlanScreen;
