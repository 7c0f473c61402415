/*
 * Shows the actions a long-pressed message offers in a transparent modal and reports the one
 * chosen. The type of the message decides the list, which is then drawn as one button per option.
 * The component keeps no open or closed state: it is visible as long as it is mounted, so its
 * owner mounts it and takes it down.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import type { MessageRecord } from '../../state/records/messaging';
import { messageContentType, messageOptions } from '../../state/vocabulary/AppConstants';
import type { Palette } from '../../state/vocabulary/colors';

export type MessageOptionsModalProps = {
  setShowMsgOptionsModal: (shown: false) => void;
  /**
   * Choosing an option calls only this and not setShowMsgOptionsModal, so the owner has to close
   * the modal after a choice too.
   */
  setSelectedOption: (option: string) => void;
  selectedMsgContent: MessageRecord;
};

/** The options a message offers: every message can be replied to and forwarded, text copied. */
export const optionsFor = (message: MessageRecord): string[] =>
  message.type === messageContentType.TEXT
    ? [messageOptions.REPLY, messageOptions.FORWARD, messageOptions.COPY]
    : [messageOptions.REPLY, messageOptions.FORWARD];

export function MessageOptionsModal({
  setShowMsgOptionsModal,
  setSelectedOption,
  selectedMsgContent,
}: MessageOptionsModalProps) {
  const styles = useStyles(MessageOptionsModalStyles);
  // The list is worked out once, at mount. Another message passed to the same mounted modal would
  // keep the first one's options, so it needs a new mount.
  const [options] = useState(() => optionsFor(selectedMsgContent));
  return (
    <ModalWrapper
      title="Message Options"
      visible
      transparent
      onRequestClose={() => setShowMsgOptionsModal(false)}
    >
      <View style={styles.overlay}>
        <View style={styles.box}>
          <TouchableOpacity
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setShowMsgOptionsModal(false)}
          >
            <MaterialIcons name="close" size={20} color="#fff" />
          </TouchableOpacity>
          <Text style={styles.title}>Message Options</Text>
          <View style={styles.options}>
            {options.map((option) => (
              <TouchableOpacity
                key={option}
                style={styles.option}
                accessibilityRole="button"
                onPress={() => setSelectedOption(option)}
              >
                <Text style={styles.optionText}>{option}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </ModalWrapper>
  );
}

/**
 * On a phone the box sets the width and the options fill it: a 400 wide window gives a 280 box
 * and, less 16 padding on both sides, 248 for the options. On a tablet the options set it: a 1000
 * wide window gives them 300, and the box wraps them at 332.
 */
const MessageOptionsModalStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width } = Dimensions.get('window');
  return StyleSheet.create({
    overlay: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(14, 27, 46, 0.95)',
    },
    box: {
      backgroundColor: colors.tileBackground,
      borderRadius: 12,
      padding: 16,
      width: tablet ? undefined : width * 0.7,
    },
    close: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
    title: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 16, marginBottom: 10 },
    options: { width: tablet ? width * 0.3 : '100%' },
    option: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.borderBlue },
    optionText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 14 },
  });
};
