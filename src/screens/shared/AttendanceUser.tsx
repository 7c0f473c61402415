/*
 * Draws one tile of an attendance list and reports taps on its two mark buttons. The tile keeps no
 * state: the highlighted button is worked out from the record on each render, and a tap only calls
 * back with the record and true or false. A changed mark therefore shows once the parent passes in
 * a record for which `markOf` answers differently.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { ProfileImage } from '../../core/widgets/avatar/ProfileImage';
import type { InviteeRecord } from '../../state/records/shared';
import { markOf } from './attendanceChanges';
import { ManageUserContainerStyle } from './ManageUserContainerStyle';
import { accessibleState } from '../../core/platform/accessibleState';

const unavailablePicture = require('../../../assets/icons/unavailable.png');

export type AttendanceUserProps = {
  item: InviteeRecord;
  onChangedInvitees: (invitee: InviteeRecord, mark: boolean) => void;
};

/**
 * Takes the flag as a boolean or as the text 'true'. Anything else, undefined and 'TRUE' included,
 * counts as unavailable and puts the mark on the picture.
 */
const isAvailable = (value: unknown) => value === true || value === 'true';

/** One invited player: picture, name and the Present and Absent buttons. */
export function AttendanceUser({ item, onChangedInvitees }: AttendanceUserProps) {
  const styles = useStyles(ManageUserContainerStyle);
  // Compared with 'present' and 'absent' below; any other answer leaves both buttons unselected.
  const mark = markOf(item);
  // A name that is missing or not a string becomes an empty text, so both name lines are rendered
  // either way.
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return (
    <View style={styles.tile} testID="attendance-user" role="listitem">
      <View>
        <ProfileImage profileImageUrl={item.profileImageUrl} imageStyles={styles.picture} />
        {isAvailable(item.isAvailable) ? null : (
          <View style={styles.unavailable} testID="unavailable-mark">
            <Image source={unavailablePicture} style={styles.unavailableIcon} />
          </View>
        )}
      </View>
      <Text style={styles.name}>{part(item.firstName)}</Text>
      <Text style={styles.name}>{part(item.lastName)}</Text>
      <View style={styles.markRow}>
        <Pressable
          {...accessibleState('button', { selected: mark === 'present' })}
          onPress={() => onChangedInvitees(item, true)}
          style={[styles.mark, mark === 'present' && styles.present]}
        >
          <Text style={styles.markText}>Present</Text>
        </Pressable>
        <Pressable
          {...accessibleState('button', { selected: mark === 'absent' })}
          onPress={() => onChangedInvitees(item, false)}
          style={[styles.mark, mark === 'absent' && styles.absent]}
        >
          <Text style={styles.markText}>Absent</Text>
        </Pressable>
      </View>
    </View>
  );
}
