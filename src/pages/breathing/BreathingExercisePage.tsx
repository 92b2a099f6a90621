import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AppConstants, type Lookup } from '../../state';
import { withI18n, withImages, withTheme } from '../../base/contexts';
import type { Images } from '../../base/images';
import type { Theme } from '../../base/theme';
import { AppText } from '../../viewkit/AppText';
import { Bubble } from '../../viewkit/Bubble';
import { CoachBubble } from '../../viewkit/CoachBubble';
import { RoundedButton } from '../../viewkit/RoundedButtonView';
import { BgOppositeCircles } from '../../viewkit/backgrounds';
import { scrollStyles } from '../../viewkit/styles';
import { BreathingRun } from './BreathingRun';

interface Props {
  I18n: Lookup;
  theme: Theme;
  images: Images;
  interval?: number;
}

const { NB_BREATHING_STEPS, BREATHING_INTERVAL } = AppConstants.trouble;

export function BreathingExercisePageView({ I18n, theme, images, interval = BREATHING_INTERVAL }: Props) {
  const styles = makeStyles(theme);
  const fadeAnim = useRef(new Animated.Value(1)).current;
  const [progress, setProgress] = useState(0);
  const run = useRef<BreathingRun | null>(null);

  // One run per mount; leaving the page stops its timer and fade.
  useEffect(() => {
    const current = new BreathingRun({
      interval,
      onProgress: setProgress,
      fade: (toValue, duration, done) =>
        Animated.timing(fadeAnim, { toValue, duration, useNativeDriver: Platform.OS !== 'web' }).start(() => done?.()),
    });
    run.current = current;
    return () => {
      current.stop();
      fadeAnim.stopAnimation();
    };
  }, [fadeAnim, interval]);

  const isButtonVisible = progress === 0 || progress === NB_BREATHING_STEPS;

  return (
    <View testID="breathing-exercise-page" style={[styles.page, theme.styles.background]}>
      <ScrollView style={scrollStyles.scrollView} contentContainerStyle={scrollStyles.scrollableContent}>
        <BgOppositeCircles />
        <CoachBubble>
          <View style={styles.line}>
            <Image source={images.trouble.breathing} style={styles.picture} resizeMode="contain" />
            <AppText style={styles.lead}>{I18n.t('trouble.breathing.text_breathing_main')}</AppText>
          </View>
        </CoachBubble>
        <Animated.View style={[styles.stepBox, { opacity: fadeAnim }]} testID="breathing-step">
          <Bubble>
            <View style={styles.line}>
              <AppText style={styles.number} testID="breathing-step-number">
                {String(progress)}
              </AppText>
              <AppText style={styles.stepText} testID="breathing-step-text">
                {I18n.t(`trouble.breathing.text_breathing_${progress}`)}
              </AppText>
            </View>
          </Bubble>
        </Animated.View>
        {isButtonVisible && (
          <RoundedButton onPress={() => run.current?.startExercise()} testID="breathing-start">
            {I18n.t('trouble.breathing.button_start_exercise')}
          </RoundedButton>
        )}
      </ScrollView>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1 },
    line: { flexDirection: 'row', alignItems: 'center' },
    picture: { width: '33%', height: 100, marginTop: 24 },
    lead: { flex: 1, fontSize: theme.fontSize.normal, paddingLeft: 12 },
    stepBox: { width: '100%' },
    number: { fontSize: theme.fontSize.large, color: theme.colors.main, fontWeight: 'bold', width: 44 },
    stepText: { flex: 1, fontSize: theme.fontSize.normal, textAlign: 'center' },
  });

export const BreathingExercisePage = withTheme(withImages(withI18n(BreathingExercisePageView)));
