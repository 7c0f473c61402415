/*
 * Wraps dialog content in a transparent modal with an overlay and a close cross. The modal is
 * always visible while mounted, so the owner shows and hides it by rendering it or not. The cross
 * and the modal's own close request both end in the same callback.
 */
import { AntDesign } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ModalWrapper } from '../../../core/modal/ModalWrapper';
import { useStyles } from '../../../core/theme/useStyles';
import { AddPlayerModalStyle } from '../../shared/AddPlayerModalStyle';
import { syncDeviceModal } from './linkStyles';

/** A see-through dialog over the full-window overlay, with a white cross at its top right. */
export function LinkDialogFrame({
  title,
  onClose,
  children,
}: {
  /** The dialog's name: its title or its message. */
  title: string;
  /**
   * Must lead the owner to stop rendering the frame, since calling it changes nothing in here.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  const frame = useStyles(AddPlayerModalStyle);
  const styles = useStyles(syncDeviceModal);
  return (
    <ModalWrapper title={title} visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={frame.overlay} />
      <View style={frame.centeredView}>
        <View style={styles.box}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={frame.closeButton}
          >
            <AntDesign name="close" size={20} color="#fff" />
          </Pressable>
          {children}
        </View>
      </View>
    </ModalWrapper>
  );
}
