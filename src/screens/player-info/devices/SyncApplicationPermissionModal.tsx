/*
 * Draws a yes-or-no question inside the shared link dialog frame. It keeps no state: "Yes" calls
 * the parent's sync handler, while "No" and the frame's close control ask the parent to shut the
 * dialog.
 */
import { Pressable, Text, View } from 'react-native';

import { useStyles } from '../../../core/theme/useStyles';
import { LinkDialogFrame } from './LinkDialogFrame';
import { syncDeviceModal } from './linkStyles';

export type SyncApplicationPermissionModalProps = {
  setIsPermissionModalOpen: (open: boolean) => void;
  playerName: string;
  /**
   * Only starts the link; this component does not close itself afterwards, so the parent decides
   * what follows.
   */
  onClickSyncPM: () => void;
  /**
   * While true, both buttons are disabled and "Yes" reads "Loading...", which prevents a second
   * link request from here.
   */
  postPMuserDataLoading: boolean;
};

/** Asks before the player is linked to the PlayerMaker user found. */
export function SyncApplicationPermissionModal({
  setIsPermissionModalOpen,
  playerName,
  onClickSyncPM,
  postPMuserDataLoading,
}: SyncApplicationPermissionModalProps) {
  const styles = useStyles(syncDeviceModal);
  // An empty player name is replaced by "this player" in both the title and the text, so the
  // question stays a whole sentence.
  return (
    <LinkDialogFrame
      title={`Do you want to sync data to ${playerName || 'this player'}`}
      onClose={() => setIsPermissionModalOpen(false)}
    >
      <Text style={styles.text}>Do you want to sync data to</Text>
      <Text style={styles.strong}>{playerName || 'this player'}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          disabled={postPMuserDataLoading}
          onPress={onClickSyncPM}
          style={[styles.button, postPMuserDataLoading && styles.disabled]}
        >
          <Text style={styles.buttonText}>{postPMuserDataLoading ? 'Loading...' : 'Yes'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={postPMuserDataLoading}
          onPress={() => setIsPermissionModalOpen(false)}
          style={[styles.button, styles.secondaryButton, postPMuserDataLoading && styles.disabled]}
        >
          <Text style={styles.buttonText}>No</Text>
        </Pressable>
      </View>
    </LinkDialogFrame>
  );
}
