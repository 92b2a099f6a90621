import type { fr } from './fr';

// Every dot-path that leads to a text: `string.text_stop`, `QUIZZ_0.possibleAnswers.2.text`.
// List positions are any number, as a key built from an answer's index has them.
export type KeyPaths<T> = T extends string
  ? never
  : T extends readonly (infer E)[]
    ? E extends string
      ? `${number}`
      : `${number}.${KeyPaths<E>}`
    : { [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}` }[keyof T & string];

// The keys of the French table; the other tables have the same tree.
export type TextKey = KeyPaths<typeof fr>;

// True when every member of the pattern K is one that some text key fits; a
// plain string fits nothing.
export type FitsSomeKey<K extends string> = (
  K extends string ? (string extends K ? false : [Extract<TextKey, K>] extends [never] ? false : true) : never
) extends true
  ? true
  : false;

type Tree = typeof fr;

// The subtree at a dot-path.
type At<T, P extends string> = P extends `${infer H}.${infer R}`
  ? H extends keyof T
    ? At<T[H], R>
    : never
  : P extends keyof T
    ? T[P]
    : never;

// The names of the records at the top of the tree holding a text at every field F:
// `${name}.${F}` is a key.
export type NamesWith<F extends string> = {
  [N in Extract<keyof Tree, string>]: Tree[N] extends Readonly<Record<F, string>> ? N : never;
}[Extract<keyof Tree, string>];

// The keys under the path P, without it: the names of a family built as `${P}.${name}`.
export type KeysUnder<P extends string> = KeyPaths<At<Tree, P>>;
