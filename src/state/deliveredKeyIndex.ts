type Entries = readonly { key: string }[];

interface Step {
  previous: Entries;
  added: readonly string[];
}

// The delivered keys of a list as a set, built once per list. The slice makes
// each new list by appending to the one before; the set moves on with it, so a
// lookup never rescans the list. A set handed out is only read at once.
const sets = new WeakMap<Entries, Set<string>>();
const steps = new WeakMap<Entries, Step>();
const EMPTY: Entries = [];

export function deliveredKeySet(entries: Entries | null | undefined): ReadonlySet<string> {
  const list = entries ?? EMPTY;
  let set = sets.get(list);
  if (!set) {
    set = new Set();
    for (let i = 0; i < list.length; i += 1) set.add(list[i].key);
    sets.set(list, set);
  }
  return set;
}

// `next` is `previous` with the entries of `added` at its end.
export function appendedTo(previous: Entries, next: Entries, added: readonly string[]): void {
  steps.set(next, { previous, added });
  const set = sets.get(previous);
  if (!set) return;
  for (const key of added) set.add(key);
  sets.delete(previous);
  sets.set(next, set);
}

// How `next` was made from the list before it, when it was made by appending.
export function appendStep(next: Entries): Step | undefined {
  return steps.get(next);
}
