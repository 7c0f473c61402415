/*
 * Ties one switch to a setting of the messaging service, with the redux store in between. Mounting
 * sends a GET and a turn sends a PUT; both give useApi their request, success and fail action
 * types, and the component draws from the two message fields it selects, keeping no state of its
 * own. While the loading field is true a spinner takes the switch's place, so no further turn can
 * be made meanwhile.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { MessageActionTypes as M } from '../../state/slices/message';
import type { RootState } from '../../state/store';
import { HeadStyle } from '../shared/HeadStyle';
import { OnOffSwitch } from '../shared/OnOffSwitch';

/**
 * The chat push-notification switch. Reads the setting each time it is shown; a turn is sent to
 * the messaging service and the switch changes only once the service has answered.
 */
export function MessageNotification() {
  const styles = useStyles(HeadStyle);
  const palette = useColors();
  const { submitForm: readSetting } = useApi();
  const { submitForm: writeSetting } = useApi();
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const allowed = useSelector((state: RootState) => state.message.isAllowPushNotificationForMsg);
  const loading = useSelector(
    (state: RootState) => state.message.isAllowPushNotificationForMsgLoading,
  );

  // Runs at mount and again when the user id changes; without an id nothing is asked. Since
  // readSetting is a dependency, it must keep its identity between renders, or the GET would
  // repeat. The encoding keeps an id within one path segment: "a/b" becomes "a%2Fb".
  useEffect(() => {
    if (!userId) return;
    readSetting(
      `/api/v1/users/${encodeURIComponent(userId)}/user-notification-settings`,
      M.GET_NOTFICATION_REQUEST,
      M.GET_NOTFICATION_SUCCESS,
      M.GET_NOTFICATION_FAIL,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.MESSAGING_SERVICE,
    );
  }, [readSetting, userId]);

  const turn = (allowPushNotification: boolean) => {
    if (!userId) return;
    writeSetting(
      '/api/v1/user-notification-settings',
      M.SET_NOTFICATION_REQUEST,
      M.SET_NOTFICATION_SUCCESS,
      M.SET_NOTFICATION_FAIL,
      { allowPushNotification, userId },
      '',
      'PUT',
      false,
      ServiceKeys.MESSAGING_SERVICE,
    );
  };

  return (
    <View style={styles.notificationRow}>
      <Text style={styles.notificationLabel}>Message Notification :</Text>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={palette.green}
          testID="notification-setting-loading"
        />
      ) : (
        <OnOffSwitch
          value={Boolean(allowed)}
          onValueChange={turn}
          accessibilityLabel="Message Notification"
        />
      )}
    </View>
  );
}
