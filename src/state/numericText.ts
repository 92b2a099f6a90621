export interface NumericBounds {
  // digits kept before the point; further ones typed are dropped
  wholeDigits?: number;
  // digits kept after the point
  decimals?: number;
}

// Amounts are typed as text: keep digits and the first point (a comma counts as
// the point, as Swiss users write it), then drop one leading zero so "05" reads
// "5" while a lone "0" stays.
export function numericText(text: string, { wholeDigits = Infinity, decimals = Infinity }: NumericBounds = {}): string {
  const cleaned = text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const point = cleaned.indexOf('.');
  const single = point < 0 ? cleaned : cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replace(/\./g, '');
  const trimmed = single.length > 1 && single.startsWith('0') ? single.slice(1) : single;
  const [whole, fraction] = trimmed.split('.');
  return fraction === undefined ? whole.slice(0, wholeDigits) : `${whole.slice(0, wholeDigits)}.${fraction.slice(0, decimals)}`;
}

// A daily cost up to 999.99 and a gift up to 999,999.99 keep every counter readable.
export const DAILY_COST_BOUNDS: NumericBounds = { wholeDigits: 3, decimals: 2 };
export const GIFT_COST_BOUNDS: NumericBounds = { wholeDigits: 6, decimals: 2 };
