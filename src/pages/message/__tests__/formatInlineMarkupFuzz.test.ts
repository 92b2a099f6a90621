import { flattenMarkup, formatInlineMarkup } from '../formatInlineMarkup';

// A small seeded generator, so a failure can be replayed.
function random(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

const FRAGMENTS = [
  '*',
  '**',
  '***',
  'mot',
  ' ',
  '<',
  '>',
  '<a href="',
  "<a href='",
  '"',
  "'",
  '">',
  "'>",
  '</a>',
  '<a href="https://a.ch">',
  '<a>',
  '\n',
  'é',
];

function randomText(next: () => number, length: number): string {
  let text = '';
  for (let i = 0; i < length; i += 1) text += FRAGMENTS[Math.floor(next() * FRAGMENTS.length)];
  return text;
}

const read = (text: string) => flattenMarkup(formatInlineMarkup(text));

const hostile: [string, (n: number) => string][] = [
  ['bold pairs', (n) => '**a** '.repeat(n)],
  ['links', (n) => '<a href="https://a.ch">x</a> '.repeat(n)],
  ['unbalanced bold markers', (n) => '** a '.repeat(n)],
  ['unclosed anchors', (n) => '<a href="https://a.ch">x '.repeat(n)],
  ['anchors nested in labels', (n) => '<a href="https://a.ch"><a href="https://b.ch">'.repeat(n) + 'x' + '</a>'.repeat(n)],
  ['links inside bold', (n) => '**<a href="tel:1">x</a>** '.repeat(n)],
  ['asterisk runs', (n) => '*'.repeat(n * 3) + 'a'],
];

describe('the markup reader on random and hostile texts', () => {
  test('never throws on 3,000 random texts, and every piece it gives is text of the input', () => {
    const next = random(7);
    for (let i = 0; i < 3000; i += 1) {
      const text = randomText(next, Math.floor(next() * 60));
      const pieces = read(text);
      for (const piece of pieces) {
        expect(text).toContain(piece.text);
        if (piece.href !== undefined) expect(text).toContain(piece.href);
      }
    }
  });

  test('20,000 bold pairs and 5,000 links are read in full', () => {
    const bold = read('**a** '.repeat(20000));
    expect(bold.filter((p) => p.bold)).toHaveLength(20000);
    const links = read('<a href="https://a.ch">x</a> '.repeat(5000));
    expect(links.filter((p) => p.href === 'https://a.ch')).toHaveLength(5000);
  });

  // Eight times the text may take about eight times as long; a reader that
  // copies or rescans the rest at each span takes about sixty-four times.
  test.each(hostile)('%s: the time grows in step with the length', (_name, make) => {
    // the best of a few rounds, each repeating the reading for at least 20 ms
    const timePerReading = (text: string) => {
      let best = Infinity;
      for (let round = 0; round < 3; round += 1) {
        let count = 0;
        const start = performance.now();
        while (performance.now() - start < 20 || count < 2) {
          read(text);
          count += 1;
        }
        best = Math.min(best, (performance.now() - start) / count);
      }
      return best;
    };
    const small = make(1000);
    const large = make(8000);
    expect(timePerReading(large) / timePerReading(small)).toBeLessThan(30);
  });
});
