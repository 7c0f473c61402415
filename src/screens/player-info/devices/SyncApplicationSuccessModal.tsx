/*
 * Reports how a link attempt ended, inside the shared link dialog frame. One outcome object picks
 * the title, the icon, its colour and the text, so these cannot disagree. The frame's close
 * control and "Okay" run the same function, which hands the outcome back to the parent.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import { useColors } from '../../../core/theme/useColors';
import { useStyles } from '../../../core/theme/useStyles';
import { LinkDialogFrame } from './LinkDialogFrame';
import { syncDeviceModal } from './linkStyles';

/**
 * The message is shown only for an error; a success uses fixed text.
 */
export type SyncOutcome = { isError: boolean; message: string };

export type SyncApplicationSuccessModalProps = {
  isErrorMessage: SyncOutcome;
  /**
   * The second argument tells the parent whether the closed dialog showed an error, so it can
   * react differently to the two outcomes.
   */
  setIsSyncSuccessModalOpen: (open: boolean, isError: boolean) => void;
};

/** The outcome of a link: a green tick and the success text, or a red mark and the error. */
export function SyncApplicationSuccessModal({
  isErrorMessage,
  setIsSyncSuccessModalOpen,
}: SyncApplicationSuccessModalProps) {
  const styles = useStyles(syncDeviceModal);
  const colors = useColors();
  // Affects the text only: on tablets an error is cut to two lines and the success text is split
  // over two, while on phones both wrap freely.
  const tablet = isTabDevice();
  const close = () => setIsSyncSuccessModalOpen(false, isErrorMessage.isError);
  return (
    <LinkDialogFrame
      title={
        isErrorMessage.isError
          ? isErrorMessage.message
          : 'You have successfully synced your PlayerMaker data'
      }
      onClose={close}
    >
      <MaterialIcons
        name={isErrorMessage.isError ? 'dangerous' : 'check-circle'}
        size={45}
        color={isErrorMessage.isError ? colors.red : colors.green}
        style={styles.icon}
      />
      {isErrorMessage.isError ? (
        <Text style={styles.text} numberOfLines={tablet ? 2 : undefined}>
          {isErrorMessage.message}
        </Text>
      ) : tablet ? (
        <>
          <Text style={styles.text}>You have successfully synced</Text>
          <Text style={styles.text}>your PlayerMaker data</Text>
        </>
      ) : (
        <Text style={styles.text}>You have successfully synced your PlayerMaker data</Text>
      )}
      <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
        <Text style={styles.buttonText}>Okay</Text>
      </Pressable>
    </LinkDialogFrame>
  );
}
