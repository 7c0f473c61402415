/*
 * Draws a transparent modal around an input its caller supplies, with a cancel and an OK button
 * below it. It keeps no value and no open state: the caller holds the input's value, says through
 * `allowed` whether it may be confirmed, and acts on the two callbacks.
 */
import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogRef } from './dialogRef';

type WebPickerFrameProps = {
  /** The dialog's name. */
  title: string;
  /** The browser's own input. */
  children: ReactNode;
  cancelText?: string;
  /** Whether the input holds a value that may be confirmed. */
  allowed: boolean;
  /**
   * Called without a value, so the caller must already hold what the input contains.
   */
  onConfirm: () => void;
  onCancel: () => void;
};

/** The small modal the web's pickers put around a browser input, with its Cancel and OK. */
export function WebPickerFrame({
  title,
  children,
  cancelText = 'Cancel',
  allowed,
  onConfirm,
  onCancel,
}: WebPickerFrameProps) {
  // On the web `onRequestClose` below is left undefined, so beside the Cancel button this hook is
  // the only thing handed `onCancel`; elsewhere the modal gets it as well.
  const dialogRef = useDialogRef(title, onCancel);
  // `visible` is always set, so the dialog closes only when the caller stops rendering it.
  return (
    <Modal
      ref={dialogRef}
      transparent
      visible
      onRequestClose={Platform.OS === 'web' ? undefined : onCancel}
    >
      <View style={styles.layer}>
        <View style={styles.box}>
          {children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!allowed}
              onPress={onConfirm}
              style={[styles.button, !allowed && styles.disabled]}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `disabled` is laid over `button` and only dims it; the press itself is blocked by the
 * Pressable's own `disabled` prop.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000088' },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#1DC4D2', fontWeight: 'bold' },
  disabled: { opacity: 0.4 },
});
