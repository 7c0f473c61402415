import { Text, type StyleProp, type TextStyle } from 'react-native';

type StyledText = { text: string; style: StyleProp<TextStyle> };
export type ColoredTextProps = StyledText & { prefix?: StyledText };

/** A text in its colour, after an optional prefix in another. */
export function ColoredText({ text, style, prefix }: ColoredTextProps) {
  return (
    <Text style={style}>
      {prefix ? <Text style={prefix.style}>{prefix.text}</Text> : null}
      {text}
    </Text>
  );
}
