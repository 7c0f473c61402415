import { Text } from 'react-native';

import { openAddress } from '../../core/platform/systemLinks';
import { useStyles } from '../../core/theme/useStyles';
import { MessageRightStyles } from './MessageRightStyles';

/** A scheme link or a bare "www." link, up to the next white space. */
const LINK = /(https?:\/\/\S+|www\.\S+)/g;

export type TextRun = { text: string; link?: string };

/** The text cut into plain runs and links, in order; a bare link opens with "https://". */
export function linkRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    if (start > last) runs.push({ text: text.slice(last, start) });
    const link = match[0];
    runs.push({ text: link, link: link.startsWith('www.') ? `https://${link}` : link });
    last = start + link.length;
  }
  if (last < text.length) runs.push({ text: text.slice(last) });
  return runs;
}

/** A message's text with tappable links. */
export function CustomMessageText({ text }: { text: string }) {
  const styles = useStyles(MessageRightStyles);
  const runs = linkRuns(text);
  if (runs.length === 1 && !runs[0].link) return <Text style={styles.messageText}>{text}</Text>;
  return (
    <Text style={styles.messageText}>
      {runs.map((run, index) =>
        run.link ? (
          <Text
            key={index}
            style={styles.linkText}
            accessibilityRole="link"
            onPress={() => openAddress(run.link as string)}
          >
            {run.text}
          </Text>
        ) : (
          <Text key={index}>{run.text}</Text>
        ),
      )}
    </Text>
  );
}
