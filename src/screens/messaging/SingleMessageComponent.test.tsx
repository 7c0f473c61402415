/*
 * Checks the time line under a message bubble and whether the sender is named there. Each case
 * renders one text message inside the messaging test setup, as the player's own or as one received
 * from the coach, and compares the time as drawn, blanks included. Dates are built from local
 * clock times, because the bubble shows local time.
 */
import '../../test/messagingMocks';

import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import { Routes } from '../../core/navigation/routes';
import type { MessageRecord } from '../../state/records/messaging';
import { renderMessaging } from '../../test/messagingTestKit';
import { settle, testUsers } from '../../test/shellTestKit';
import { SingleMessageComponent } from './SingleMessageComponent';

jest.mock('../../core/platform/pictureCache', () => ({
  cachedPictureFile: jest.fn(async (address: string) => address),
}));

/** Blanks count: the texts are compared as drawn. */
const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The only chat member passed to the bubble, so a sender can be found by id only for the received
 * message.
 */
const coach = { id: 'u-coach', firstName: 'Chris', lastName: 'Bench' };

/** An ISO text of the given local wall-clock time, so the case holds in every time zone. */
const localTime = (hours: number, minutes: number) =>
  new Date(2030, 5, 1, hours, minutes).toISOString();

/**
 * Bubble closes over `data` because the test setup takes a component for the screen and passes it
 * no message.
 */
function renderBubble(data: MessageRecord) {
  function Bubble() {
    return (
      <SingleMessageComponent
        data={data}
        onLongPressHandler={jest.fn()}
        chatMembersInfo={[coach]}
        repliedContent={[]}
        onMediaPreview={jest.fn()}
      />
    );
  }
  renderMessaging({
    user: testUsers.player,
    screens: [{ name: Routes.Messaging, component: Bubble }],
    reply: () => ({ status: 200, data: {} }),
  });
}

describe('SingleMessageComponent time and sender', () => {
  // The cases cover the edges of the 12-hour clock: hour 0 reads 12 am with the minutes padded to
  // 07, and 13.30 reads 1.30 pm. Month index 5 is June, hence 01/06. A received message has a
  // blank before its time, which the default normalizer would trim away.
  it.each([
    ['own, seven past midnight', true, localTime(0, 7), '12.07 am 01/06/2030'],
    ['own, half past one in the afternoon', true, localTime(13, 30), '1.30 pm 01/06/2030'],
    ['received, five past three', false, localTime(15, 5), ' 3.05 pm 01/06/2030'],
  ])('%s reads %j', async (_case, own, sentDate, shown) => {
    renderBubble({
      _id: 'm-1',
      type: 'TEXT',
      content: 'Kit check',
      senderUserId: own ? testUsers.player.id : coach.id,
      isUserOwnMessage: own,
      sentDate,
    });
    await settle();
    expect(screen.getByText(shown, asDrawn)).toBeTruthy();
    // Only a received message names its sender under the bubble.
    expect(screen.queryAllByText('Chris Bench')).toHaveLength(own ? 0 : 1);
  });
});
