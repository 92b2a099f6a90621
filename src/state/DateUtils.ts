import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/fr';
import 'dayjs/locale/de';
import 'dayjs/locale/it';
import { getCurrentLocale } from './i18n';

dayjs.extend(advancedFormat);

// Dates cross every boundary as a Date or its ISO text (after a restore).
export type DateValue = Date | string | number | Dayjs | null | undefined;

const DAY_MS = 24 * 60 * 60 * 1000;

const isMissing = (d: DateValue): boolean => !d;

const parse = (d: DateValue): Dayjs => dayjs(d as Parameters<typeof dayjs>[0]);

// Calendar days between two local midnights; rounding absorbs 23- and 25-hour days.
function nbDaysBetween(from: DateValue, to: DateValue): number {
  if (isMissing(from) || isMissing(to)) return 0;
  const a = parse(from);
  const b = parse(to);
  if (!a.isValid() || !b.isValid()) return NaN;
  return Math.round((b.startOf('day').valueOf() - a.startOf('day').valueOf()) / DAY_MS);
}

function nbDaysFromDate(d: DateValue): number {
  if (isMissing(d)) return 0;
  return nbDaysBetween(d, new Date());
}

// Ten elapsed hours after the next local midnight: 10:00, or 11:00/09:00 on a change day.
function nextTime10AM(d: DateValue): Date {
  return parse(d).add(1, 'day').startOf('day').add(10, 'hour').toDate();
}

function roundToDay(d: DateValue): Date {
  return parse(d).startOf('day').toDate();
}

// Italian writes the ordinal for the first of the month only ("1º", then "2").
function readable(m: DateValue, _unused?: unknown, locale: string = getCurrentLocale()): string {
  const day = parse(m).locale(locale);
  return day.format(locale === 'it' && day.date() !== 1 ? 'D MMMM YYYY' : 'Do MMMM YYYY');
}

type WithDeliveredAt = { deliveredAt: DateValue };

function orderDateByDeliverDateDesc(a: WithDeliveredAt, b: WithDeliveredAt): number {
  return parse(b.deliveredAt).valueOf() - parse(a.deliveredAt).valueOf();
}

export const DateUtils = {
  nbDaysBetween,
  nbDaysFromDate,
  nextTime10AM,
  roundToDay,
  fromDate: parse,
  parse,
  readable,
  orderDateByDeliverDateDesc,
};
