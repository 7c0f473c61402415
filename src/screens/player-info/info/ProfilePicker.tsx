import { SelectionModal } from '../../../core/widgets/picker/SelectionModal';
import { useInputSelectModal } from '../../../core/widgets/picker/useInputSelectModal';
import type { PickerItem } from '../../../state/records/shared';
import { renderDefaultValue } from '../../../state/vocabulary/textHelpers';

export type ProfilePickerProps = {
  /** The form key; the picker is titled "Select " and the key. */
  formKey: string;
  items: PickerItem[];
  /** The loaded record's value (a name), shown until an item is chosen. */
  loadedLabel: string | undefined;
  /** The item chosen since edit mode was entered. */
  chosen: PickerItem | null;
  /** Called with the chosen item, or null when the picker closed with nothing marked. */
  onChoose: (item: PickerItem | null) => void;
};

/** A position or foot picker of the profile form; shown only in edit mode. */
export function ProfilePicker({
  formKey,
  items,
  loadedLabel,
  chosen,
  onChoose,
}: ProfilePickerProps) {
  const [setIsModalOpen, isModalOpen] = useInputSelectModal();
  return (
    <SelectionModal
      isModalOpen={isModalOpen}
      title={`Select ${formKey}`}
      items={items}
      selectedItemLabel={chosen?.label ?? loadedLabel ?? ''}
      defaultValues={chosen ? [chosen.value] : renderDefaultValue(items, loadedLabel)}
      onCloseHook={setIsModalOpen}
      onSelectItemHook={(selection) => {
        const first = selection[0];
        onChoose(first && first.value !== undefined ? first : null);
      }}
    />
  );
}
