type Draft = Record<string, unknown>;

// The text lookup sits above the catalogues, so it hands its reader down when it is made.
let readEntry: (key: string) => unknown = () => undefined;
export function setRecordTextSource(read: (key: string) => unknown): void {
  readEntry = read;
}

// In the browser only the launch's own table is loaded, so a record copies no
// French text: each text field reads the loaded table when it is read, and is
// undefined where the entry lacks it. Every language's entries have the same fields.
export function addText(record: Draft, key: string, field: string): void {
  Object.defineProperty(record, field, {
    enumerable: true,
    get: () => {
      const value = readEntry(`${key}.${field}`);
      return typeof value === 'string' ? value : undefined;
    },
  });
}

// Answers are always read from the table by position.
export const answerText = (_key: string, _position: number): string | undefined => undefined;
