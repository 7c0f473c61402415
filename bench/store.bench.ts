// Store figures, run by the bench through jest (the store's modules need the app's jest setup),
// with NODE_ENV=production as the app ships (no development checks of every dispatch). React
// Native's jest setup makes nowMs() whole milliseconds, so the clock is hrtime.
import { writeFileSync } from 'node:fs';

import { MessageActionTypes } from '../src/state/slices/message';
import { makeAppStore } from '../src/core/appStore';

const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

const runs = Number(process.env.BENCH_STORE_RUNS ?? 10_000);
const pageRuns = Math.max(1, Math.round(runs / 100));

const chat = (index: number) => ({
  _id: `chat-${index}`,
  chatName: `Chat ${index}`,
  chatType: 'PERSONAL',
  memberUserIds: ['user-a', `user-${index}`],
});

const chatListPage = (first: number, count: number, page: number) => ({
  type: MessageActionTypes.GET_PAST_MESSAGE_CHAT_INFO_SUCCESS_CUSTOM_CONTENT,
  payload: {
    data: {
      data: Array.from({ length: count }, (_, index) => chat(first + index)),
      page,
      size: count,
      totalRecords: 20_000,
    },
    customInput: { userId: 'user-a' },
  },
});

it('measures the store', () => {
  const { store } = makeAppStore();
  const unknownAction = { type: 'BENCH_ACTION_NO_SLICE_KNOWS', payload: { value: 1 } };
  for (let warm = 0; warm < 100; warm += 1) store.dispatch(unknownAction);
  const unknownActionUs: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = nowMs();
    store.dispatch(unknownAction);
    unknownActionUs.push((nowMs() - start) * 1000);
  }

  const mergeMs: number[] = [];
  for (let run = 0; run < pageRuns; run += 1) {
    const fresh = makeAppStore().store;
    fresh.dispatch(chatListPage(0, 10_000, 1));
    const start = nowMs();
    fresh.dispatch(chatListPage(10_000, 50, 2));
    mergeMs.push(nowMs() - start);
    expect(fresh.getState().message.pastMessageChatInfo).toHaveLength(10_050);
  }

  writeFileSync(
    process.env.BENCH_STORE_OUT ?? 'store-figures.json',
    JSON.stringify({ unknownActionUs, mergeMs }),
  );
});
