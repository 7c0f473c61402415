/*
 * Draws one row of the RSVP list: picture, name and a coloured badge derived from the invitee's
 * answer. The row keeps no state; pressing the info icon passes the whole invitee to the caller,
 * which decides how to show the reason.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { ProfileImage } from '../../core/widgets/avatar/ProfileImage';
import type { InviteeRecord } from '../../state/records/shared';
import { EventRSVPModalStyles } from './EventRSVPModalStyles';

export type ListItemProps = { item: InviteeRecord; onReadReason: (item: InviteeRecord) => void };

/**
 * Missing parts become empty but the space between them stays, so an invitee with only the first
 * name Ana gives "Ana " with a trailing space.
 */
export const inviteeName = (item: InviteeRecord) =>
  `${item.firstName ?? ''} ${item.lastName ?? ''}`;

/** One invited player with his answer. */
export function ListItem({ item, onReadReason }: ListItemProps) {
  const styles = useStyles(EventRSVPModalStyles);
  const colors = useColors();
  // An explicit false is an answer too, so it must not be tested by truthiness: false leads to the
  // No badge, while an absent or undefined field leads to No Response.
  const answered = 'isParticipating' in item && item.isParticipating !== undefined;
  const going = answered && item.isParticipating === true;
  const badge = !answered
    ? { text: 'No Response', colour: colors.lightGrey }
    : going
      ? { text: 'Yes', colour: colors.green }
      : { text: 'No', colour: colors.red };
  // A reason left on an invitee who is now going, or who has not answered, stays hidden.
  const showReason = answered && !going && Boolean(item.rsvpReason);
  return (
    <View style={styles.row} testID="rsvp-row">
      <View style={styles.pictureBox}>
        <ProfileImage profileImageUrl={item.profileImageUrl} imageStyles={styles.picture} />
        {item.isAvailable !== true ? (
          <MaterialIcons
            name="error"
            size={16}
            color={colors.orange}
            style={styles.unavailable}
            accessibilityLabel="unavailable"
          />
        ) : null}
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {inviteeName(item)}
      </Text>
      <View style={[styles.badge, { backgroundColor: badge.colour }]}>
        <Text style={styles.badgeText}>{badge.text}</Text>
        {showReason ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Read reason"
            style={styles.info}
            onPress={() => onReadReason(item)}
          >
            <MaterialIcons name="info" size={isTabDevice() ? 24 : 19} color={colors.aquaBlue} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
