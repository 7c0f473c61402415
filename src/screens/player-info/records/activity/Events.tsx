/*
 * Shows events as a scrolling list that asks its owner for more near the end, or a message when
 * there are none. It holds no events itself: paging and attendance arrive through the props.
 */
import { FlatList, Text, View } from 'react-native';

import { useStyles } from '../../../../core/theme/useStyles';
import { useScrollFocus } from '../../../../core/widgets/useScrollFocus';
import { NoContentMessage } from '../../../../core/widgets/NoContentMessage';
import type { TeamRecord } from '../../../../state/records/shared';
import type { ShownPastEvent } from './activityLists';
import { EventsStyle } from './activityStyles';
import { EventItem } from './EventItem';

type Props = {
  data: ShownPastEvent[] | undefined;
  loadMoreEvents: () => void;
  selectedTab: number;
  teams: TeamRecord[];
};

/** A list of events; the past list has an "Attendance" header over its badges. */
export function Events({ data, loadMoreEvents, selectedTab, teams }: Props) {
  const styles = useStyles(EventsStyle);
  const scrollFocus = useScrollFocus();
  // Undefined and empty data look the same. No list is mounted in either case, so `loadMoreEvents`
  // is not called from here and the owner must load the first page.
  if (!data || data.length === 0) {
    return <NoContentMessage message="No Content" customWrapperStyle={styles.empty} />;
  }
  return (
    <View style={styles.list}>
      {selectedTab === 2 ? <Text style={styles.header}>Attendance</Text> : null}
      <FlatList
        {...scrollFocus}
        data={data}
        keyExtractor={(event, index) => event._id ?? `event-${index}`}
        onEndReached={loadMoreEvents}
        onEndReachedThreshold={0.2}
        renderItem={({ item }) => <EventItem item={item} teams={teams} selectedTab={selectedTab} />}
      />
    </View>
  );
}
