import type {
  ChatRecord,
  LastSeenMessage,
  MessageRecord,
  SeedObject,
} from '../../platform/records';

/**
 * The demo club's chats beyond the seeded basics: a busy team chat of fifty messages, and personal
 * chats between the staff and with the demo parent. Times lie just before the moment the data is
 * made, newest last.
 */

const TEAM_TALK = [
  'Training moves to pitch 2 this week.',
  'Bring both kits on Saturday, please.',
  'Great effort in the second half!',
  'Who can help with the water bottles?',
  'Warm-up starts 45 minutes before kick-off.',
];

const minutesBefore = (now: Date, minutes: number) =>
  new Date(now.getTime() - minutes * 60_000).toISOString();

const textMessage = (
  _id: string,
  chatId: string,
  senderUserId: string,
  content: string,
  sentDate: string,
): MessageRecord => ({
  _id,
  chatId,
  senderUserId,
  type: 'TEXT',
  content,
  sentDate,
  isDeleted: false,
  isBroadcast: false,
  isForwarded: false,
  repliedForMessageId: '',
});

/** A 4×4 PNG, the seeded line-up picture. */
const LINE_UP_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8AARAwMDAwMAAAh+gT8f9U2VQAAAABJRU5ErkJggg==',
  'base64',
);
const LINE_UP_KEY = 'chat/chat-team-lions/Tovra_2026_12_31_at_18_00-1767204000000.png';

export function messagingSeed(
  now: Date,
  bucket: string,
  lionsSenders: readonly string[],
): {
  chats: ChatRecord[];
  messages: MessageRecord[];
  lastSeenMessages: LastSeenMessage[];
  objects: SeedObject[];
} {
  const chats: ChatRecord[] = [
    {
      _id: 'chat-headcoach-coach',
      type: 'PERSONAL',
      memberUserIds: ['user-headcoach', 'user-coach'],
      creatorUserId: 'user-headcoach',
    },
    {
      _id: 'chat-coach-parent',
      type: 'PERSONAL',
      memberUserIds: ['user-parent', 'user-coach'],
      creatorUserId: 'user-parent',
    },
  ];
  const lions = Array.from({ length: 50 }, (_, index) =>
    textMessage(
      `message-lions-${String(index + 1).padStart(2, '0')}`,
      'chat-team-lions',
      lionsSenders[index % lionsSenders.length],
      `Lions #${index + 1}: ${TEAM_TALK[index % TEAM_TALK.length]}`,
      minutesBefore(now, 3 * 24 * 60 - index * 60),
    ),
  );
  const picture = { bucketName: bucket, fileKey: LINE_UP_KEY };
  const lineUp: MessageRecord = {
    ...textMessage(
      'message-lions-lineup',
      'chat-team-lions',
      'user-coach',
      'Line-up for Saturday',
      minutesBefore(now, 30),
    ),
    type: 'IMAGE',
    image: { ...picture, fileName: 'Tovra_2026_12_31_at_18_00.png' },
    previewImage: picture,
  };
  const messages = [
    ...lions,
    lineUp,
    textMessage(
      'message-leo-reply',
      'chat-coach-leo',
      'user-player-01',
      'Thanks coach! See you at training.',
      minutesBefore(now, 5 * 24 * 60),
    ),
    textMessage(
      'message-staff-01',
      'chat-headcoach-coach',
      'user-headcoach',
      'Can you run the warm-up on Saturday?',
      minutesBefore(now, 2 * 24 * 60),
    ),
    textMessage(
      'message-staff-02',
      'chat-headcoach-coach',
      'user-coach',
      'Sure, I will bring the cones.',
      minutesBefore(now, 2 * 24 * 60 - 30),
    ),
    textMessage(
      'message-parent-01',
      'chat-coach-parent',
      'user-parent',
      'Leo will be ten minutes late on Thursday.',
      minutesBefore(now, 24 * 60),
    ),
  ];
  // The team chat's older messages have been read by everyone; the coach has seen the staff chat.
  const lastSeenMessages: LastSeenMessage[] = [
    { userId: 'user-coach', chatId: 'chat-headcoach-coach', messageId: 'message-staff-02' },
    { userId: 'user-coach', chatId: 'chat-team-lions', messageId: 'message-lions-48' },
    { userId: 'user-player-01', chatId: 'chat-team-lions', messageId: 'message-lions-50' },
  ];
  const objects: SeedObject[] = [
    { key: LINE_UP_KEY, contentType: 'image/png', content: LINE_UP_PNG },
  ];
  return { chats, messages, lastSeenMessages, objects };
}
