import { connect } from 'react-redux';
import {
  askRandomQuestion,
  changeQuizProgress,
  currentQuestion,
  nbQuizQuestions,
  quizProgress,
  resetQuiz,
  validateQuizAnswer,
  type RootState,
} from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import { QuizPageView } from './QuizPageView';

const mapState = (state: RootState) => ({
  nbQuestions: nbQuizQuestions(state),
  currentQuestion: currentQuestion(state),
  progress: quizProgress(state) || 0,
});

const mapDispatch = { askRandomQuestion, resetQuiz, changeQuizProgress, validateQuizAnswer };

export const QuizPage = withI18n(withTheme(connect(mapState, mapDispatch)(QuizPageView)));
