/*
 * Draws one numeric cell that is plain text in view mode and a stepper with a text field in edit
 * mode. The cell keeps its own value: presses and typing pass through validate into it, and an
 * effect hands each change to saveValue. View mode shows defaultValue from the parent rather than
 * the held value, so an edit appears there once the parent has passed it back.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { useColors } from '../../../../core/theme/useColors';
import { useStyles } from '../../../../core/theme/useStyles';
import { IAPNumberInputStyle } from './IAPTableStyles';

export type IAPNumberInputProps = {
  defaultValue: number;
  /**
   * Also called inside a state updater, so it must be free of side effects.
   */
  validate: (value: number) => number;
  getColour: (value: number) => string;
  saveValue: (value: number) => void;
  isEditMode: boolean;
  editModeValue: number;
  /** Names the cell for assistive technology, e.g. "Passing current". */
  label?: string;
};

const minusImage = require('../../../../../assets/buttons/minus.png');
const plusImage = require('../../../../../assets/buttons/plus.png');

/** The digits of the typed text as a number (no digit reads 0). */
export function typedNumber(text: string): number {
  // Signs and separators go too: "-3" reads 3 and "1.5" reads 15.
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** One value cell: text in view mode; minus, a two-digit field and plus in edit mode. */
export function IAPNumberInput({
  defaultValue,
  validate,
  getColour,
  saveValue,
  isEditMode,
  editModeValue,
  label,
}: IAPNumberInputProps) {
  const styles = useStyles(IAPNumberInputStyle);
  const colors = useColors();
  const [value, setValue] = useState(defaultValue);
  // The effect event calls the latest saveValue, so a new callback from the parent does not
  // trigger another save.
  const save = useEffectEvent((held: number) => saveValue(held));

  // Runs on mount as well, so the parent first receives the initial defaultValue back.
  useEffect(() => {
    save(value);
  }, [value]);

  // Entering edit mode, or a new editModeValue during it, replaces the held value; the effect
  // above then saves it.
  useEffect(() => {
    if (isEditMode) setValue(editModeValue);
  }, [isEditMode, editModeValue]);

  // This return must stay below the hooks, since React needs them to run in the same order in both
  // modes.
  if (!isEditMode) {
    return (
      <View style={styles.cell}>
        <View style={styles.valueBox}>
          <Text
            accessibilityLabel={label}
            style={[styles.valueText, { color: getColour(defaultValue) }]}
          >
            {String(defaultValue)}
          </Text>
        </View>
      </View>
    );
  }

  // The updater form makes quick presses add up: two on plus from 5 ask validate for 6, then for
  // one more than its answer.
  const changeValue = (change: number) => setValue((held) => validate(held + change));
  const onStatTextChange = (text: string) => setValue(validate(typedNumber(text)));
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `Decrease ${label}` : 'Decrease'}
        onPress={() => changeValue(-1)}
      >
        <Image source={minusImage} style={styles.stepButton} />
      </Pressable>
      <View style={styles.valueBox}>
        <TextInput
          accessibilityLabel={label}
          value={String(value)}
          maxLength={2}
          keyboardType="number-pad"
          placeholder="0"
          placeholderTextColor={colors.white}
          selectionColor={colors.green}
          onChangeText={onStatTextChange}
          style={[styles.input, { color: getColour(value) }]}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `Increase ${label}` : 'Increase'}
        onPress={() => changeValue(1)}
      >
        <Image source={plusImage} style={styles.stepButton} />
      </Pressable>
    </View>
  );
}
