import React, { useEffect, useRef, useState, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { AppConstants, dynamicKey, type Lookup, type TextKey, type QuizAnswerResult } from '../../state';
import type { QuizQuestion } from '../../content';
import { navigateToRoute, type Navigator } from '../../base/navigation';
import type { Theme } from '../../base/theme';
import { AppText } from '../../viewkit/AppText';
import { BgOppositeCircles } from '../../viewkit/backgrounds';
import { Bubble } from '../../viewkit/Bubble';
import { CoachBubble } from '../../viewkit/CoachBubble';
import { ListItemView } from '../../viewkit/lists/ListItemView';
import { ProgressBarView } from '../../viewkit/ProgressBarView';
import { RoundedButton } from '../../viewkit/RoundedButtonView';
import { showAlert } from '../../viewkit/platform/alert';
import { commonStyles, scrollStyles } from '../../viewkit/styles';
import { MarkupText } from '../common/MarkupText';

export interface QuizPageViewProps {
  I18n: Lookup;
  theme: Theme;
  navigation: Navigator;
  nbQuestions: number;
  currentQuestion: QuizQuestion;
  progress: number;
  askRandomQuestion: () => void;
  resetQuiz: () => void;
  changeQuizProgress: (progress: number) => void;
  validateQuizAnswer: (answerId: number, isFirstAttempt: boolean) => QuizAnswerResult;
}

interface Turn {
  answerId: number | null;
  validated: boolean;
  correct: boolean;
  showExplanation: boolean;
  nbAttempts: number;
}

const FRESH_TURN: Turn = { answerId: null, validated: false, correct: false, showExplanation: false, nbAttempts: 0 };

export const isQuizComplete = (nbQuestions: number, progress: number) => nbQuestions > 0 && progress >= nbQuestions;

export function QuizPageView(props: QuizPageViewProps) {
  const { I18n, theme, navigation, nbQuestions, currentQuestion: question, progress } = props;
  const [turn, setTurn] = useState<Turn>(FRESH_TURN);
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const t = (key: TextKey) => I18n.t(key);
  // the alert's buttons run later, with whatever the page holds then
  const latest = useRef(props);
  latest.current = props;
  const startTurn = () => setTurn(FRESH_TURN);
  // Where the button over the verdict sits: a shown verdict scrolls the page up
  // to it, so the verdict, the explanation and the way on come into view.
  const scroller = useRef<ScrollView>(null);
  const buttonTop = useRef(0);
  const keepButtonTop = (event: LayoutChangeEvent) => {
    buttonTop.current = event.nativeEvent.layout.y;
  };
  const bringVerdictIntoView = () => scroller.current?.scrollTo({ y: Math.max(0, buttonTop.current - 12), animated: true });
  // a second try keeps the verdict's size, so no new layout brings it back
  useEffect(() => {
    if (turn.nbAttempts > 1) bringVerdictIntoView();
  }, [turn.nbAttempts]);

  const goToHome = () => navigateToRoute(navigation, 'home');

  const alertQuizComplete = () =>
    showAlert(
      t('string.text_quiz_end_title'),
      t('string.text_quiz_end_desc'),
      [
        { text: t('string.text_ok'), onPress: goToHome },
        { text: t('string.text_journal'), onPress: () => navigateToRoute(navigation, 'diary', { tab: AppConstants.diary.tabs.QUIZ }) },
        {
          text: t('survey.text_restart'),
          onPress: () => {
            latest.current.resetQuiz();
            latest.current.changeQuizProgress(0);
            startTurn();
            navigateToRoute(navigation, 'quiz');
          },
        },
      ],
      { cancelable: false },
    );

  useEffect(() => {
    if (isQuizComplete(nbQuestions, progress)) alertQuizComplete();
    else props.askRandomQuestion();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  }, []);

  const select = (id: number) => setTurn((s) => ({ ...s, answerId: id, correct: false, showExplanation: false }));

  const validate = () => {
    if (turn.answerId === null) return;
    const result = props.validateQuizAnswer(turn.answerId, turn.nbAttempts === 0);
    setTurn((s) => ({ ...s, validated: true, correct: result.correct, showExplanation: result.correct, nbAttempts: s.nbAttempts + 1 }));
    if (result.complete) alertQuizComplete();
  };

  const replay = () => {
    props.askRandomQuestion();
    startTurn();
  };

  const answers = question.possibleAnswers;

  return (
    <ScrollView
      ref={scroller}
      testID="quiz-page"
      style={[scrollStyles.scrollView, theme.styles.background]}
      contentContainerStyle={scrollStyles.scrollableContent}
    >
      <BgOppositeCircles />
      <ProgressBarView progress={nbQuestions > 0 ? progress / nbQuestions : 0} />
      <CoachBubble>
        <AppText style={styles.question} testID="quiz-question" nativeID="quiz-question">
          {t(dynamicKey(`${question.key}.question`))}
        </AppText>
      </CoachBubble>
      <View style={styles.answers} role="radiogroup" aria-labelledby="quiz-question">
        {answers.map((answer, position) => (
          <Pressable
            key={answer.id}
            testID="question-list"
            disabled={turn.correct}
            onPress={() => select(answer.id)}
            role="radio"
            aria-checked={turn.answerId === answer.id}
            aria-disabled={turn.correct}
          >
            <ListItemView
              text={t(dynamicKey(`${question.key}.possibleAnswers.${position}.text`))}
              selected={turn.answerId === answer.id}
              last={position === answers.length - 1}
              twoLines
            />
          </Pressable>
        ))}
      </View>
      {turn.answerId !== null && (
        <View onLayout={keepButtonTop}>
          {turn.correct ? (
            <RoundedButton testID="continue-button" onPress={replay}>
              {t('string.text_continue')}
            </RoundedButton>
          ) : (
            <RoundedButton testID="validate-button" onPress={validate}>
              {t('string.text_valid')}
            </RoundedButton>
          )}
        </View>
      )}
      {/* the verdict is read out when it appears */}
      <View accessibilityLiveRegion="polite" testID="quiz-verdict-region">
        {turn.validated && (
          <View onLayout={bringVerdictIntoView}>
            <Bubble testID="quiz-feedback">
              <View style={[styles.verdict, turn.showExplanation && styles.verdictAbove]}>
                <FontAwesome
                  name={turn.correct ? 'check-circle' : 'times-circle'}
                  size={theme.icons.small}
                  color={turn.correct ? theme.colors.main : 'red'}
                />
                <AppText style={[commonStyles.bold, styles.verdictText]} testID="quiz-verdict">
                  {t(turn.correct ? 'string.text_correct' : 'string.text_wrong')}
                </AppText>
              </View>
              {turn.showExplanation && (
                <MarkupText style={styles.explanation} text={t(dynamicKey(`${question.key}.explanation`))} testID="quiz-explanation" />
              )}
            </Bubble>
          </View>
        )}
      </View>
      <RoundedButton testID="quiz-exit" onPress={goToHome}>
        {t('string.text_exit')}
      </RoundedButton>
    </ScrollView>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    question: { fontSize: theme.fontSize.medium, paddingLeft: 50, color: '#222' },
    answers: { width: '100%' },
    verdict: { flexDirection: 'row', alignItems: 'center' },
    verdictAbove: { marginBottom: 8 },
    verdictText: { fontSize: theme.fontSize.medium, marginLeft: 8 },
    explanation: { fontSize: theme.fontSize.normal, lineHeight: theme.fontSize.normal * 1.4, color: '#222' },
  });
