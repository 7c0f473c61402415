/*
 * Shows one figure over its caption and, when both permission flags agree, a small icon button in
 * the corner. The tile edits nothing itself: a press only calls onClickEdit with true, and the
 * parent decides what opens.
 */
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../../../../core/theme/useStyles';
import { sessionsTabStyles } from './sessionStyles';

/**
 * Metro resolves these requires while bundling, so the paths must stay plain string literals.
 */
const penIcon = require('../../../../../assets/buttons/editIcon.png');
const calendarIcon = require('../../../../../assets/icons/calendarIcon.png');

type Props = {
  title: string;
  /**
   * Null gives an empty line rather than the word "null", while 0 is a real figure and shows as
   * "0".
   */
  value: string | number | null;
  /**
   * Not enough alone: the icon also needs isPlayerOrParent to be false.
   */
  isEditEnable: boolean;
  isCalenderIcon?: boolean;
  onClickEdit: (open: boolean) => void;
  customClass?: StyleProp<ViewStyle>;
  isPlayerOrParent: boolean;
};

/** A summary tile: the value over its title, with a pen or calendar for those who may grant. */
export function SessionsContentBox({
  title,
  value,
  isEditEnable,
  isCalenderIcon,
  onClickEdit,
  customClass,
  isPlayerOrParent,
}: Props) {
  const styles = useStyles(sessionsTabStyles);
  return (
    <View style={[styles.tile, customClass]}>
      <Text style={styles.tileValue}>
        {value === null || value === undefined ? '' : String(value)}
      </Text>
      <Text style={styles.tileTitle}>{title}</Text>
      {isEditEnable && !isPlayerOrParent ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${title}`}
          style={styles.tileIcon}
          onPress={() => onClickEdit(true)}
        >
          <Image
            source={isCalenderIcon ? calendarIcon : penIcon}
            style={{ width: 20, height: 20 }}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
