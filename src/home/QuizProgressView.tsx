import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { nbQuizQuestions, quizProgress, type Lookup } from '../state';
import { withI18n, withTheme } from '../base/contexts';
import { navigateToRoute, type Navigator } from '../base/navigation';
import { useColumnSize } from '../base/PhoneColumn';
import type { Theme } from '../base/theme';
import { AppText } from '../viewkit/AppText';
import { CircleProgressView } from './CircleProgressView';
import { calculatePercent, calculateRatio } from '../rules/progressRules';

interface Props {
  progress?: number | null;
  nbQuestions?: number | null;
  onPress: () => void;
  theme: Theme;
  I18n: Lookup;
}

export function QuizProgressViewBase({ progress, nbQuestions, onPress, theme, I18n }: Props) {
  const { width } = useColumnSize();
  // The ring keeps to the room left under the title, so a short tile never hides the title.
  const [room, setRoom] = useState(Infinity);
  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height - 2 * RING_MARGIN);
  const ringWidth = Math.max(0, Math.min(0.55 * (width / 2), room));
  const ratio = calculateRatio(progress, nbQuestions);
  const percent = calculatePercent(ratio);
  return (
    <TouchableOpacity
      testID="home-goto-quiz"
      style={[styles.tile, { borderColor: theme.colors.border }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <AppText style={[styles.title, { fontSize: theme.fontSize.normal, color: theme.colors.anthracite }]} testID="quiz-tile-title">
        {I18n.t('string.quiz')}
      </AppText>
      <View style={styles.centre} onLayout={onLayout}>
        <CircleProgressView width={ringWidth} backgroundColor="white" progress={ratio} color={theme.colors.main} />
        <View style={styles.percentLayer} pointerEvents="none">
          <AppText testID="quiz-percent" style={{ fontSize: theme.fontSize.medium, color: theme.colors.main }}>
            {`${percent}%`}
          </AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

function QuizProgressContainer({ navigation, theme, I18n }: { navigation: Navigator; theme: Theme; I18n: Lookup }) {
  const progress = useSelector(quizProgress);
  const nbQuestions = useSelector(nbQuizQuestions);
  const goToQuiz = () => navigateToRoute(navigation, 'quiz');
  return <QuizProgressViewBase progress={progress} nbQuestions={nbQuestions} onPress={goToQuiz} theme={theme} I18n={I18n} />;
}

export const QuizProgressView = withTheme(withI18n(QuizProgressContainer));

const RING_MARGIN = 4;

const styles = StyleSheet.create({
  tile: { flex: 1, borderTopWidth: 1, borderBottomWidth: 1, backgroundColor: 'white' },
  title: { marginTop: 10, marginLeft: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  percentLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
