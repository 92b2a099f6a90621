import { DateUtils, type DateValue, type Lookup } from '../state';

export const STOP_DATE_MARK = '%@';

// The stop date as the profile shows it, or the "choose" word without one.
export function stopDateText(stopDate: DateValue, I18n: Lookup): string {
  if (!stopDate || !DateUtils.parse(stopDate).isValid()) return I18n.t('string.text_choose');
  return DateUtils.readable(stopDate);
}

// A looked-up title may carry the stop-date marker; every place that shows a title fills it.
export function fillStopDate(title: string, stopDate: DateValue, I18n: Lookup): string {
  if (typeof title !== 'string' || !title.includes(STOP_DATE_MARK)) return title;
  return title.split(STOP_DATE_MARK).join(stopDateText(stopDate, I18n));
}

// The title text of a record by its key, the marker filled.
export function messageTitleText(key: string, stopDate: DateValue, I18n: Lookup): string {
  return fillStopDate(I18n.t(`${key}.title`), stopDate, I18n);
}
