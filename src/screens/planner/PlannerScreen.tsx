/*
 * Places the planner inside the shared screen wrapper and content layout; the planner takes no
 * props and reads what it needs from the store.
 */
import { View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { LayoutStyles } from '../../core/widgets/LayoutStyles';
import { ScreenWrapper } from '../shared/ScreenWrapper';
import { Planner } from './Planner';

/** The route "PlannerScreen". */
export function PlannerScreen() {
  const layout = useStyles(LayoutStyles);
  return (
    <ScreenWrapper>
      <View style={layout.contentWrapper}>
        <Planner />
      </View>
    </ScreenWrapper>
  );
}

export default PlannerScreen;
