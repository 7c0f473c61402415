import { Ionicons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { ModalWrapper } from '../../../core/modal/ModalWrapper';
import { useColors } from '../../../core/theme/useColors';
import { useStyles } from '../../../core/theme/useStyles';
import { ChangePasswordModalStyles } from './ChangePasswordModalStyles';

export type SuccessModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/** Confirms a password changed by an administrator. */
export function SuccessModal({ modalVisible, setModalVisible }: SuccessModalProps) {
  const styles = useStyles(ChangePasswordModalStyles);
  const palette = useColors();
  if (!modalVisible) return null;
  return (
    <ModalWrapper
      title="You have successfully changed the password!"
      transparent
      visible
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={styles.overlay}>
        <View style={styles.panel}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setModalVisible(false)}
            style={styles.close}
          >
            <Ionicons name="close" size={22} color={palette.white} />
          </Pressable>
          <Ionicons
            name="checkmark-circle"
            size={56}
            color={palette.green}
            style={styles.successMark}
          />
          <Text style={styles.successText}>You have successfully changed the password!</Text>
        </View>
      </View>
    </ModalWrapper>
  );
}
