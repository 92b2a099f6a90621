import React from 'react';
import { connect } from 'react-redux';
import {
  changeSurveyDependenceScore,
  changeSurveyIntentionScore,
  markAsDelivered,
  next,
  previous,
  seeMessageDetail,
  setSurveyAnswer,
  surveyAnswers,
  surveyProgress,
  type RootState,
  surveyDefinitions,
  type SurveyDefinition,
} from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import type { Navigator } from '../../base/navigation';
import { SurveyPageView } from './SurveyPageView';

const NO_ANSWERS: readonly number[] = [];

const mapState = (state: RootState, { definition }: { definition: SurveyDefinition }) => {
  const answers = surveyAnswers(state, definition.surveyIndex) ?? NO_ANSWERS;
  return {
    answers,
    // an answer is written into the list already held, so the list alone would not redraw the page
    answersText: answers.join(','),
    progress: surveyProgress(state, definition.surveyIndex) ?? 0,
  };
};

const mapDispatch = {
  next,
  previous,
  setSurveyAnswer,
  changeSurveyDependenceScore,
  changeSurveyIntentionScore,
  markAsDelivered,
  seeMessageDetail,
};

export const SurveyPage = withI18n(withTheme(connect(mapState, mapDispatch)(SurveyPageView)));

type ScreenProps = { navigation: Navigator };

export function CDS5SurveyPage({ navigation }: ScreenProps) {
  return <SurveyPage navigation={navigation} definition={surveyDefinitions.CDS5} />;
}

export function NrtSurveyPage({ navigation }: ScreenProps) {
  return <SurveyPage navigation={navigation} definition={surveyDefinitions.NRT} />;
}

export function EcigSurveyPage({ navigation }: ScreenProps) {
  return <SurveyPage navigation={navigation} definition={surveyDefinitions.ECIG} />;
}
