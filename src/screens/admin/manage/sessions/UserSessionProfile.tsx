/*
 * Draws one player's tile from a UserSessionEntry: avatar and name beside a check box, with three
 * label and value lines below. The tile keeps no state of its own. A tap goes up through
 * onUserChecked, and the mark changes when the parent passes an entry with a new isChecked.
 */
import { Checkbox } from '../../../../core/widgets/Checkbox';
import { Text, View } from 'react-native';

import { useColors } from '../../../../core/theme/useColors';
import { useStyles } from '../../../../core/theme/useStyles';
import { ProfileImage } from '../../../../core/widgets/avatar/ProfileImage';
import {
  dayText,
  EXPIRED,
  NOT_AVAILABLE,
} from '../../../player-info/records/sessions/sessionPackages';
import type { UserSessionEntry } from '../../../teams/useSessionBulkHook';
import { UserProfileTileStyle } from './addSessionStyles';

/**
 * Tests for null rather than falsiness, so a count of 0 is shown as "0" and not as NOT_AVAILABLE.
 */
const shown = (value: number | null) => (value === null ? NOT_AVAILABLE : String(value));

/**
 * The expired flag wins over the date: an entry with allSessionsExpired gives EXPIRED even when
 * expiryDate is set. NOT_AVAILABLE appears when dayText yields null or undefined.
 */
export function expiryText(entry: UserSessionEntry): string {
  if (entry.allSessionsExpired) return EXPIRED;
  return dayText(entry.expiryDate) ?? NOT_AVAILABLE;
}

export type UserSessionProfileProps = {
  userData: UserSessionEntry;
  index: number;
  /**
   * The index is handed back exactly as it came in, so it must be the entry's position in the list
   * that the parent updates.
   */
  onUserChecked: (index: number, checked: boolean) => void;
};

/** One player with his package summary and a check box. */
export function UserSessionProfile({ userData, index, onUserChecked }: UserSessionProfileProps) {
  const styles = useStyles(UserProfileTileStyle);
  const palette = useColors();
  const name = `${userData.firstName ?? ''} ${userData.lastName ?? ''}`;
  // Each label is also the React key of its line, so the labels must stay distinct.
  const lines: [string, string][] = [
    ['No. of sessions', shown(userData.latestSessionCount)],
    ['No. remaining of sessions', shown(userData.numberOfSessionsAvailable)],
    ['Expiry date', expiryText(userData)],
  ];
  return (
    <View style={styles.tile} testID={`session-tile-${userData.userId}`}>
      <View style={styles.top}>
        <View style={styles.person}>
          <ProfileImage profileImageUrl={userData.profileImageUrl} imageStyles={styles.avatar} />
          <Text style={styles.name}>{name}</Text>
        </View>
        <Checkbox
          accessibilityLabel={`Choose ${name.trim()}`}
          value={userData.isChecked}
          onValueChange={() => onUserChecked(index, !userData.isChecked)}
          color={userData.isChecked ? palette.green : undefined}
        />
      </View>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}
