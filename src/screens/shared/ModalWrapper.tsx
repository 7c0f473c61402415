import { ModalWrapper as DialogFrame, type ModalWrapperProps } from '../../core/modal/ModalWrapper';

export type { ModalWrapperProps } from '../../core/modal/ModalWrapper';

/** The shell's modal frame: opens at once, with no animation; every other input passes through. */
export function ModalWrapper(props: ModalWrapperProps) {
  return <DialogFrame {...props} animationType="none" />;
}

export default ModalWrapper;
