import type { ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useStyles } from '../../../core/theme/useStyles';
import { ActivitySpinner } from '../../../core/widgets/ActivitySpinner';
import { NoContentMessage } from '../../../core/widgets/NoContentMessage';
import type { EventRecord } from '../../../state/records/shared';
import { SeasonUpdateStyles } from './SeasonUpdateStyles';

export type SeasonColumnProps = {
  title: string;
  loading: boolean;
  events: EventRecord[];
  renderEvent: (event: EventRecord) => ReactNode;
  /** Drawn beside (phones) or below (tablets) the title. */
  headerAccessory?: ReactNode;
  withSeparators?: boolean;
};

/** One column of the season overview: its title and its events, or the spinner while they load. */
export function SeasonColumn({
  title,
  loading,
  events,
  renderEvent,
  headerAccessory,
  withSeparators = false,
}: SeasonColumnProps) {
  const styles = useStyles(SeasonUpdateStyles);
  return (
    <View style={styles.column} role="region" accessibilityLabel={title}>
      {loading ? (
        <ActivitySpinner />
      ) : (
        <>
          <View style={styles.columnHeader}>
            <Text style={styles.title}>{title}</Text>
            {headerAccessory}
          </View>
          <FlatList
            // A list that scrolls must be reachable by keyboard to be scrolled without a pointer.
            focusable
            data={events}
            keyExtractor={(event, index) => event._id ?? `event-${index}`}
            renderItem={({ item }) => <>{renderEvent(item)}</>}
            ItemSeparatorComponent={withSeparators ? () => <View style={styles.separator} /> : null}
            ListEmptyComponent={
              <NoContentMessage message="No Content" customWrapperStyle={styles.empty} />
            }
          />
        </>
      )}
    </View>
  );
}
