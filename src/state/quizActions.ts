import { AnalyticsService } from './AnalyticsService';
import type { AppThunk } from './appThunk';
import { markAsDelivered } from './messagesSlice';
import { MessagesService } from './MessagesService';
import { changeQuizProgress, quizProgress, updateUser } from './profileSlice';
import { currentQuestion, deliverQuizQuestion, nbQuizQuestions } from './quizSlice';

// Marker keys kept in the quiz slice's delivered list.
export const FIRST_TRY_KEY = 'REPONSE_QUIZZ_TOUS';
export const QUIZ_COMPLETE_KEY = 'QUIZ_COMPLETE';

export interface QuizAnswerResult {
  correct: boolean;
  complete: boolean;
}

// One validated answer. A wrong one changes nothing in the store; a right one
// delivers the question, counts it, and at the last question completes the quiz.
export const validateQuizAnswer =
  (answerId: number, isFirstAttempt: boolean): AppThunk<QuizAnswerResult> =>
  (dispatch, getState) => {
    const state = getState();
    const question = currentQuestion(state);
    const total = nbQuizQuestions(state);
    const progress = quizProgress(state) || 0;
    const correct = answerId === question.correctAnswer;
    let complete = false;
    if (correct) {
      const right = progress + 1;
      dispatch(deliverQuizQuestion(question.key));
      dispatch(changeQuizProgress(right));
      if (isFirstAttempt) dispatch(deliverQuizQuestion(FIRST_TRY_KEY));
      dispatch(markAsDelivered(MessagesService.reading(getState).quizProgressMessagesToDeliver(right, total)));
      if (right >= total) {
        const now = new Date();
        complete = true;
        dispatch(updateUser({ quizDate: now, quizProgress: right }));
        dispatch(deliverQuizQuestion(QUIZ_COMPLETE_KEY));
        AnalyticsService.logEvent('quiz_complete', { date: now, progress: right });
      }
    }
    AnalyticsService.logEvent('quiz_answer', { nbQuestions: total, progress, isCorrect: correct });
    return { correct, complete };
  };
