import { fr } from '../locales/fr';

export { TEXT_FIELDS, type TextField } from './textFields';
export { deepFreeze } from './freeze';

// The French table is typed by what has been written so far, so it is read
// here by plain key: an entry not written yet is simply absent.
const table = fr as unknown as Readonly<Record<string, unknown>>;

export const frenchEntry = (key: string): unknown => table[key];
