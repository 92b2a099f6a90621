// Validation of the inline markup the message page reads: bold spans between
// double asterisks and anchors of exactly one form.

const ANCHOR = /<a href="([^"\n<>]*)">([^<\n]*)<\/a>/g;
const PLACEHOLDER_WORDS = /\b(TODO|TBD|FIXME|XXX|lorem ipsum)\b|\[(à traduire|traduire|übersetzen|da tradurre)\]/i;

export interface MarkupOptions {
  // Targets the registry knows; a link to anything else is a problem.
  targets?: ReadonlySet<string>;
}

export const checkMarkup = (text: string, options: MarkupOptions = {}): string[] => {
  const problems: string[] = [];
  const parts = text.split('**');
  if (parts.length % 2 === 0) problems.push('odd number of "**"');
  parts.forEach((part, i) => {
    if (i % 2 === 0) return;
    if (part.length === 0) problems.push('empty bold span');
    if (part.includes('*')) problems.push(`asterisk inside bold span "${part.slice(0, 30)}"`);
    if (part.includes('\n')) problems.push(`line break inside bold span "${part.slice(0, 30)}"`);
    if (/<\/?a[\s>]/.test(part)) problems.push(`link inside bold span "${part.slice(0, 30)}"`);
  });
  for (const match of text.matchAll(ANCHOR)) {
    const [, href, label] = match;
    if (!/^(https:\/\/[^\s]+|tel:\+?[0-9]+)$/.test(href)) problems.push(`link target not https: or tel: "${href}"`);
    else if (options.targets && !options.targets.has(href)) problems.push(`link target not in the address registry "${href}"`);
    if (label.trim().length === 0) problems.push(`link without label "${href}"`);
  }
  const rest = text.replace(ANCHOR, '');
  if (/<\/?[a-zA-Z]|href=/.test(rest)) problems.push('element or anchor not of the form <a href="ADDRESS">label</a>');
  if (PLACEHOLDER_WORDS.test(text)) problems.push('placeholder word');
  return problems;
};

// Titles, descriptions, questions and answers: one plain line.
export const checkPlain = (text: string): string[] => {
  const problems: string[] = [];
  if (text.includes('\n')) problems.push('line break in a plain text');
  if (text.includes('**')) problems.push('bold markup in a plain text');
  if (/<\/?[a-zA-Z]|href=/.test(text)) problems.push('element in a plain text');
  if (text !== text.trim()) problems.push('leading or trailing space in a plain text');
  if (PLACEHOLDER_WORDS.test(text)) problems.push('placeholder word');
  return problems;
};

// A number typed as text cannot be dialled: every phone number stands in a tel:
// link. Besides the registry's numbers, anything shaped like a Swiss number counts.
const SWISS_NUMBER = /(?<![\d.,])0\d{2,3}(?:[ \u00a0]\d{2,3}){2,3}(?![.,]?\d)/;
const numberPattern = (phone: string): RegExp =>
  new RegExp(`(?<![\\d.,])${phone.replace(/\D/g, '').split('').join('[ \\u00a0]?')}(?![\\d.,]?\\d)`);

export const checkPhoneNumbers = (text: string, phones: readonly string[]): string[] => {
  const rest = text.replace(ANCHOR, ' ');
  const found = [SWISS_NUMBER, ...phones.map(numberPattern)].map((re) => rest.match(re)?.[0]).filter((m): m is string => !!m);
  return [...new Set(found)].map((n) => `phone number "${n}" outside a link`);
};

// French sets a no-break space (U+00A0 or U+202F) before ":", ";", "?" and "!".
// Link targets, times ("11:30") and runs such as "?!" are left alone.
const NO_BREAK = /[\u00a0\u202f]/;

export const checkFrenchSpacing = (text: string): string[] => {
  const shown = text.replace(ANCHOR, (_m, _href: string, label: string) => label);
  const problems: string[] = [];
  for (const match of shown.matchAll(/[:;?!]/g)) {
    const i = match.index;
    const before = shown[i - 1] ?? '';
    const after = shown[i + 1] ?? '';
    if (NO_BREAK.test(before) || /[:;?!]/.test(before)) continue;
    if (match[0] === ':' && /\d/.test(before) && /\d/.test(after)) continue;
    problems.push(`no no-break space before "${match[0]}" in "${shown.slice(Math.max(0, i - 24), i + 1).replace(/\s+/g, ' ')}"`);
  }
  return problems;
};
