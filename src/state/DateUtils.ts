import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import fr from 'dayjs/locale/fr';
import de from 'dayjs/locale/de';
import it from 'dayjs/locale/it';
import { getCurrentLocale } from './i18n';

dayjs.extend(advancedFormat);
// registered by value: a bare import is a side effect that an exporter may drop
for (const locale of [fr, de, it]) dayjs.locale(locale, undefined, true);

// Dates cross every boundary as a Date or its ISO text (after a restore).
export type DateValue = Date | string | number | Dayjs | null | undefined;

const DAY_MS = 24 * 60 * 60 * 1000;

const isMissing = (d: DateValue): boolean => !d;

const parse = (d: DateValue): Dayjs => dayjs(d);

const endsInZ = (text: string): boolean => {
  const last = text.charCodeAt(text.length - 1);
  return last === 90 || last === 122;
};

// The instant of a value, read as dayjs reads it: stored dates (ISO text in
// UTC), Dates and numbers directly, any other text through dayjs.
function timeOf(d: DateValue): number {
  if (d instanceof Date) return d.getTime();
  if (typeof d === 'number') return d;
  if (typeof d === 'string' && endsInZ(d)) return Date.parse(d);
  return parse(d).valueOf();
}

// The local calendar day as a whole number; counted on a UTC calendar, so a
// 23- or 25-hour day still counts as one.
function localDayNumber(time: number): number {
  const d = new Date(time);
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS;
}

// Calendar days between two local dates.
function nbDaysBetween(from: DateValue, to: DateValue): number {
  if (isMissing(from) || isMissing(to)) return 0;
  const a = timeOf(from);
  const b = timeOf(to);
  if (Number.isNaN(a) || Number.isNaN(b)) return NaN;
  return localDayNumber(b) - localDayNumber(a);
}

// Local midnight of the day `days` after the date's own day.
function midnightAfter(d: DateValue, days: number): Date {
  const date = new Date(timeOf(d));
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function nbDaysFromDate(d: DateValue): number {
  if (isMissing(d)) return 0;
  return nbDaysBetween(d, new Date());
}

// Ten elapsed hours after the local midnight that ends the day daysLater days
// after d: 10:00, or 11:00/09:00 on a change day.
function nextTime10AM(d: DateValue, daysLater = 0): Date {
  return new Date(midnightAfter(d, daysLater + 1).getTime() + 10 * 3600 * 1000);
}

function roundToDay(d: DateValue): Date {
  return midnightAfter(d, 0);
}

// Italian writes the ordinal for the first of the month only ("1º", then "2").
function readable(m: DateValue, _unused?: unknown, locale: string = getCurrentLocale()): string {
  const day = parse(m).locale(locale);
  return day.format(locale === 'it' && day.date() !== 1 ? 'D MMMM YYYY' : 'Do MMMM YYYY');
}

type WithDeliveredAt = { deliveredAt: DateValue };

function orderDateByDeliverDateDesc(a: WithDeliveredAt, b: WithDeliveredAt): number {
  return timeOf(b.deliveredAt) - timeOf(a.deliveredAt);
}

export const DateUtils = {
  timeOf,
  nbDaysBetween,
  nbDaysFromDate,
  nextTime10AM,
  roundToDay,
  fromDate: parse,
  parse,
  readable,
  orderDateByDeliverDateDesc,
};
