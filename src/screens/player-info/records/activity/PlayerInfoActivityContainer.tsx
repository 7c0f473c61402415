/*
 * Turns the sub-tab number into the content of the Activity tab. One hook supplies the data for
 * the three views, and this component only chooses what to show from it.
 */
import { View } from 'react-native';

import { useStyles } from '../../../../core/theme/useStyles';
import { ActivitySpinner } from '../../../../core/widgets/ActivitySpinner';
import { SessionsPlanContainer } from '../sessions/SessionsPlanContainer';
import { PlayerInfoActivityStyles } from './activityStyles';
import { Events } from './Events';
import { usePlayerActivity } from './usePlayerActivity';

/** The Activity tab: 1 upcoming events, 2 past events with attendance, 3 session packages. */
export function PlayerInfoActivityContainer({ selectedTab }: { selectedTab: number }) {
  const styles = useStyles(PlayerInfoActivityStyles);
  const activity = usePlayerActivity(selectedTab);
  let content;
  // Loading is tested first, so the spinner replaces the whole list, which is mounted anew
  // afterwards. Next comes 3, which shows nothing while there is no player, then 2; any other
  // number falls through to upcoming events.
  if (activity.loading) content = <ActivitySpinner />;
  else if (selectedTab === 3)
    content = activity.player ? <SessionsPlanContainer playerInfoData={activity.player} /> : null;
  else if (selectedTab === 2)
    content = (
      <Events
        data={activity.shownPastEvents}
        loadMoreEvents={activity.loadPastEventsNextPage}
        selectedTab={2}
        teams={activity.teams}
      />
    );
  else
    content = (
      <Events
        data={activity.upcoming}
        loadMoreEvents={activity.loadUpcomingEventsNextPage}
        selectedTab={selectedTab}
        teams={activity.teams}
      />
    );
  return <View style={styles.container}>{content}</View>;
}
