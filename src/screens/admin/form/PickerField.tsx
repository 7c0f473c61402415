import type { ReactNode } from 'react';

import {
  SelectionModal,
  type SelectionModalProps,
} from '../../../core/widgets/picker/SelectionModal';
import { FieldBox, FieldLabel } from './FormField';

type PickerFieldProps = Omit<SelectionModalProps, 'enableDefaultLabel'> & {
  label: string;
  required?: boolean;
  /** The chosen entries of a multiple choice, shown under the picker. */
  chips?: ReactNode;
};

/** A labelled picker field; it shows its title until something is chosen. */
export function PickerField({ label, required, chips, ...picker }: PickerFieldProps) {
  return (
    <FieldBox>
      <FieldLabel text={label} required={required} />
      <SelectionModal {...picker} enableDefaultLabel />
      {chips}
    </FieldBox>
  );
}
