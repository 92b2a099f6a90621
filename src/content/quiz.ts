/*
 * Builds the frozen quiz, one question for each position from 0 to QUIZ_SIZE - 1, by joining the
 * shape at that position with the texts held under its key.
 */
import { deepFreeze } from './freeze';
import { addText, answerText } from './recordTexts';
import { QUIZ_SIZE, quizKey } from './keys';
import type { QuizAnswer, QuizQuestion } from './types';

// Number of answers and id of the right one, by position.
export const QUIZ_SHAPES: readonly { answers: number; correct: number }[] = [
  [4, 2],
  [4, 3],
  [4, 3],
  [4, 1],
  [4, 3],
  [4, 3],
  [4, 1],
  [4, 0],
  [5, 4],
  [5, 4],
  [4, 0],
  [4, 0],
  [4, 2],
  [4, 2],
  [5, 4],
  [4, 3],
  [5, 3],
  [4, 0],
  [5, 4],
  [4, 1],
  [5, 3],
  [4, 1],
  [5, 3],
  [4, 1],
  [4, 3],
  [4, 1],
  [4, 2],
  [4, 2],
  [7, 5],
  [4, 2],
  [5, 3],
  [4, 1],
  [4, 0],
  [4, 3],
  [4, 2],
].map(([answers, correct]) => ({ answers, correct }));

/**
 * QUIZ_SHAPES needs an entry at each position used, as destructuring a missing one throws while
 * the module loads. Position 0 has shape [4, 2]: ids 0 to 3, with id 2 correct.
 */
const question = (position: number): QuizQuestion => {
  const key = quizKey(position);
  const { answers, correct } = QUIZ_SHAPES[position];
  const record: Record<string, unknown> = { key };
  addText(record, key, 'question');
  record.possibleAnswers = Array.from({ length: answers }, (_, id): QuizAnswer => {
    const text = answerText(key, id);
    // An answer without text keeps its id, so correctAnswer still matches.
    return text === undefined ? { id } : { id, text };
  });
  record.correctAnswer = correct;
  addText(record, key, 'explanation');
  return record as unknown as QuizQuestion;
};

export const QuizCatalogue: readonly QuizQuestion[] = deepFreeze(Array.from({ length: QUIZ_SIZE }, (_, position) => question(position)));
