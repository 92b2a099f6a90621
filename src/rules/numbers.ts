// Amounts are typed as text; the counters read only their leading number.
export function leadingInteger(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : undefined;
}

export function leadingDecimal(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d+(\.\d*)?|\.\d+)/.exec(text);
  return match ? Number(match[0]) : undefined;
}

// NaN, null and undefined all count as "no number".
export const isUsable = (n: number | null | undefined): n is number => typeof n === 'number' && Number.isFinite(n);

// A whole number in plain digits, never "1e+21": counters stay readable whatever was stored.
export function plainWhole(n: number): string {
  if (!isUsable(n)) return '0';
  const text = String(Math.trunc(n));
  const parts = /^(-?)(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  if (!parts) return text;
  const [, sign, head, tail = '', exponent] = parts;
  return sign + head + tail.padEnd(Number(exponent), '0');
}

// Money saved over some days, counted in cents so 1.15 a day for 100 days makes 115.
export function savedAmount(dailyCost: number, days: number): number {
  return (Math.round(dailyCost * 100) * days) / 100;
}
