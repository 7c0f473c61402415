/*
 * Replays successive states of a live list through one mounted hook and compares what it would
 * announce after each of them. `announcements` mounts with the first state, rerenders with the
 * others and collects one string per state, so each expected list is as long as its list of
 * states.
 */
import { renderHook } from '@testing-library/react-native';

import { useArrivalAnnouncement } from './useArrivalAnnouncement';

/**
 * A null `text` plays the part of a `describe` that has nothing to say about the newest item.
 */
type Props = { scope: string | undefined; newestId: string | undefined; text: string | null };

/** The announcement after each state of a live list, in turn. */
function announcements(states: Props[]): string[] {
  const { result, rerender } = renderHook(
    ({ scope, newestId, text }: Props) => useArrivalAnnouncement(scope, newestId, () => text),
    { initialProps: states[0] },
  );
  // `rerender` runs the hook's effects and the state update they cause before it returns, so
  // `result.current` already holds the new text.
  const spoken = [result.current];
  for (const state of states.slice(1)) {
    rerender(state);
    spoken.push(result.current);
  }
  return spoken;
}

describe('useArrivalAnnouncement', () => {
  // A repeated string in an expected list means that the text stayed, not that it was set again.
  // In the last case `n9` comes with a new scope, which clears the text and only remembers the id;
  // `n10` then differs from it within `chat-2` and is announced.
  it.each<[string, Props[], string[]]>([
    [
      'announces what arrives after the list is shown, not what it held',
      [
        { scope: 'chat-1', newestId: 'm1', text: 'Leo: old' },
        { scope: 'chat-1', newestId: 'm2', text: 'Leo: hello' },
      ],
      ['', 'Leo: hello'],
    ],
    [
      'waits for the first load before it announces',
      [
        { scope: 'chat-1', newestId: undefined, text: null },
        { scope: 'chat-1', newestId: 'm1', text: 'Leo: loaded' },
        { scope: 'chat-1', newestId: 'm2', text: 'Leo: new' },
      ],
      ['', '', 'Leo: new'],
    ],
    [
      'says nothing anew while the newest stays (an older page loaded)',
      [
        { scope: 'chat-1', newestId: 'm1', text: 'Leo: old' },
        { scope: 'chat-1', newestId: 'm2', text: 'Leo: hi' },
        { scope: 'chat-1', newestId: 'm2', text: 'Leo: hi' },
      ],
      ['', 'Leo: hi', 'Leo: hi'],
    ],
    [
      "keeps the user's own message unspoken",
      [
        { scope: 'chat-1', newestId: 'm1', text: 'Leo: old' },
        { scope: 'chat-1', newestId: 'm2', text: null },
      ],
      ['', ''],
    ],
    [
      'starts afresh in another chat, without announcing what it holds',
      [
        { scope: 'chat-1', newestId: 'm1', text: 'Leo: old' },
        { scope: 'chat-1', newestId: 'm2', text: 'Leo: hi' },
        { scope: 'chat-2', newestId: 'n9', text: 'Mia: earlier' },
        { scope: 'chat-2', newestId: 'n10', text: 'Mia: now' },
      ],
      ['', 'Leo: hi', '', 'Mia: now'],
    ],
  ])('%s', (_case, states, expected) => {
    expect(announcements(states)).toEqual(expected);
  });
});
