import { useStyles } from '../../../core/theme/useStyles';
import {
  SelectionModal,
  type SelectionModalProps,
} from '../../../core/widgets/picker/SelectionModal';
import { addUserStyle } from './addUserStyle';
import { Chips, type ChipsProps } from './Chips';
import { FieldBox, FieldLabel } from './FormField';

type PickerFieldProps = Omit<SelectionModalProps, 'enableDefaultLabel'> & {
  label: string;
  required?: boolean;
  /** The chosen entries of a multiple choice, shown as chips under the picker. */
  chips?: ChipsProps;
};

/** A labelled picker field; it shows its title until something is chosen. */
export function PickerField({ label, required, chips, ...picker }: PickerFieldProps) {
  const styles = useStyles(addUserStyle);
  return (
    <FieldBox>
      <FieldLabel text={label} required={required} />
      <SelectionModal {...picker} enableDefaultLabel />
      {chips ? <Chips stripStyle={styles.chipStrip} {...chips} /> : null}
    </FieldBox>
  );
}
