import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useDialogSemantics } from '../platform/dialogSemantics';

export type ModalWrapperProps = ModalProps & {
  /** The dialog's title, its accessible name. */
  title: string;
  children?: ReactNode;
};

/**
 * The modal frame of the app's dialogs: a native modal that slides in unless told otherwise,
 * named by its title; every other input passes through.
 */
export function ModalWrapper({
  children,
  title,
  animationType = 'slide',
  ...modalProps
}: ModalWrapperProps) {
  const dialogRef = useDialogSemantics(title);
  return (
    <Modal
      {...modalProps}
      ref={dialogRef}

      animationType={animationType}
    >
      {children}
    </Modal>
  );
}

export default ModalWrapper;
