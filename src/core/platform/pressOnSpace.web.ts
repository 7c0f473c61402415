type KeyEvent = {
  key: string;
  repeat: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

/**
 * Props that make Space press a control whose role the web's pressable answers only on Enter (a
 * check box, a radio), as a native box answers it. The page does not scroll; a held key presses
 * once.
 */
export function pressOnSpace(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
