/**
 * Props that make Space press a control whose role the web's pressable answers only on Enter (a
 * check box, a radio). Native controls take their presses from the system: nothing to add.
 */
export function pressOnSpace(_onPress: () => void): object {
  return {};
}
