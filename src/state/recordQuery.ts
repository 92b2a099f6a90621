// A small query language over plain records, in the vocabulary the message
// filters are written in. Matches come back in list order, never copied.

export type Scalar = string | number | boolean | null | undefined;

export interface Bound {
  lte?: number;
  gt?: number;
}

// {field: value}, {field: [values]}, {field: {lte}|{gt}}, {field: RegExp},
// with the flags _not, _text (contains) and _start (starts with).
export interface FieldTerm {
  _not?: boolean;
  _text?: boolean;
  _start?: boolean;
  [field: string]: Scalar | readonly Scalar[] | ReadonlySet<Scalar> | Bound | RegExp;
}

export interface JoinTerm {
  _join: 'AND';
  terms: readonly Term[];
}

export type Term = FieldTerm | JoinTerm;

export interface Sort {
  by: string;
  desc: boolean;
}

type AnyRecord = object;
export type Predicate = (record: AnyRecord) => boolean;

const FLAGS = new Set(['_not', '_text', '_start']);

const fieldOf = (record: AnyRecord, field: string): unknown => {
  const value = (record as Record<string, unknown>)[field];
  return value === undefined ? null : value;
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

const isBound = (value: unknown): value is Bound =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Set) && !(value instanceof RegExp);

function fieldPredicate(field: string, wanted: FieldTerm[string], term: FieldTerm): Predicate {
  if (term._text || term._start) {
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- a text or prefix term holds a scalar
    const text = String(wanted);
    return term._text
      ? (r) => {
          const v = fieldOf(r, field);
          return typeof v === 'string' && v.includes(text);
        }
      : (r) => {
          const v = fieldOf(r, field);
          return typeof v === 'string' && v.startsWith(text);
        };
  }
  if (wanted instanceof RegExp) {
    return (r) => {
      const v = fieldOf(r, field);
      return typeof v === 'string' && wanted.test(v);
    };
  }
  if (Array.isArray(wanted) || wanted instanceof Set) {
    // a set, so membership costs the same however many keys are asked for
    const values: ReadonlySet<unknown> =
      wanted instanceof Set ? wanted : new Set((wanted as readonly Scalar[]).map((w) => (w === undefined ? null : w)));
    return (r) => values.has(fieldOf(r, field));
  }
  if (isBound(wanted)) {
    const { lte, gt } = wanted;
    return (r) => {
      const v = fieldOf(r, field);
      if (!isNumber(v)) return false;
      if (lte !== undefined && !(v <= lte)) return false;
      if (gt !== undefined && !(v > gt)) return false;
      return true;
    };
  }
  const value = wanted === undefined ? null : wanted;
  return (r) => fieldOf(r, field) === value;
}

// Plain loops: a predicate runs once per record of every query.
const allOf = (parts: readonly Predicate[]): Predicate => {
  if (parts.length === 1) return parts[0];
  return (r) => {
    for (const p of parts) if (!p(r)) return false;
    return true;
  };
};

export function compile(term: Term): Predicate {
  if ('_join' in term && term._join === 'AND') return allOf((term as JoinTerm).terms.map(compile));
  const fieldTerm = term as FieldTerm;
  const parts: Predicate[] = [];
  for (const name of Object.keys(fieldTerm)) {
    if (!FLAGS.has(name)) parts.push(fieldPredicate(name, fieldTerm[name], fieldTerm));
  }
  const all = parts.length === 0 ? () => true : allOf(parts);
  return fieldTerm._not ? (r) => !all(r) : all;
}

const sortValue = (record: AnyRecord, field: string): number => {
  const v = fieldOf(record, field);
  return isNumber(v) ? v : Number.NEGATIVE_INFINITY;
};

// A descending order is the ascending stable order reversed, so equal values
// come back in reverse list order.
export function queryWith<T extends AnyRecord>(list: readonly T[], matches: Predicate, sort?: Sort): T[] {
  const found = list.filter(matches);
  if (!sort) return found;
  found.sort((a, b) => sortValue(a, sort.by) - sortValue(b, sort.by));
  if (sort.desc) found.reverse();
  return found;
}

export function queryRecords<T extends AnyRecord>(list: readonly T[], query: Term, sort?: Sort): T[] {
  return queryWith(list, compile(query), sort);
}
