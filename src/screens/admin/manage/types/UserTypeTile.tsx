/*
 * Draws one selectable user type together with a count asked from the server. Each tile holds its
 * own count: an effect requests a page of one record for the type, and `totalOf` turns the answer
 * into the number drawn in the pill. The selection belongs to the caller, which hears of a tap
 * through `handleChange` and passes the new value back as `selectedType`.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ServiceKeys } from '../../../../core/api/ServiceKeys';
import { useApiPromise } from '../../../../core/api/useApiPromise';
import { useStyles } from '../../../../core/theme/useStyles';
import type { RootState } from '../../../../state/store';
import { UserTypeTileStyle } from './UserTypeSelectStyle';
import { accessibleState } from '../../../../core/platform/accessibleState';

export type UserTypeItem = { id: string; typeName: string };

export type UserTypeTileProps = {
  item: UserTypeItem;
  selectedType: string;
  handleChange: (type: string) => void;
  disabled: boolean;
  index: number;
};

/** The total of an answer to a count request; 0 for a failure or an answer without one. */
export const totalOf = (answer: { status: number; data?: unknown } | undefined): number => {
  // The optional chaining lets an undefined answer or null data end as undefined, which the number
  // check turns into 0. Status 200 with `totalRecords` 12 gives 12; status 500 with the same data
  // gives 0.
  const total = (answer?.data as { totalRecords?: unknown } | null | undefined)?.totalRecords;
  return answer && answer.status >= 200 && answer.status < 300 && typeof total === 'number'
    ? total
    : 0;
};

/** One user type with the club's number of users of that type. */
export function UserTypeTile({ item, selectedType, handleChange, disabled }: UserTypeTileProps) {
  const styles = useStyles(UserTypeTileStyle);
  const { submitAPI } = useApiPromise();
  const creatUserSuccess = useSelector((state: RootState) => state.addUser.creatUserSuccess);
  const [count, setCount] = useState(0);

  const getTotalUsersCount = useCallback(
    async (type: string) => {
      // A size of 1 suffices because only the total is read. A rejected request becomes undefined,
      // so the pill shows 0 instead of the earlier count.
      const answer = await submitAPI(
        `/api/v1/users?page=1&size=1&type=${encodeURIComponent(type)}`,
        '-',
        '-',
        '-',
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
      ).catch(() => undefined);
      setCount(totalOf(answer));
    },
    [submitAPI],
  );

  useEffect(() => {
    // `selectedType` and `creatUserSuccess` are not used in the request; they are dependencies so
    // that a new selection or a change of that flag asks the count again.
    void getTotalUsersCount(item.id);
  }, [getTotalUsersCount, item.id, selectedType, creatUserSuccess]);

  const selected = item.id === selectedType;
  return (
    <Pressable
      {...accessibleState('button', { selected, disabled })}
      onPress={() => {
        if (!disabled) handleChange(item.id);
      }}
      style={[styles.tile, selected && styles.selected]}
    >
      <Text style={styles.name}>{item.typeName}</Text>
      <View style={styles.countPill}>
        <Text style={styles.count} testID={`user-type-count-${item.id}`}>
          {count}
        </Text>
      </View>
    </Pressable>
  );
}
