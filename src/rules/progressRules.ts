import { DateUtils, type DateValue } from '../state';
import { isUsable, leadingDecimal, savedAmount } from './numbers';

export interface GiftInputs {
  giftCost?: string | null;
  dailyCost?: string | null;
  stopDate?: DateValue;
}

const usablePositive = (n: number | undefined): n is number => isUsable(n) && n !== 0;

function giftFigures({ giftCost, dailyCost, stopDate }: GiftInputs, now: Date) {
  return {
    cost: leadingDecimal(giftCost),
    daily: leadingDecimal(dailyCost),
    d: DateUtils.nbDaysBetween(stopDate, now),
  };
}

export function getProgress(inputs: GiftInputs, now: Date = new Date()): number {
  const { cost, daily, d } = giftFigures(inputs, now);
  if (!usablePositive(cost) || !usablePositive(daily) || !usablePositive(d) || d < 0) return 0;
  const saved = savedAmount(daily, d);
  return cost < saved ? 1 : saved / cost;
}

export function getNbDaysLeft(inputs: GiftInputs, now: Date = new Date()): number {
  const { cost, daily, d } = giftFigures(inputs, now);
  if (!usablePositive(cost) || !usablePositive(daily) || !usablePositive(d) || d < 0) return 0;
  const ratio = cost / daily;
  if (ratio < d) return 0;
  const left = Math.round(ratio - d);
  return isUsable(left) ? left : 0;
}

export const isGiftReady = (inputs: GiftInputs, now: Date = new Date()): boolean => getProgress(inputs, now) === 1;

export function calculateRatio(progress: number | null | undefined, nbQuestions: number | null | undefined): number {
  return (progress || 0) / (nbQuestions || 1);
}

export function calculatePercent(ratio: number): number {
  const percent = Math.min(100, Math.ceil(100 * ratio));
  return isUsable(percent) ? percent : 0;
}
