/*
 * Checks the limits `readRefused` puts on a list that was stored directly, past the cap that
 * writing through the module applies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { REASON_SHOWN } from './entryOutcomes';
import { readRefused, REFUSED_KEPT, refusedKey } from './refusedEntries';

const item = (index: number, reason = 'refused') => ({
  entry: { uuid: `e-${index}`, activityId: 'a-1', comment: 'c', timeStamp: '2027-01-01T10:00:00.000Z' },
  reason,
});

beforeEach(() => AsyncStorage.clear());

describe('refused entries read back from the device', () => {
  it('give the newest ones only, with reasons no longer than is shown', async () => {
    // With 100 kept at most, 150 are stored as `e-0` to `e-149`; the last 100 begin at index 50,
    // hence `e-50` below.
    const kept = Array.from({ length: REFUSED_KEPT + 50 }, (_, index) => item(index));
    kept[kept.length - 1] = item(kept.length - 1, 'x'.repeat(10_000));
    await AsyncStorage.setItem(refusedKey('u-1', 'm-1'), JSON.stringify(kept));
    const read = await readRefused('u-1', 'm-1');
    expect(read).toHaveLength(REFUSED_KEPT);
    expect(read[0].entry.uuid).toBe('e-50');
    expect(read.at(-1)?.reason).toHaveLength(REASON_SHOWN);
  });
});
