import type { ReactNode } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

import { useDialogRef } from '../platform/dialogRef';
import { LeastHeightScroll } from '../widgets/LeastHeightScroll';

const fill = { flex: 1 } as const;

export type ModalWrapperProps = Omit<ModalProps, 'onRequestClose'> & {
  /** The dialog's title, its accessible name. */
  title: string;
  /** Closes the dialog: Escape on the web, the back button on Android. */
  onRequestClose?: () => void;
  /** What Escape does on the web where it differs from `onRequestClose` (a back button ignored). */
  onEscape?: () => void;
  children?: ReactNode;
};

/**
 * The modal frame of the app's dialogs: a native modal that slides in unless told otherwise,
 * named by its title, holding the focus while open and closed by Escape (or the back button)
 * through `onRequestClose`; every other input passes through.
 */
export function ModalWrapper({
  children,
  title,
  animationType = 'slide',
  onRequestClose,
  onEscape,
  ...modalProps
}: ModalWrapperProps) {
  const dialogRef = useDialogRef(title, onEscape ?? onRequestClose);
  return (
    <Modal
      {...modalProps}
      ref={dialogRef}
      // On the web Escape is the focus hook's, which answers only for the topmost dialog.
      onRequestClose={Platform.OS === 'web' ? undefined : onRequestClose}
      animationType={animationType}
    >
      <LeastHeightScroll style={fill}>{children}</LeastHeightScroll>
    </Modal>
  );
}

export default ModalWrapper;
