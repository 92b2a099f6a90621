/*
 * Lays out the home screen and sends a newcomer where setup must go on. Most widgets get only the
 * navigator or nothing, and fetch their own data, so this view holds no figures. Its own touch
 * areas are the two upper halves, the photo leading to the profile and the figures to the diary;
 * the tiles, gift and messages handle their own taps. The footer holds the trouble entry and, in
 * French, one more link.
 */
import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConstants, type Lookup } from '../state';
import { withI18n, withTheme } from '../base/contexts';
import { navigateToRoute, openOnboarding, type Navigator } from '../base/navigation';
import type { Theme } from '../base/theme';
import { BgFooter, BgQuarterCircleLeft } from '../viewkit/backgrounds';
import { BenefitsView } from './BenefitsView';
import { CountersView } from './CountersView';
import { DaysWithoutSmokingView } from './DaysWithoutSmokingView';
import { GiftProgressView } from './GiftProgressView';
import { HomePhotoView } from './HomePhotoView';
import { MessagesView } from './MessagesView';
import { QuizProgressView } from './QuizProgressView';
import { TrophiesView } from './TrophiesView';
import { TroubleView } from './TroubleView';
import { Vunda } from './Vunda';

/**
 * The two flags come from the page above; theme and I18n are added by the wrappers at the export.
 */
interface Props {
  navigation: Navigator;
  onboarded: boolean;
  isUser: boolean;
  theme: Theme;
  I18n: Lookup;
}

function HomePageViewBase({ navigation, onboarded, isUser, theme, I18n }: Props) {
  const insets = useSafeAreaInsets();
  // Checked once, as the screen is built: the slides first, then the goal
  // choice for a profile that has no user record yet.
  useEffect(() => {
    // The order matters: a user who has not seen the slides gets them even when no user record
    // exists, and the splash route is used only once onboarded is true. The empty dependency list
    // means that later changes to either flag do not navigate from here.
    if (!onboarded) openOnboarding(navigation);
    else if (!isUser) navigateToRoute(navigation, 'splash');
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const goToDiary = () => navigateToRoute(navigation, 'diary', { tab: AppConstants.diary.tabs.MESSAGES });
  const goToProfile = () => navigateToRoute(navigation, 'profile');
  // An exact match, so a language value such as "fr-FR" would not show the French link.
  const french = I18n.language === 'fr';

  // The bottom inset is added as padding inside the footer, so its background still reaches the
  // screen edge while its content stays above the system's area.
  return (
    <View testID="home-page" style={styles.page}>
      <View style={[styles.top, theme.styles.background]}>
        <BgQuarterCircleLeft />
        <View style={styles.upper}>
          <MessagesView navigation={navigation} />
          <View style={styles.halves}>
            <TouchableOpacity
              testID="home-goto-profile"
              style={styles.half}
              onPress={goToProfile}
              accessibilityRole="button"
              accessibilityLabel={I18n.t('titles.text_profile_title')}
            >
              <HomePhotoView />
            </TouchableOpacity>
            <TouchableOpacity testID="home-goto-diary" style={[styles.half, styles.figures]} onPress={goToDiary} accessibilityRole="button">
              <View style={styles.weight3}>
                <DaysWithoutSmokingView />
              </View>
              <View style={styles.weight3}>
                <CountersView />
              </View>
              <View style={styles.weight1}>
                <TrophiesView />
              </View>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.tiles}>
          <BenefitsView navigation={navigation} />
          <QuizProgressView navigation={navigation} />
        </View>
        <View style={styles.gift}>
          <GiftProgressView navigation={navigation} />
        </View>
      </View>
      <View style={[styles.bottom, theme.styles.background, { paddingBottom: insets.bottom }]}>
        <BgFooter />
        <TroubleView navigation={navigation} />
        {french && <Vunda url={I18n.t('string.vunda_url')} />}
      </View>
    </View>
  );
}

export const HomePageView = withTheme(withI18n(HomePageViewBase));

/**
 * Flex numbers share out the height. With no bottom inset, an 800 point page gives 720 to the top
 * and 80 to the bottom; the top then splits 5:2:1 into 450, 180 and 90 for upper part, tiles and
 * gift. The right half splits 3:3:1 between days, counters and trophies.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column' },
  top: { flex: 9, overflow: 'hidden' },
  upper: { flex: 5 },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  figures: { flexDirection: 'column', justifyContent: 'space-evenly', paddingRight: 8 },
  weight3: { flex: 3, justifyContent: 'center' },
  weight1: { flex: 1, justifyContent: 'center' },
  tiles: { flex: 2, flexDirection: 'row' },
  gift: { flex: 1 },
  bottom: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
