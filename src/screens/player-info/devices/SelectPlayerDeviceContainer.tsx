/*
 * Draws the shared picker in a permanently closed state, labelled with the selected device from
 * the store or, when there is none, with the first entry of the device list.
 */
import { useSelector } from 'react-redux';

import { SelectionModal } from '../../../core/widgets/picker/SelectionModal';
import type { RootState } from '../../../state/store';
import { playerStatDevicesArray } from '../../../state/vocabulary/AppConstants';

/** The device field: PlayerMaker, shown and never chosen. */
export function SelectPlayerDeviceContainer() {
  const selectedDevice = useSelector((state: RootState) => state.deviceStats.selectedDevice);
  // No open or select handlers are passed, so nothing here writes to the store.
  return (
    <SelectionModal
      title="Select Device"
      items={[...playerStatDevicesArray]}
      isModalOpen={false}
      isOnPlayerDevice
      selectedItemLabel={selectedDevice ?? playerStatDevicesArray[0].label}
    />
  );
}
