import type { TriggerType } from './constants';

// A catalogue record. Text fields are French copies of the French table's entry
// and are absent where that entry lacks them; the other optional fields are
// absent from whole catalogues (event, intention and craving records).
export interface Message {
  readonly key: string;
  readonly title?: string;
  readonly content?: string;
  readonly description?: string;
  readonly triggerType: TriggerType;
  readonly timeParam?: number | null;
  readonly imageUrl: string | null;
  readonly isMandatory?: boolean;
  readonly isTrophy?: boolean;
}

export interface QuizAnswer {
  readonly id: number;
  readonly text?: string;
}

export interface QuizQuestion {
  readonly key: string;
  readonly question?: string;
  readonly possibleAnswers: readonly QuizAnswer[];
  readonly correctAnswer: number;
  readonly explanation?: string;
}

export interface MotivationRow {
  readonly key: string;
  readonly description?: string;
  readonly imageUrl: string;
  readonly title?: string;
  readonly content?: string;
}

export type CatalogueRecord = Message | QuizQuestion | MotivationRow;
