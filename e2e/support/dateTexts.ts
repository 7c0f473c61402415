/**
 * How the app writes a moment, worked out independently of the app's own date code, in a given
 * time zone (the browser's, which the journey sets).
 */

type Moment = {
  month: string;
  day: number;
  weekday: string;
  hour: string;
  minute: string;
  amPm: string;
};

function momentIn(iso: string, timeZone: string): Moment {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    month: 'long',
    day: 'numeric',
    weekday: 'long',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  });
  const parts = Object.fromEntries(
    format.formatToParts(new Date(iso)).map((part) => [part.type, part.value]),
  );
  return {
    month: parts.month,
    day: Number(parts.day),
    weekday: parts.weekday,
    hour: parts.hour,
    minute: parts.minute,
    amPm: parts.dayPeriod.toLowerCase(),
  };
}

function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const ending = teen ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10];
  return `${day}${ending ?? 'th'}`;
}

/** "5th January". */
export function dayText(iso: string, timeZone: string): string {
  const moment = momentIn(iso, timeZone);
  return `${ordinal(moment.day)} ${moment.month}`;
}

/** "5th January | 3:05pm": a row of the season overview's upcoming columns. */
export function upcomingStartText(iso: string, timeZone: string): string {
  const moment = momentIn(iso, timeZone);
  return `${dayText(iso, timeZone)} | ${moment.hour}:${moment.minute}${moment.amPm}`;
}

/** "Mar 5th, Tuesday" and "3:05 pm": a row of the ongoing-matches list. */
export function ongoingMatchTexts(iso: string, timeZone: string): { date: string; time: string } {
  const moment = momentIn(iso, timeZone);
  return {
    date: `${moment.month.slice(0, 3)} ${ordinal(moment.day)}, ${moment.weekday}`,
    time: `${moment.hour}:${moment.minute} ${moment.amPm}`,
  };
}
