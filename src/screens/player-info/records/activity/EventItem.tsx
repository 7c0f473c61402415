/*
 * Draws one event row from the event, the known teams and the sub-tab number. The team only
 * supplies the dot's colour, and the badge text from `attendanceBadge` in turn selects the badge's
 * style.
 */
import { AntDesign } from '@expo/vector-icons';
import { Text, View } from 'react-native';

import { useStyles } from '../../../../core/theme/useStyles';
import type { TeamRecord } from '../../../../state/records/shared';
import { eventType } from '../../../../state/vocabulary/AppConstants';
import { entryDayText, entryWeekday } from '../dated/entryDate';
import { attendanceBadge, type ShownPastEvent } from './activityLists';
import { EventItemStyle } from './activityStyles';

type Props = { item: ShownPastEvent; teams: TeamRecord[]; selectedTab: number };

/**
 * Maps badge texts to style names in `EventItemStyle`. The keys must equal the texts
 * `attendanceBadge` returns, since a text without an entry here would be drawn with no background
 * colour.
 */
const badgeStyle = { Present: 'present', Absent: 'absent', UnMarked: 'unmarked' } as const;

/** One event: its day, its team's dot (a star for a match), its name and the attendance badge. */
export function EventItem({ item, teams, selectedTab }: Props) {
  const styles = useStyles(EventItemStyle);
  // A team that is not loaded yet gives undefined, and the dot falls back to white until `teams`
  // holds it.
  const team = teams.find((entry) => entry?._id === item.teamId);
  // An event without the key `attended` gets "UnMarked" on sub-tab 2 and no badge on sub-tab 1;
  // with `attended` null it reads "Absent".
  const badge = attendanceBadge(item, selectedTab);
  return (
    <View style={styles.row}>
      <View style={styles.dateBox}>
        <Text style={styles.date}>{entryDayText(item.startTime)}</Text>
        <Text style={styles.weekday}>{entryWeekday(item.startTime)}</Text>
      </View>
      <View style={styles.main}>
        <View testID="team-dot" style={[styles.dot, { backgroundColor: team?.colour || 'white' }]}>
          {item.type === eventType.MATCH ? (
            <AntDesign name="star" size={12} color="#0E1B2E" />
          ) : null}
        </View>
        <Text style={styles.name}>{String(item.name ?? '')}</Text>
        {badge ? (
          <View style={[styles.badge, styles[badgeStyle[badge as keyof typeof badgeStyle]]]}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
