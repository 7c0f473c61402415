import type { ListRenderItem } from 'react-native';
import { View } from 'react-native';

/**
 * A list's rows as list items, for rows whose own root is a button or has a role of its own: a
 * reader then tells how many rows there are and which one it is on.
 */
export function asListItems<T>(render: ListRenderItem<T>): ListRenderItem<T> {
  return function listItem(info) {
    return <View role="listitem">{render(info)}</View>;
  };
}
