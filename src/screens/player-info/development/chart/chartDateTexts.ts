import { time as chartTime } from 'echarts/core';
import { months } from '../../../../state/vocabulary/AppConstants';
import { addLeadingZeros } from '../../../../state/vocabulary/DateUtils';

type Instant = string | number | Date | null | undefined;

/** The chart engine's time formatter in local time, with patterns such as "dd/MM/yyyy". */
export const formatChartTime = (pattern: string, instant: string | number | Date): string =>
  chartTime.format(instant, pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, '{$&}'), false);

const asDate = (instant: Instant): Date | null => {
  if (instant === null || instant === undefined || instant === '') return null;
  const date = new Date(instant);
  return Number.isNaN(date.getTime()) ? null : date;
};

const monthDay = (date: Date) =>
  `${months[date.getMonth()].slice(0, 3)} ${addLeadingZeros(date.getDate())}`;

/**
 * The axis name of a range, read in local time: "May 01  -  May 31 2024 ", with the start's year
 * after its day only when the two years differ. Empty when either end is missing.
 */
export function getFormattedDate(from: Instant, to: Instant): string {
  const start = asDate(from);
  const end = asDate(to);
  if (!start || !end) return '';
  const startYear = start.getFullYear() === end.getFullYear() ? '' : ` ${start.getFullYear()}`;
  return `${monthDay(start)}${startYear}  -  ${monthDay(end)} ${end.getFullYear()} `;
}

/** "dd/MM/yyyy hh:mm AM" of an instant, in local time on a 12-hour clock. */
export function tooltipHeading(time: Instant): string {
  const date = asDate(time);
  if (!date) return '';
  const hours = date.getHours();
  const clock = `${String(hours % 12 === 0 ? 12 : hours % 12).padStart(2, '0')}:${String(
    date.getMinutes(),
  ).padStart(2, '0')}`;
  return `${formatChartTime('dd/MM/yyyy', date)} ${clock} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A point under the axis pointer, as the engine hands it to the tooltip. */
export type TooltipPoint = {
  marker?: string;
  seriesName?: string;
  value?: unknown;
  axisValue?: unknown;
};

const pointValue = (point: TooltipPoint) =>
  Array.isArray(point.value) ? point.value[1] : point.value;

const pointTime = (point: TooltipPoint | undefined) =>
  Array.isArray(point?.value) ? point.value[0] : point?.axisValue;

/** The tooltip: the first point's time, then a line for each of the first two series. */
export function tooltipText(points: TooltipPoint | TooltipPoint[]): string {
  const list = Array.isArray(points) ? points : [points];
  const lines = list
    .slice(0, 2)
    .map(
      (point) =>
        `<li style="list-style:none">${point.marker ?? ''}${point.seriesName ?? ''}&nbsp;&nbsp;${String(
          pointValue(point) ?? '',
        )}</li>`,
    );
  return `${tooltipHeading(pointTime(list[0]) as Instant)}${lines.join('')}`;
}

/** 10 from the top; away from the touch: near the right edge for a touch in the left half. */
export function tooltipPosition(
  point: number[],
  _params: unknown,
  _element: unknown,
  _rect: unknown,
  size: { viewSize: number[] },
): Record<string, number> {
  return point[0] < size.viewSize[0] / 2 ? { top: 10, right: 30 } : { top: 10, left: 30 };
}
