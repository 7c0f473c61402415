/*
 * Checks which notification titles trigger a calendar sync, using the web version of the push
 * module, whose window function lets a test deliver a notification by hand. Each test calls listen
 * for a new store, a new sync mock and a mounted hook, so call counts do not carry over.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../test/renderWithStore';
import { useForegroundNotificationSync } from './useForegroundNotificationSync';

jest.mock('../../../core/platform/pushNotifications', () =>
  jest.requireActual('../../../core/platform/pushNotifications.web'),
);

function listen() {
  const { store } = makeTestStore();
  const automaticSync = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useForegroundNotificationSync(automaticSync), { wrapper });
  // The optional call does nothing when no delivery function is installed, so a silent delivery
  // shows up only in the tests that expect a sync.
  const receive = (title: string) => act(() => window.__deliverReceivedNotification?.(title));
  return { automaticSync, receive, hook };
}

describe('useForegroundNotificationSync', () => {
  it.each([
    'Match scheduled',
    'Training scheduled',
    'Match Updated',
    'Training Updated',
    'Event Cancelled',
  ])('re-syncs the calendar on "%s"', (title) => {
    const { automaticSync, receive } = listen();
    receive(title);
    expect(automaticSync).toHaveBeenCalledTimes(1);
  });

  it('ignores other notifications, and stops listening when the screen goes', () => {
    const { automaticSync, receive, hook } = listen();
    receive('New message');
    hook.unmount();
    // This title would sync if the listener were still there, so the check below covers both the
    // ignored title and the unsubscribing.
    receive('Match scheduled');
    expect(automaticSync).not.toHaveBeenCalled();
  });
});
