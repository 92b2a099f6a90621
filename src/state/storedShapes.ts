// What each saved slice's fields must look like when read back from storage.
// A field that does not fit takes its default; entries of a key list that do
// not fit are dropped and the rest kept. Fields not named here are kept as stored.

export const MISFIT = Symbol('misfit');

// Gives the value to keep, or MISFIT.
export type Shape = (value: unknown) => unknown;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const text: Shape = (v) => (typeof v === 'string' ? v : MISFIT);
const number: Shape = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : MISFIT);
const bool: Shape = (v) => (typeof v === 'boolean' ? v : MISFIT);
// Saved dates are ISO text; a number, a word or a bare figure is not a date.
const ISO_DAY = /^\d{4}-\d{2}-\d{2}(T|$)/;
const date: Shape = (v) => (typeof v === 'string' && ISO_DAY.test(v) && !Number.isNaN(new Date(v).getTime()) ? v : MISFIT);
const orNull =
  (shape: Shape): Shape =>
  (v) =>
    v === null ? v : shape(v);
// Absent from the record (JSON has no undefined) or of the shape.
const optional =
  (shape: Shape): Shape =>
  (v) =>
    v === undefined ? v : shape(v);
const textOrNumber: Shape = (v) => (text(v) === MISFIT ? number(v) : v);
const oneOf =
  (...words: string[]): Shape =>
  (v) =>
    typeof v === 'string' && words.includes(v) ? v : MISFIT;

// A record whose named fields fit; other fields are kept as they are.
const record =
  (fields: Record<string, Shape>): Shape =>
  (v) => {
    if (!isRecord(v)) return MISFIT;
    for (const [name, shape] of Object.entries(fields)) if (shape(v[name]) === MISFIT) return MISFIT;
    return v;
  };

// A list of keys or records: an entry that does not fit is dropped.
const listOf =
  (shape: Shape): Shape =>
  (v) => {
    if (!Array.isArray(v)) return MISFIT;
    const list: readonly unknown[] = v;
    const kept = list.filter((entry) => shape(entry) !== MISFIT);
    return kept.length === list.length ? list : kept;
  };

// A list where each position means something: one misfit entry fails the whole list.
const listAll =
  (shape: Shape, length?: number): Shape =>
  (v) =>
    Array.isArray(v) && (length === undefined || v.length === length) && v.every((entry) => shape(entry) !== MISFIT) ? v : MISFIT;

const deliveredEntry = record({ key: text, deliveredAt: date });
const optionalText = optional(orNull(text));
const motivation = record({ key: optionalText, type: text, imageUrl: optionalText, title: optionalText, content: optionalText });
const quizQuestion = record({
  key: text,
  question: optional(text),
  possibleAnswers: listAll(record({ id: number, text: optional(text) })),
  correctAnswer: number,
  explanation: optional(text),
});
const surveyRecord = record({
  type: oneOf('CDS5', 'NRT', 'ECIG'),
  progress: number,
  answers: listAll(orNull(number)),
  date: optional(orNull(date)),
  dependenceScore: optionalText,
  intentionScore: optionalText,
});

export const storedShapes: Record<string, Record<string, Shape>> = {
  messages: {
    read: listOf(text),
    ignored: listOf(text),
    delivered: listOf(deliveredEntry),
    currentMessage: orNull(record({ key: optionalText, title: optional(text), content: optional(text) })),
    latestCravingMessage: orNull(text),
  },
  profile: {
    username: orNull(text),
    picture: optionalText,
    // amounts are typed text; a number from another build is read as well
    cost: optional(orNull(textOrNumber)),
    goal: optionalText,
    installDate: optional(date),
    stopDate: orNull(date),
    failDate: optional(orNull(date)),
    surveyDate: optional(orNull(date)),
    quizDate: optional(orNull(date)),
    numberOfFailures: number,
    numberOfStopDateChanges: number,
    numberOfConnections: number,
    giftPicture: optionalText,
    giftName: text,
    giftCost: optional(orNull(textOrNumber)),
    quizProgress: number,
    answers: optional(listAll(orNull(number))),
    benefits: listOf(motivation),
    obstacles: listOf(motivation),
    substitute: bool,
    substituteDate: optional(orNull(date)),
    firstCigarette: orNull(text),
    smokedCigarettesPerDay: number,
    onboarded: optional(bool),
    isPlacebo: optional(orNull(bool)),
    userId: optionalText,
    placeboToken: optionalText,
  },
  quiz: {
    questions: listOf(quizQuestion),
    delivered: listOf(deliveredEntry),
    currentQuestion: quizQuestion,
  },
  motivations: { all: listOf(orNull(motivation)) },
  craving: { cravingValue: number, cravingDate: orNull(date) },
  survey: { surveys: listAll(surveyRecord, 3) },
};

export interface CheckedSlice {
  value: Record<string, unknown>;
  // names of the fields that took their default or lost entries
  mended: string[];
}

// The stored record with each misfit field left out (so the default's stays)
// and each key list without its misfit entries.
export function checkStoredSlice(stored: Record<string, unknown>, shapes: Record<string, Shape> = {}): CheckedSlice {
  const value: Record<string, unknown> = { ...stored };
  const mended: string[] = [];
  for (const [name, shape] of Object.entries(shapes)) {
    if (!(name in stored)) continue;
    const kept = shape(stored[name]);
    if (kept === stored[name]) continue;
    mended.push(name);
    if (kept === MISFIT) delete value[name];
    else value[name] = kept;
  }
  return { value, mended };
}
