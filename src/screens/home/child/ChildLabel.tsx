/*
 * Draws a horizontal list of tappable profile pictures and passes the whole record of a tapped
 * child to the caller. It keeps no state: the ring and the accessibility state both come from
 * comparing ids on each render.
 */
import { FlatList, Pressable } from 'react-native';

import { useStyles } from '../../../core/theme/useStyles';
import { ProfileImage } from '../../../core/widgets/avatar/ProfileImage';
import type { UserRecord } from '../../../state/records/shared';
import { HeadStyle } from '../../shared/HeadStyle';
import { ChildLabelStyles } from './ChildLabelStyles';
import { accessibleState } from '../../../core/platform/accessibleState';

export type ChildLabelProps = {
  data?: UserRecord[] | null;
  selectedChild?: UserRecord | null;
  setSelectedChild: (child: UserRecord) => void;
};

/**
 * Only the first batch is limited; FlatList adds further pictures after it.
 */
const PICTURES_BUILT_AT_ONCE = 6;

/** A parent's children as a row of pictures; the selected child is ringed. The caller owns the selection. */
export function ChildLabel({ data, selectedChild, setSelectedChild }: ChildLabelProps) {
  const headStyles = useStyles(HeadStyle);
  const styles = useStyles(ChildLabelStyles);
  // Has to stay below the style hooks, since React needs the same hooks on each render, with or
  // without children.
  if (!data || data.length === 0) return null;
  return (
    <FlatList
      horizontal
      testID="child-label"
      style={styles.row}
      data={data}
      keyExtractor={(child, index) => child.id ?? `child-${index}`}
      initialNumToRender={PICTURES_BUILT_AT_ONCE}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => {
        // Without the undefined check, a child that has no id would count as selected while
        // nothing is selected, because undefined equals undefined.
        const selected = item.id !== undefined && item.id === selectedChild?.id;
        return (
          <Pressable
            accessibilityLabel={
              [item.firstName, item.lastName].filter(Boolean).join(' ') || item.id
            }
            {...accessibleState('button', { selected })}
            style={styles.child}
            onPress={() => setSelectedChild(item)}
          >
            <ProfileImage
              profileImageUrl={item.profileImageUrl}
              imageStyles={[
                headStyles.childAvatar,
                styles.picture,
                selected && headStyles.selectedChildAvatar,
              ]}
            />
          </Pressable>
        );
      }}
    />
  );
}
