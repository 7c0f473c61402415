import { View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { LayoutStyles } from '../../core/widgets/LayoutStyles';
import { ScreenWrapper } from '../shared/ScreenWrapper';
import { MessageMainStyles } from './MessageMainStyles';
import { MessageRight } from './MessageRight';

/**
 * The phone's conversation screen (route "MessagingChat"). The receive handler stays on the
 * "Messaging" screen beneath it in the stack.
 */
export function MessageScreenMobileChat() {
  const layout = useStyles(LayoutStyles);
  const styles = useStyles(MessageMainStyles);
  return (
    <ScreenWrapper isLoading={false}>
      <View style={layout.contentWrapper}>
        <View style={styles.rightView}>
          <MessageRight />
        </View>
      </View>
    </ScreenWrapper>
  );
}

export default MessageScreenMobileChat;
