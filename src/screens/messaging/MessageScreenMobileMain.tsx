/*
 * Lays out the chat list inside a scroll view that makes room for the keyboard, with MessageCommon
 * mounted beside the screen's wrapper. It holds no state and passes no props to the list.
 */
import { Platform, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useStyles } from '../../core/theme/useStyles';
import { LayoutStyles } from '../../core/widgets/LayoutStyles';
import { ScreenWrapper } from '../shared/ScreenWrapper';
import { MessageCommon } from './MessageCommon';
import { MessageLeft } from './MessageLeft';
import { MessageMainStyles } from './MessageMainStyles';

/** The phone's chat list screen (route "Messaging"); choosing a chat opens "MessagingChat". */
export function MessageScreenMobileMain() {
  const layout = useStyles(LayoutStyles);
  const styles = useStyles(MessageMainStyles);
  // "handled" lets a row or button receive a tap while the keyboard is up; otherwise the first tap
  // would only close the keyboard. The library leaves Android out unless enableOnAndroid is set.
  return (
    <>
      <MessageCommon />
      <ScreenWrapper isLoading={false}>
        <View style={layout.contentWrapper}>
          <KeyboardAwareScrollView
            enableOnAndroid={Platform.OS === 'android'}
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.leftView}>
              <MessageLeft />
            </View>
          </KeyboardAwareScrollView>
        </View>
      </ScreenWrapper>
    </>
  );
}

export default MessageScreenMobileMain;
