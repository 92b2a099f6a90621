import React, { useEffect, useRef, useState, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  AnalyticsService,
  MessagesService,
  type DependenceLevel,
  type IntentionWord,
  type Lookup,
  type ShownMessage,
  isAnswered,
  type Answers,
  type SurveyDefinition,
  type SurveyLevel,
} from '../../state';
import { navigateToRoute, type Navigator } from '../../base/navigation';
import type { Theme } from '../../base/theme';
import { AppText } from '../../viewkit/AppText';
import { BgOppositeCircles } from '../../viewkit/backgrounds';
import { Bubble } from '../../viewkit/Bubble';
import { ListItemsChoiceView } from '../../viewkit/lists/ListItemsChoiceView';
import { ProgressBarView } from '../../viewkit/ProgressBarView';
import { RoundedButton } from '../../viewkit/RoundedButtonView';
import { scrollStyles } from '../../viewkit/styles';
import { SingleAdvance } from './SingleAdvance';

export interface SurveyPageViewProps {
  I18n: Lookup;
  theme: Theme;
  navigation: Navigator;
  definition: SurveyDefinition;
  answers: Answers;
  progress: number;
  next: (surveyIndex: number) => void;
  previous: (surveyIndex: number) => void;
  setSurveyAnswer: (progress: number, answerIndex: number, surveyIndex: number) => void;
  changeSurveyDependenceScore: (score: DependenceLevel, date: Date, surveyIndex: number) => void;
  changeSurveyIntentionScore: (score: IntentionWord, date: Date, surveyIndex: number) => void;
  markAsDelivered: (keys: string[]) => void;
  seeMessageDetail: (record: ShownMessage) => void;
}

export function SurveyPageView(props: SurveyPageViewProps) {
  const { I18n, theme, navigation, definition, answers } = props;
  const { survey, surveyIndex } = definition;
  const [readyToClick, setReadyToClick] = useState(true);
  const advance = useRef(new SingleAdvance()).current;
  const mounted = useRef(true);
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const last = survey.length - 1;
  // a stored position out of range shows the nearest question
  const progress = Math.min(Math.max(Number.isInteger(props.progress) ? props.progress : 0, 0), last);
  const question = survey[progress];
  const currentAnswer = isAnswered(answers[progress]) ? answers[progress] : null;
  const isFirstQuestion = progress === 0;
  const isLastQuestion = progress >= last;
  const isSurveyComplete = isLastQuestion && currentAnswer !== null;
  const existsNextAnswer = !isLastQuestion && currentAnswer !== null;

  const nextQuestion = () => {
    if (advance.pending) return;
    setReadyToClick(false);
    advance.schedule(() => {
      latest.current.next(surveyIndex);
      if (mounted.current) setReadyToClick(true);
    });
  };

  const previousQuestion = () => {
    props.previous(surveyIndex);
    setReadyToClick(true);
  };

  const onSelectAnswer = (id: number) => {
    AnalyticsService.logEvent('survey_answer', { progress, index: id, survey: definition.name });
    props.setSurveyAnswer(progress, id, surveyIndex);
    if (isLastQuestion) setReadyToClick(false);
    else nextQuestion();
  };

  const calculateScores = (): SurveyLevel | null => {
    const level = definition.calculateScore(answers);
    if (level === null) return null;
    if (definition.kind === 'intention') props.changeSurveyIntentionScore(level as IntentionWord, new Date(), surveyIndex);
    else props.changeSurveyDependenceScore(level as DependenceLevel, new Date(), surveyIndex);
    return level;
  };

  const goToResults = () => {
    const level = calculateScores();
    if (definition.getMessagesTypesToDeliver) {
      const advice = definition.getMessagesTypesToDeliver(answers).filter((key) => MessagesService.findByKey(key) !== null);
      props.markAsDelivered(advice);
    }
    if (level === null) return;
    const resultKey = definition.getResultMessageType(level);
    const record = MessagesService.findByKey(resultKey);
    props.markAsDelivered([resultKey]);
    if (record) {
      // the button goes on a copy: the catalogue record stays as it is
      const shown: ShownMessage = {
        ...(record as unknown as ShownMessage),
        button: { text: I18n.t('string.text_ok'), callback: () => navigateToRoute(navigation, 'profile') },
      };
      props.seeMessageDetail(shown);
      navigateToRoute(navigation, 'message', { popNumber: 2 });
    }
    AnalyticsService.logEvent('survey_complete', { score: level, answers: [...answers], survey: definition.name });
  };

  const styles = useMemo(() => makeStyles(theme), [theme]);
  const items = question.possibleAnswers.map((answer) => ({
    key: String(answer.id),
    text: answer.text,
    selected: currentAnswer === answer.id,
    disabled: !readyToClick,
    callback: () => onSelectAnswer(answer.id),
    testID: `survey-answer-${answer.id}`,
  }));

  return (
    <ScrollView
      testID="surveyPage"
      style={[scrollStyles.scrollView, theme.styles.background]}
      contentContainerStyle={scrollStyles.scrollableContent}
    >
      <BgOppositeCircles />
      <ProgressBarView progress={last > 0 ? progress / last : 1} />
      <View style={styles.chevrons}>
        {isFirstQuestion ? (
          <View style={styles.chevron} />
        ) : (
          <TouchableOpacity testID="previousButton" onPress={previousQuestion} style={styles.chevron} accessibilityRole="button">
            <FontAwesome name="chevron-left" size={theme.icons.small} color={theme.colors.main} />
          </TouchableOpacity>
        )}
        {existsNextAnswer ? (
          <TouchableOpacity testID="nextButton" onPress={nextQuestion} style={styles.chevron} accessibilityRole="button">
            <FontAwesome name="chevron-right" size={theme.icons.small} color={theme.colors.main} />
          </TouchableOpacity>
        ) : (
          <View style={styles.chevron} />
        )}
      </View>
      <Bubble>
        <AppText style={styles.question} testID="survey-question">
          {question.question}
        </AppText>
      </Bubble>
      <ListItemsChoiceView items={items} testID="survey-answers" />
      {isSurveyComplete && (
        <RoundedButton testID="resultsButton" onPress={goToResults}>
          {I18n.t('titles.text_results_title')}
        </RoundedButton>
      )}
    </ScrollView>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    chevrons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, marginTop: 10 },
    chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    question: { fontSize: theme.fontSize.medium, color: '#222' },
  });
