/*
 * Puts a given reason into the shared reason frame and sends nothing. The scroll area has the
 * input's fixed height, so a longer text scrolls instead of stretching the panel.
 */
import { ScrollView, Text } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { RsvpNoteFrame } from './RsvpNoteFrame';
import { RsvpNoteViewModalStyles } from './RsvpNoteModalStyles';

export type RsvpNoteViewModalProps = {
  userProfileUrl?: string | null;
  userFullName: string;
  rsvpReason?: string | null;
  /**
   * Called with false by the back arrow and the close request, the ways out of this dialog.
   */
  cancelAction: (open: false) => void;
};

/** Shows a stored reason, read only. */
export function RsvpNoteViewModal({
  userProfileUrl,
  userFullName,
  rsvpReason,
  cancelAction,
}: RsvpNoteViewModalProps) {
  const styles = useStyles(RsvpNoteViewModalStyles);
  return (
    <RsvpNoteFrame
      userProfileUrl={userProfileUrl}
      userFullName={userFullName}
      onBack={() => cancelAction(false)}
    >
      <ScrollView style={styles.area}>
        <Text style={styles.name}>{rsvpReason}</Text>
      </ScrollView>
    </RsvpNoteFrame>
  );
}
