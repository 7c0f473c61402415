/*
 * Frames the team matches container in the shared screen wrapper and content layout. The wrapper's
 * loading state stays off because the container shows its own spinners in the calendar pane.
 */
import { View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { LayoutStyles } from '../../core/widgets/LayoutStyles';
import { ScreenWrapper } from '../shared/ScreenWrapper';
import { TeamMatchesContainer } from './TeamMatchesContainerView';

/** The route "Matches": a team's matches by month and week. */
export function TeamMatchesScreen() {
  const layout = useStyles(LayoutStyles);
  return (
    <ScreenWrapper isLoading={false}>
      <View style={layout.contentWrapper}>
        <TeamMatchesContainer />
      </View>
    </ScreenWrapper>
  );
}

export default TeamMatchesScreen;
