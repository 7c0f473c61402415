/*
 * Mounts the chat list and the open chat together, so choosing a chat needs no second screen here.
 * The panes exchange no props: MessageRight reads the open chat from the store and shows its empty
 * notice until there is one.
 */
import { View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { LayoutStyles } from '../../core/widgets/LayoutStyles';
import { ScreenWrapper } from '../shared/ScreenWrapper';
import { MessageCommon } from './MessageCommon';
import { MessageLeft } from './MessageLeft';
import { TeamMatchesContainer } from './TeamMatchesContainer';
import { MessageRight } from './MessageRight';

/** The messaging screen of every device that is not a phone: chat list and open chat side by side. */
export function MessageScreenTabView() {
  const layout = useStyles(LayoutStyles);
  const styles = useStyles(TeamMatchesContainer);
  // MessageRight clears the selected chat when it unmounts, which here happens along with the
  // whole screen.
  return (
    <>
      <MessageCommon />
      <ScreenWrapper isLoading={false}>
        <View style={layout.contentWrapper}>
          <View style={styles.container}>
            <View style={styles.leftView}>
              <MessageLeft />
            </View>
            <View style={styles.rightView}>
              <MessageRight />
            </View>
          </View>
        </View>
      </ScreenWrapper>
    </>
  );
}

export default MessageScreenTabView;
