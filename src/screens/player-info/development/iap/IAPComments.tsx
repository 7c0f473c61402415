/*
 * Lists saved comments in a fixed-height FlatList, each row with a day, a weekday and the comment
 * text. The component holds no state of its own: the parent passes the loaded comments and a
 * callback for more, which the list calls when scrolling nears its end. Entries that are null or
 * not objects are dropped before the list sees them.
 */
import { FlatList, Text, View } from 'react-native';

import { useStyles } from '../../../../core/theme/useStyles';
import { useScrollFocus } from '../../../../core/widgets/useScrollFocus';
import type { IapCommentEntry } from '../../../../state/records/development';
import { days } from '../../../../state/vocabulary/AppConstants';
import { IAPCommentsStyles } from './IAPStyles';

export type IAPCommentsProps = {
  comments: IapCommentEntry[];
  loadMoreComments: () => void;
};

/** The local day as "5/3/2024" and its weekday; two empty texts for a date that does not parse. */
export function commentDateTexts(date: unknown): { day: string; weekday: string } {
  // Other types stop here because new Date(null) would give the 1970 epoch, a valid but false
  // date.
  const time = typeof date === 'string' || typeof date === 'number' ? new Date(date) : null;
  if (!time || Number.isNaN(time.getTime())) return { day: '', weekday: '' };
  // getMonth counts from 0, so March is 2 and prints as 3; getDay is 0 for Sunday. Both parts use
  // the device's time zone.
  return {
    day: `${time.getDate()}/${time.getMonth() + 1}/${time.getFullYear()}`,
    weekday: days[time.getDay()],
  };
}

/** The comments of the saved records, loading further pages at the list's end. */
export function IAPComments({ comments, loadMoreComments }: IAPCommentsProps) {
  const styles = useStyles(IAPCommentsStyles);
  const scrollFocus = useScrollFocus();
  return (
    <FlatList
      {...scrollFocus}
      testID="iap-comments"
      style={styles.list}
      data={comments.filter((comment) => comment !== null && typeof comment === 'object')}
      keyExtractor={(item, index) => String(item._id ?? index)}
      nestedScrollEnabled
      onEndReachedThreshold={1}
      onEndReached={loadMoreComments}
      renderItem={({ item }) => {
        const { day, weekday } = commentDateTexts(item.date);
        return (
          <View style={styles.row}>
            <View style={styles.dateLine}>
              <Text style={styles.date}>{day}</Text>
              <Text style={styles.weekday}>{weekday}</Text>
            </View>
            <Text style={styles.comment}>{item.comment}</Text>
          </View>
        );
      }}
    />
  );
}
