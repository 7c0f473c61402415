import { useState } from 'react';

import type { PickerItem } from '../../../state/records/shared';

/**
 * The state a screen keeps around one picker: the open flag, the chosen items and whether a new
 * entry typed into the picker has been created.
 */
export function useInputSelectModal() {
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [selectedItems, setSelectedItems] = useState<PickerItem[]>([]);
  const [isNewDataAdding, setIsNewDataAdding] = useState(false);
  return [
    setIsModalOpen,
    isModalOpen,
    setSelectedItems,
    selectedItems,
    setIsNewDataAdding,
    isNewDataAdding,
  ] as const;
}
