// A postal address under its label: the colon closes the label's line, one line per part.
export const postalLines = (colon: string, lines: readonly string[]): string => colon + '\n' + lines.join('\n');
