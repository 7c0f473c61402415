import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

export type ModalWrapperProps = ModalProps & { children?: ReactNode };

/** The modal frame of the app's dialogs: a native modal that slides in; every other input passes through. */
export function ModalWrapper({ children, ...modalProps }: ModalWrapperProps) {
  return (
    <Modal {...modalProps} animationType="slide">
      {children}
    </Modal>
  );
}

export default ModalWrapper;
