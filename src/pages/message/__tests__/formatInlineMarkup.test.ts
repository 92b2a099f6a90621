import { flattenMarkup, formatInlineMarkup } from '../formatInlineMarkup';

const flat = (text: string) =>
  flattenMarkup(formatInlineMarkup(text)).map((p) => (p.href ? `[${p.text}](${p.href})` : p.bold ? `<b>${p.text}</b>` : p.text));

describe('formatInlineMarkup', () => {
  test.each([
    ['plain', 'Respirez.', ['Respirez.']],
    ['one bold word', 'Un **petit** pas', ['Un ', '<b>petit</b>', ' pas']],
    ['two bold spans', '**Un** et **deux**', ['<b>Un</b>', ' et ', '<b>deux</b>']],
    ['a lone pair of asterisks', 'Note ** ici', ['Note ** ici']],
    ['single asterisks', 'un *mot* ici', ['un *mot* ici']],
    ['an empty bold run', 'a****b', ['a', 'b']],
    ['a link', 'Voir <a href="https://a.ch">le site</a>.', ['Voir ', '[le site](https://a.ch)', '.']],
    ['a "<" before the link stays whole', 'moins de < 5 <a href="https://a.ch">x</a>', ['moins de < 5 ', '[x](https://a.ch)']],
    ['single and mixed quotes', '<a href=\'https://a.ch">x</a>', ['[x](https://a.ch)']],
    ['an extra attribute stays plain', '<a target="_blank" href="https://a.ch">x</a>', ['<a target="_blank" href="https://a.ch">x</a>']],
    ['a space around "=" stays plain', '<a href = "https://a.ch">x</a>', ['<a href = "https://a.ch">x</a>']],
    ['bold beside a link', '**Fort** puis <a href="tel:0848000181">appel</a>', ['<b>Fort</b>', ' puis ', '[appel](tel:0848000181)']],
    ['a link inside bold', '**<a href="https://a.ch">x</a>**', ['[x](https://a.ch)']],
    ['bold inside a label splits the anchor', '<a href="https://a.ch">**x**</a>', ['<a href="https://a.ch">', '<b>x</b>', '</a>']],
    ['line breaks stay', 'a\n\n**b**\n- c', ['a\n\n', '<b>b</b>', '\n- c']],
  ])('%s', (_name, text, expected) => {
    expect(flat(text)).toEqual(expected);
  });

  test('a link inside bold is a link piece inside the bold span', () => {
    const pieces = formatInlineMarkup('**<a href="https://a.ch">x</a>**') as unknown[];
    expect(pieces[1]).toEqual({ kind: 'bold', children: [[], { kind: 'link', href: 'https://a.ch', label: 'x' }, []] });
    expect(flattenMarkup(pieces as never)[0]).toEqual({ text: 'x', bold: true, href: 'https://a.ch' });
  });

  test.each([[''], [null], [undefined]])('%p is returned unchanged', (text) => {
    expect(formatInlineMarkup(text)).toBe(text);
  });
});
