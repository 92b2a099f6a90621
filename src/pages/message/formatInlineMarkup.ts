// Message texts carry two kinds of markup: bold spans between double asterisks
// and anchors <a href="...">label</a>. Anything else is shown as typed.
export type MarkupPiece =
  { kind: 'text'; text: string } | { kind: 'bold'; children: MarkupPieces } | { kind: 'link'; href: string; label: string } | MarkupPieces;

export type MarkupPieces = MarkupPiece[];

// Both patterns stop each run at the next marker character, so a scan from
// left to right never reads a character more than a few times.
const BOLD = /\*\*([^*]*)\*\*/g;
const ANCHOR = /<a href=["']([^"']*)["']>([^<]*)<\/a>/g;

// The pieces of a text holding no bold pair: the text before the first anchor,
// the link, and the rest read the same way, nested as [before, link, rest].
// Built in a loop, so a long text cannot overflow the stack.
function fillAnchors(target: MarkupPieces, text: string): void {
  ANCHOR.lastIndex = 0;
  let cursor = target;
  let from = 0;
  for (let m = ANCHOR.exec(text); m; m = ANCHOR.exec(text)) {
    const before = text.slice(from, m.index);
    cursor.push(before ? [{ kind: 'text', text: before }] : [], { kind: 'link', href: m[1], label: m[2] });
    from = m.index + m[0].length;
    const rest: MarkupPieces = [];
    cursor.push(rest);
    if (from === text.length) return;
    cursor = rest;
  }
  cursor.push({ kind: 'text', text: text.slice(from) });
}

const anchors = (text: string): MarkupPieces => {
  const pieces: MarkupPieces = [];
  if (text) fillAnchors(pieces, text);
  return pieces;
};

export function formatInlineMarkup(text: string): MarkupPieces | string;
export function formatInlineMarkup(text: string | null | undefined): MarkupPieces | string | null | undefined;
export function formatInlineMarkup(text: string | null | undefined): MarkupPieces | string | null | undefined {
  if (!text) return text;
  // Bold pairs split first, leftmost first: [before, bold, rest], where the
  // text before a pair and the run inside it can hold anchors only.
  const root: MarkupPieces = [];
  let cursor = root;
  let from = 0;
  const bolds = [...text.matchAll(BOLD)];
  for (const m of bolds) {
    cursor.push(anchors(text.slice(from, m.index)), { kind: 'bold', children: anchors(m[1]) });
    from = m.index + m[0].length;
    const rest: MarkupPieces = [];
    cursor.push(rest);
    cursor = rest;
    if (from === text.length) return root;
  }
  fillAnchors(cursor, text.slice(from));
  return root;
}

// The pieces in reading order, nesting flattened, bold marked on each leaf.
export type FlatPiece = { text: string; bold: boolean; href?: string };

export function flattenMarkup(pieces: MarkupPieces | string | null | undefined, bold = false): FlatPiece[] {
  if (!pieces) return [];
  if (typeof pieces === 'string') return [{ text: pieces, bold }];
  const out: FlatPiece[] = [];
  // a stack of lists still being read, instead of a call per nesting level
  const stack: { list: MarkupPieces; at: number; bold: boolean }[] = [{ list: pieces, at: 0, bold }];
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.at === top.list.length) {
      stack.pop();
      continue;
    }
    const piece = top.list[top.at];
    top.at += 1;
    if (Array.isArray(piece)) stack.push({ list: piece, at: 0, bold: top.bold });
    else if (piece.kind === 'text') out.push({ text: piece.text, bold: top.bold });
    else if (piece.kind === 'bold') stack.push({ list: piece.children, at: 0, bold: true });
    else out.push({ text: piece.label, bold: top.bold, href: piece.href });
  }
  return out;
}
