/*
 * Prints the version from the settings in the account menu's own styles, with a separate styled
 * line above it on tablets and the bare text on phones.
 */
import { Text, View } from 'react-native';

import { appVersion } from '../../shared/settings';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import { ProfileModalStyles } from './ProfileModalStyles';

/** The app version line of the account menu. */
export function AppVersion() {
  const styles = useStyles(ProfileModalStyles);
  return (
    <>
      {isTabDevice() ? <View style={styles.versionRule} /> : null}
      <Text style={styles.version}>{` Version ${appVersion}`}</Text>
    </>
  );
}
