import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppConstants, changeGoal, onboardingCompleted, onFirstStart, type AppDispatch, type Goal, type Lookup } from '../../state';
import { useI18n, withI18n, withImages, withTheme } from '../../base/contexts';
import type { Images } from '../../base/images';
import { navigateToRoute, type Navigator } from '../../base/navigation';
import type { Theme } from '../../base/theme';
import { AppText } from '../../viewkit/AppText';
import { defaultBenefits } from '../../rules/imageFromUrl';
import { MotivationsCarousel } from '../../viewkit/MotivationsCarousel';
import { askForNotifications } from './askForNotifications';

const CHOICE_SCALE = 0.85;

interface ViewProps {
  goToDashboard: (goal: Goal) => void;
  theme: Theme;
  I18n: Lookup;
  images: Images;
}

export function SplashScreenView({ goToDashboard, theme, I18n, images }: ViewProps) {
  // a notch under the large size, so the longest Italian word keeps to its half
  const choice = [styles.choiceText, { fontSize: CHOICE_SCALE * theme.fontSize.large, color: theme.colors.anthracite }];
  return (
    <View testID="splash-screen" style={styles.page}>
      <View style={styles.backdrop} pointerEvents="none">
        <Image source={images.background.bgCarousel} style={styles.backdropPicture} resizeMode="contain" />
      </View>
      <View nativeID="banner-view" style={styles.banner}>
        <Image source={images.coach} style={styles.coach} />
        <AppText style={[styles.bannerText, { fontSize: theme.fontSize.normal, color: theme.colors.anthracite }]}>
          {I18n.t('string.text_welcome_splash')}
        </AppText>
      </View>
      <View nativeID="motivations-view" style={styles.motivations}>
        <AppText
          nativeID="motivations-title"
          style={[styles.title, { fontSize: theme.fontSize.large, color: theme.colors.anthracite, borderColor: theme.colors.border }]}
        >
          {I18n.t('string.text_label_profile_choice')}
        </AppText>
        <View nativeID="motivations-carousel" style={styles.carousel}>
          <MotivationsCarousel items={defaultBenefits} width={300} height={200} />
        </View>
      </View>
      <View nativeID="choices-view" style={styles.choices}>
        <TouchableOpacity
          testID="splash-screen-goto-home-stop"
          style={styles.choice}
          onPress={() => goToDashboard(AppConstants.goals.STOP_SMOKING)}
          accessibilityRole="button"
        >
          <AppText style={choice}>{I18n.t('string.text_stop')}</AppText>
          <AppText style={choice}>{I18n.t('string.text_smoke')}</AppText>
        </TouchableOpacity>
        <View style={[styles.rule, { backgroundColor: theme.colors.main }]} />
        <TouchableOpacity
          testID="splash-screen-goto-home-inform"
          style={styles.choice}
          onPress={() => goToDashboard(AppConstants.goals.INFORM_MYSELF)}
          accessibilityRole="button"
        >
          <AppText style={choice}>{I18n.t('string.text_only')}</AppText>
          <AppText style={choice}>{I18n.t('string.text_inform_myself')}</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const WrappedView = withI18n(withTheme(withImages(SplashScreenView)));

// Creating the user drops the onboarded mark, so it is set again; then back to
// the home screen already in the stack rather than a second one.
export function SplashScreen({ navigation }: { navigation: Navigator }) {
  const dispatch = useDispatch<AppDispatch>();
  const I18n = useI18n();
  const goToDashboard = (goal: Goal) => {
    dispatch(onFirstStart());
    dispatch(onboardingCompleted());
    dispatch(changeGoal(goal));
    navigateToRoute(navigation, 'home');
    void askForNotifications(I18n);
  };
  return <WrappedView goToDashboard={goToDashboard} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  backdrop: { position: 'absolute', top: '25%', height: '50%', left: 0, right: 0 },
  backdropPicture: { width: '100%', height: '100%' },
  banner: { height: 60, width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: '#eee', paddingHorizontal: 12 },
  coach: { width: 44, height: 44, marginRight: 12 },
  bannerText: { flex: 1 },
  motivations: { width: '80%', alignItems: 'center', flex: 1, justifyContent: 'center' },
  title: { fontWeight: 'bold', alignSelf: 'stretch', textAlign: 'center', borderBottomWidth: 1, paddingBottom: 8, marginBottom: 12 },
  carousel: { width: 300, height: 200 },
  choices: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 32, width: '100%' },
  choice: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  rule: { width: 2, height: 65 },
  choiceText: { fontWeight: 'bold', textAlign: 'center' },
});
