/*
 * Shows a picker's current choice in a one-line field and mounts `InputSelectModal` beside it
 * while the caller says it is open. The open flag lives with the caller: a press only calls
 * `onCloseHook(true)`, and the dialog later calls the same hook with false. The props are split
 * here, with the field's own kept back and the rest passed on to the dialog.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { useColors } from '../../theme/useColors';
import { useStyles } from '../../theme/useStyles';
import { InputSelectModal, type InputSelectModalProps } from './InputSelectModal';
import { InputSelectModalStyles } from './InputSelectModalStyles';
import { nameShowing } from '../nameShowing';

export type SelectionModalProps = InputSelectModalProps & {
  isModalOpen: boolean;
  selectedItemLabel?: string;
  selectFirstOptionOnInitialRender?: boolean;
  enableDefaultLabel?: boolean;
  disableOnPress?: boolean;
  isOnPlayerDevice?: boolean;
  /** Accepted from callers and ignored. */
  selectedItem?: unknown;
  renderWithProfileImg?: unknown;
};

/**
 * The first non-empty source wins: the caller's label, then the first item's label if asked for,
 * then the title if allowed. An empty string counts as no label, so `selectedItemLabel: ''` falls
 * through to the next one.
 */
function fieldLabel(props: SelectionModalProps): string {
  if (props.selectedItemLabel) return props.selectedItemLabel;
  const firstLabel = props.selectFirstOptionOnInitialRender ? props.items?.[0]?.label : undefined;
  if (firstLabel) return firstLabel;
  return props.enableDefaultLabel ? props.title : '';
}

/** A one-line field showing the current choice; pressing it asks the caller to open the picker. */
export function SelectionModal(props: SelectionModalProps) {
  // Naming the field's props here takes them out of `dialogProps`; those with an underscore are
  // not read again. `onCloseHook` stays in the rest because the field and the dialog both use it.
  const {
    isModalOpen,
    selectedItemLabel: _selectedItemLabel,
    selectFirstOptionOnInitialRender: _selectFirstOptionOnInitialRender,
    enableDefaultLabel: _enableDefaultLabel,
    disableOnPress = false,
    isOnPlayerDevice = false,
    selectedItem: _selectedItem,
    renderWithProfileImg: _renderWithProfileImg,
    ...dialogProps
  } = props;
  const styles = useStyles(InputSelectModalStyles);
  const colors = useColors();
  const label = fieldLabel(props);
  // Governs only the mark. The press itself is blocked by `disabled` on the button, or by drawing
  // a plain view on a player's device.
  const pressable = !disableOnPress && !isOnPlayerDevice;

  const text = (
    <Text
      testID="selection-field-text"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={styles.fieldText}
    >
      {label}
    </Text>
  );
  const mark = pressable ? (
    <MaterialIcons
      testID="selection-drop-down-mark"
      name="arrow-drop-down-circle"
      size={22}
      color={colors.green}
      style={styles.dropDownMark}
    />
  ) : null;
  const fieldStyle = [styles.field, disableOnPress && styles.fieldWithoutBackground];

  // Unmounting the dialog on close discards its search text, selection and first-tap flag, so each
  // opening starts again from `defaultValues`.
  return (
    <>
      {isOnPlayerDevice ? (
        <View style={fieldStyle}>{text}</View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nameShowing(props.title, label)}
          accessibilityValue={{ text: label }}
          disabled={disableOnPress}
          onPress={() => props.onCloseHook?.(true)}
          style={fieldStyle}
        >
          {text}
          {mark}
        </Pressable>
      )}
      {isModalOpen ? <InputSelectModal {...(dialogProps as InputSelectModalProps)} /> : null}
    </>
  );
}
