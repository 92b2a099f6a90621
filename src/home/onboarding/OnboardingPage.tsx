import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isUser, onboardingCompleted, type AppDispatch, type Lookup } from '../../state';
import { withI18n, withImages } from '../../base/contexts';
import type { Images } from '../../base/images';
import { useColumnSize } from '../../base/PhoneColumn';
import { MAIN, type RouteName } from '../../base/routeNames';
import { theme } from '../../base/theme';
import { AppText } from '../../viewkit/AppText';
import { FULL_ICON_SIZE, getIconSize, slidesFor, type OnboardingSlide } from './onboardingSlides';
import { SlideSlider } from './SlideSlider';

interface RootNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

interface ViewProps {
  onDone: () => void;
  I18n: Lookup;
  images: Images;
}

const discShadow: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.18)' }
    : { shadowColor: '#000', shadowOpacity: 0.18, shadowRadius: 8, shadowOffset: { width: 0, height: 4 }, elevation: 6 };

export function OnboardingPageView({ onDone, I18n, images }: ViewProps) {
  const { width, height } = useColumnSize();
  const insets = useSafeAreaInsets();
  const size = getIconSize(width);
  const slides = slidesFor(I18n);
  const renderItem = (slide: OnboardingSlide) => (
    <View style={styles.slide} testID={`onboarding-slide-${slide.key}`}>
      <View style={[styles.disc, discShadow, { width: size, height: size, borderRadius: size / 2, backgroundColor: slide.discColor }]}>
        <Image source={images.onboarding[slide.picture]} style={{ width: size, height: size }} resizeMode="contain" />
      </View>
      <AppText style={[styles.title, { marginTop: (40 / FULL_ICON_SIZE) * size }]}>{I18n.t(`${slide.key}.title`)}</AppText>
      <AppText style={styles.text}>{I18n.t(`${slide.key}.text`)}</AppText>
    </View>
  );
  return (
    <View style={styles.page} testID="onboarding-page">
      <Image
        source={images.onboarding.bkg}
        style={[styles.background, { width, height }]}
        resizeMode="cover"
        testID="onboarding-background"
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: 24 + insets.bottom }]}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" testID="onboarding-logo" />
        <SlideSlider
          slides={slides}
          renderItem={renderItem}
          onDone={onDone}
          nextLabel={I18n.t('next')}
          doneLabel={I18n.t('start')}
          dotsOffset={size < FULL_ICON_SIZE ? 30 : 0}
        />
        <TouchableOpacity testID="onboarding-skip" style={styles.skip} onPress={onDone} accessibilityRole="button">
          <AppText style={styles.skipText}>{I18n.t('skipOnboarding')}</AppText>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const WrappedView = withI18n(withImages(OnboardingPageView));

// The slides close and the profile is onboarded; without a user record the goal
// choice comes next, over the home screen already there.
export function OnboardingPage({ navigation }: { navigation: RootNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const hasUser = useSelector(isUser);
  const onDone = () => {
    navigation.goBack();
    dispatch(onboardingCompleted());
    if (!hasUser) navigation.navigate(MAIN, { screen: 'splash' satisfies RouteName });
  };
  return <WrappedView onDone={onDone} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  background: { position: 'absolute', top: 0, left: 0 },
  content: { alignItems: 'center', paddingBottom: 24 },
  logo: { width: 160, height: 27, marginVertical: 40 },
  slide: { alignItems: 'center', width: '100%' },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { fontSize: 23, fontWeight: 'bold', textAlign: 'center', color: '#333', marginBottom: 10 },
  text: { fontSize: 16, textAlign: 'center', color: '#444', minHeight: 66 },
  skip: { marginTop: 12, padding: 10 },
  skipText: { fontSize: 16, color: theme.colors.main },
});
