import { AppConstants, DateUtils, type DateValue, type TextKey } from '../state';
import { isUsable, plainWhole, savedAmount } from '../rules/numbers';

// Taken once per launch: fields a profile lacks altogether stand for this moment.
export const APP_STARTED_AT = new Date();

const { STOP_SMOKING, INFORM_MYSELF } = AppConstants.goals;

export interface CounterText {
  value: string;
  labelKeys: TextKey[];
}

export interface DayCounterProfile {
  goal?: string | null;
  stopDate?: DateValue;
  installDate?: DateValue;
}

const orZero = (n: number) => (isUsable(n) ? n : 0);

export function daysWithoutSmoking(profile: DayCounterProfile, now: Date = new Date()): CounterText {
  const goal = 'goal' in profile ? profile.goal : STOP_SMOKING;
  const stopDate = 'stopDate' in profile ? profile.stopDate : APP_STARTED_AT;
  const installDate = 'installDate' in profile ? profile.installDate : APP_STARTED_AT;

  if (goal === STOP_SMOKING) {
    const nbDays = stopDate ? orZero(DateUtils.nbDaysBetween(stopDate, now)) : 0;
    const shown = Math.abs(nbDays);
    const started = !!stopDate && DateUtils.parse(stopDate).valueOf() <= now.valueOf();
    return {
      value: String(shown),
      labelKeys: [
        shown === 1 ? 'string.text_day' : 'string.text_days',
        started ? 'string.text_without_smoking' : 'string.text_before_quitting',
      ],
    };
  }
  if (goal === INFORM_MYSELF) {
    const nbDays = orZero(DateUtils.nbDaysBetween(installDate, now) + 1);
    const label = nbDays === 1 ? 'string.text_first_day' : nbDays === 0 ? 'string.text_days' : 'string.text_second_day';
    return { value: String(Math.abs(nbDays)), labelKeys: [label] };
  }
  return { value: '0', labelKeys: ['string.text_days'] };
}

export function computeAvoidedCigarettes(days: number, perDay: number | null | undefined): CounterText {
  const n = isUsable(perDay) && perDay > 0 && days > 0 ? days * perDay : 0;
  return { value: '-' + plainWhole(n), labelKeys: [n > 1 ? 'string.text_cigarettes' : 'string.text_cigarette'] };
}

export function computeMinuteOfLifeGain(days: number, perDay: number | null | undefined): CounterText {
  const minutes = days * (perDay as number) * AppConstants.MINUTES_GAIN_PER_CIGARETTE;
  if (!isUsable(minutes) || minutes <= 0) return { value: '+0', labelKeys: ['string.text_minute_of_life'] };
  if (minutes < 60) return { value: '+' + plainWhole(minutes), labelKeys: ['string.text_minutes_of_life'] };
  const hours = Math.floor(minutes / 60);
  if (minutes < 1440) {
    return { value: '+' + plainWhole(hours), labelKeys: [hours === 1 ? 'string.text_hour_of_life' : 'string.text_hours_of_life'] };
  }
  const d = Math.floor(hours / 24);
  return { value: '+' + plainWhole(d), labelKeys: [d === 1 ? 'string.text_day_of_life' : 'string.text_days_of_life'] };
}

// The decimal daily cost counts; the total shows in whole units rounded down.
export function computeMoneySpent(costPerDay: number | undefined, days: number): CounterText {
  const product = Math.floor(savedAmount(costPerDay as number, days));
  const saved = isUsable(product) && product > 0 ? product : 0;
  return {
    value: saved > 0 ? '+' + plainWhole(saved) : '0',
    labelKeys: ['string.text_currency', saved > 1 ? 'string.text_spend_plural' : 'string.text_spend'],
  };
}
