import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { onKeptPathAnswered } from '../../core/api/keptAnswers';
import { useStyles } from '../../core/theme/useStyles';
import { dateTimeConversion } from '../../state/vocabulary/DateUtils';
import { RefusedEntriesNoticeStyles } from './RefusedEntriesNoticeStyles';

/** "Shown from this device, as of 3:05 pm", with the day when it is not today's. */
export function shownFromDeviceText(keptAt: string, now = new Date()): string {
  const kept = dateTimeConversion(keptAt);
  const today = dateTimeConversion(now.toISOString());
  const time = `${kept.hours12}:${kept.minutesString} ${kept.amPm}`;
  const day =
    kept.yearMonthDateString === today.yearMonthDateString
      ? ''
      : `${kept.monthString.slice(0, 3)} ${kept.dateReadable}, `;
  return `Shown from this device, as of ${day}${time}`;
}

/** A path of the match's own answers: its plan, log and score card. */
const ofMatch = (path: string, matchId: string) =>
  path.startsWith(`/api/v1/matches/${encodeURIComponent(matchId)}/`);

/**
 * Says that the match's log, score or plan on screen is the device's copy, and how old (the
 * oldest copy shown), from the first kept answer that stands in for one until the service answers
 * one of them again.
 */
export function ShownFromDeviceNotice({ matchId }: { matchId: string | undefined }) {
  const styles = useStyles(RefusedEntriesNoticeStyles);
  const [asOf, setAsOf] = useState<string | null>(null);

  useEffect(() => {
    setAsOf(null);
    if (!matchId) return;
    return onKeptPathAnswered((path, keptAt) => {
      if (!ofMatch(path, matchId)) return;
      if (keptAt === null) setAsOf(null);
      else setAsOf((current) => (current && current < keptAt ? current : keptAt));
    });
  }, [matchId]);

  if (!asOf) return null;
  return (
    <Text style={styles.line} testID="shown-from-device">
      {shownFromDeviceText(asOf)}
    </Text>
  );
}
