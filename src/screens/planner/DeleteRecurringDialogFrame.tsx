/*
 * Draws the modal box for the recurring-deletion dialogs, with the caller's content above a submit
 * and a cancel button. It holds no state: the caller decides when the dialog is mounted, what the
 * buttons do and when they are blocked. The modal is visible whenever this component is rendered,
 * and a close request from the system does nothing, so the dialog is left through its buttons.
 */
import type { ReactNode } from 'react';
import type { AccessibilityState } from 'react-native';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { useStyles } from '../../core/theme/useStyles';
import { DeleteRecurringEventModalStyles } from './DeleteRecurringEventModalStyles';
import { accessibleState } from '../../core/platform/accessibleState';

export type DeleteRecurringDialogFrameProps = {
  testID: string;
  /** The dialog's name: its title or its question. */
  title: string;
  /**
   * Adds the wider box style on top of the normal one; it defaults to false.
   */
  wide?: boolean;
  submitLabel: string;
  cancelLabel: string;
  /** Greys the submit button out without a spinner. */
  submitInert: boolean;
  /**
   * Blocks presses without changing the look. It is separate from the greying so that a running
   * deletion can block the button and still show its spinner at full opacity.
   */
  submitDisabled: boolean;
  /**
   * Passed on to the submit button for assistive technology; an empty state is used when it is
   * left out.
   */
  submitAccessibilityState?: AccessibilityState;
  /**
   * Also disables the cancel button, so the dialog cannot be cancelled while the deletion runs.
   */
  loading: boolean;
  submitAction: () => void;
  cancelAction: () => void;
  children: ReactNode;
};

/**
 * The box both recurring-deletion dialogs share: their own content over a submit button, which
 * turns into a spinner while the deletion runs, and a cancel button.
 */
export function DeleteRecurringDialogFrame({
  testID,
  title,
  wide = false,
  submitLabel,
  cancelLabel,
  submitInert,
  submitDisabled,
  submitAccessibilityState,
  loading,
  submitAction,
  cancelAction,
  children,
}: DeleteRecurringDialogFrameProps) {
  const styles = useStyles(DeleteRecurringEventModalStyles);
  return (
    <ModalWrapper title={title} visible transparent onRequestClose={() => {}}>
      <View style={styles.layer}>
        <View style={styles.backdrop} />
        <View style={[styles.box, wide && styles.wideBox]} testID={testID}>
          {children}
          <View style={styles.buttons}>
            <Pressable
              accessibilityLabel={submitLabel}
              {...accessibleState('button', submitAccessibilityState ?? {})}
              disabled={submitDisabled}
              style={[styles.button, submitInert && styles.inert]}
              onPress={submitAction}
            >
              {loading ? (
                <ActivityIndicator size="small" color="#fff" />
              ) : (
                <Text style={styles.buttonText}>{submitLabel}</Text>
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
              disabled={loading}
              style={[styles.button, styles.cancel]}
              onPress={cancelAction}
            >
              <Text style={styles.buttonText}>{cancelLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalWrapper>
  );
}
