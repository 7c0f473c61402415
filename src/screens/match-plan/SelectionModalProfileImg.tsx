/*
 * Draws a pressable field with the current choice and, while the owner says so, the picker that
 * changes it. The open state lives with the owner: a press only calls onCloseHook with true, and
 * isModalOpen has to come back as true before the picker appears. Props the field uses up itself
 * are split off, and the remaining ones go on to the picker unchanged.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text } from 'react-native';

import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { InputSelectModalStyles } from '../../core/widgets/picker/InputSelectModalStyles';
import {
  InputSelectModalWithProfileImg,
  PlayerPicture,
  type InputSelectModalWithProfileImgProps,
} from './InputSelectModalWithProfileImg';
import { nameShowing } from '../../core/widgets/nameShowing';

export type SelectionModalProfileImgProps = InputSelectModalWithProfileImgProps & {
  disableOnPress?: boolean;
  /**
   * The picker is mounted only while this is true, so any state inside it starts afresh at each
   * opening.
   */
  isModalOpen: boolean;
  selectedItemLabel?: string;
  selectFirstOptionOnInitialRender?: boolean;
  enableDefaultLabel?: boolean;
  /** Picture address of the chosen entry. */
  selectedItem?: string | null;
  isAvailable?: boolean;
  /** Accepted and not read. */
  renderWithProfileImg?: unknown;
  /**
   * Taken out of the props and not read, so it does not reach the picker.
   */
  index?: number;
  style?: object;
};

/** The one-line player field: the chosen player's picture and name; a press opens the picker. */
export function SelectionModalProfileImg(props: SelectionModalProfileImgProps) {
  const {
    disableOnPress = false,
    isModalOpen,
    selectedItemLabel,
    selectFirstOptionOnInitialRender,
    enableDefaultLabel,
    selectedItem,
    isAvailable,
    renderWithProfileImg: _unread,
    index: _index,
    style,
    ...modalProps
  } = props;
  const styles = useStyles(InputSelectModalStyles);
  const colors = useColors();
  // The first matching source wins. An empty selectedItemLabel counts as no choice, which also
  // hides the picture. With selectFirstOptionOnInitialRender the first item's label is shown but
  // not reported as selected, and an empty item list gives an empty label even when
  // enableDefaultLabel is set, since that branch is then not reached.
  let label = '';
  if (selectedItemLabel) label = selectedItemLabel;
  else if (selectFirstOptionOnInitialRender) label = props.items?.[0]?.label ?? '';
  else if (enableDefaultLabel) label = props.title;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nameShowing(props.title, label)}
        accessibilityValue={{ text: label }}
        disabled={disableOnPress}
        onPress={() => props.onCloseHook?.(true)}
        style={[styles.field, { flexDirection: 'row', alignItems: 'center' }, style]}
      >
        {selectedItemLabel ? (
          <PlayerPicture profileImageUrl={selectedItem} isAvailable={isAvailable} />
        ) : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.fieldText, { flex: 1 }]}>
          {label}
        </Text>
        <MaterialIcons name="arrow-drop-down-circle" size={22} color={colors.green} />
      </Pressable>
      {isModalOpen ? <InputSelectModalWithProfileImg {...modalProps} /> : null}
    </>
  );
}
