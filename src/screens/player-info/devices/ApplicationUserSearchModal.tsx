/*
 * Draws a dialog with two steps: typing a user id to search for, then showing the name found and
 * offering the sync. The typed id is local state, while the parent owns the step, the search and
 * its result. The component has to stay mounted between the steps, because that is what carries
 * the id from the search to the sync.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { useStyles } from '../../../core/theme/useStyles';
import type { DeviceVendorUser } from '../../../state/records/devices';
import { LinkDialogFrame } from './LinkDialogFrame';
import { syncDeviceModal } from './linkStyles';

export type ApplicationUserSearchModalProps = {
  setIsApplicationUserSearchModalOpen: (open: boolean) => void;
  /**
   * False while the id is being typed, true once a user was found; then the id is read-only.
   */
  isPlayerDetailsScreen: boolean;
  /**
   * Never gets an empty id, since the Search button is rendered only when something is typed.
   */
  onUserSearch: (typedId: string) => void;
  userDetailsFromPM: DeviceVendorUser | null;
  /**
   * Disables the Search button, so a second press cannot start another search meanwhile.
   */
  userDetailsFromPMLoading: boolean;
  onSyncDataClick: (typedId: string) => void;
};

/** The search of a PlayerMaker user by id, then the name found for it. */
export function ApplicationUserSearchModal({
  setIsApplicationUserSearchModalOpen,
  isPlayerDetailsScreen,
  onUserSearch,
  userDetailsFromPM,
  userDetailsFromPMLoading,
  onSyncDataClick,
}: ApplicationUserSearchModalProps) {
  const styles = useStyles(syncDeviceModal);
  // Starts empty on each mount. White space is removed on every change, inside the id too, so '
  // PM- 7' is held as 'PM-7'.
  const [typedId, setTypedId] = useState('');
  return (
    <LinkDialogFrame
      title="PlayerMaker Data"
      onClose={() => setIsApplicationUserSearchModalOpen(false)}
    >
      <Text style={styles.title}>PlayerMaker Data</Text>
      <Text style={styles.label}>Player&apos;s ID</Text>
      <TextInput
        accessibilityLabel="Player's ID"
        value={typedId}
        onChangeText={(text) => setTypedId(text.replace(/\s/g, ''))}
        editable={!isPlayerDetailsScreen}
        placeholder="Enter Player ID"
        placeholderTextColor="#949494"
        style={[styles.input, isPlayerDetailsScreen && styles.readOnly]}
      />
      {isPlayerDetailsScreen ? (
        <>
          <Text style={styles.label}>Player&apos;s Name</Text>
          <TextInput
            accessibilityLabel="Player's Name"
            value={
              typeof userDetailsFromPM?.pmUserName === 'string' ? userDetailsFromPM.pmUserName : ''
            }
            editable={false}
            style={[styles.input, styles.readOnly]}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => onSyncDataClick(typedId)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Sync data</Text>
          </Pressable>
        </>
      ) : typedId !== '' ? (
        <Pressable
          accessibilityRole="button"
          disabled={userDetailsFromPMLoading}
          onPress={() => onUserSearch(typedId)}
          style={[styles.button, userDetailsFromPMLoading && styles.disabled]}
        >
          <Text style={styles.buttonText}>{userDetailsFromPMLoading ? 'Search...' : 'Search'}</Text>
        </Pressable>
      ) : null}
    </LinkDialogFrame>
  );
}
