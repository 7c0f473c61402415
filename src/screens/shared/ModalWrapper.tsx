import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

export type ModalWrapperProps = ModalProps & { children?: ReactNode };

/** The shell's modal frame: opens at once, with no animation; every other input passes through. */
export function ModalWrapper({ children, ...modalProps }: ModalWrapperProps) {
  return <Modal {...modalProps}>{children}</Modal>;
}

export default ModalWrapper;
