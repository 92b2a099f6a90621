import { AppConstants } from '../content/constants';
import { I18n, type Lookup } from './i18n';

// A row of the motivation catalogue, as the content module ships it.
export interface MotivationRowLike {
  key: string;
  description?: string;
  imageUrl: string;
  title?: string;
  content?: string;
}

export type MotivationType = (typeof AppConstants.motivations)[keyof typeof AppConstants.motivations];

export interface Motivation {
  key: string;
  type: MotivationType;
  imageUrl: string;
  // French copies; absent while the row's texts are missing
  title?: string;
  content?: string;
}

// A benefit or obstacle typed by the user: no key, its text as type and title.
export interface CustomMotivation {
  key?: undefined;
  type: string;
  imageUrl: string;
  title: string;
  content: string;
}

export type ChosenMotivation = Motivation | CustomMotivation;

const M = AppConstants.motivations;

// Personalised words first, and obstacle before benefit: the first word the key
// contains anywhere decides.
const TYPE_ORDER: readonly MotivationType[] = [M.custom_benefit, M.custom_trouble, M.trouble, M.benefit];

export class MotivationsFactory {
  static makeMotivation(row: MotivationRowLike | null | undefined): Motivation | null {
    if (!row || typeof row.key !== 'string') return null;
    const type = TYPE_ORDER.find((word) => row.key.includes(word));
    if (!type) return null;
    return { key: row.key, type, imageUrl: row.imageUrl, title: row.title, content: row.content };
  }

  static motivationsFromData(rows: readonly (MotivationRowLike | null | undefined)[]): (Motivation | null)[] {
    return rows.map((row) => MotivationsFactory.makeMotivation(row));
  }

  // The content text is looked up now and stored, so it keeps the language of the day it was typed.
  static makeCustomMotivation(text: string, kind: 'benefit' | 'obstacle', lookup: Lookup = I18n): CustomMotivation {
    const benefit = kind === 'benefit';
    return {
      type: text,
      imageUrl: benefit ? 'picto-defi-smiley' : 'picto-pitfall',
      title: text,
      content: lookup.t(benefit ? 'string.text_custom_benefit_desc' : 'string.text_custom_obstacle_desc'),
    };
  }
}
