import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { getUser, isPlacebo, type Lookup, type Profile, type RootState } from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import { navigateToRoute, type Navigator } from '../../base/navigation';
import type { RouteName } from '../../base/routeNames';
import type { Theme } from '../../base/theme';
import { BgHalfCircleRight } from '../../viewkit/backgrounds';
import { ListItemsView } from '../../viewkit/lists/ListItemsView';
import { scrollStyles } from '../../viewkit/styles';
import { chosenUsername } from '../common/unsetDefaults';
import { NameButton } from './NameButton';
import { NotificationsOff } from './NotificationsOffView';
import { PhotoWithPicker } from './PhotoWithPicker';
import { CravingItemList, QuizSummary, SubstituteSwitch, SurveyList } from './ProfileBlocks';
import { profileChoices } from './profileRows';

type Props = Partial<Profile> & {
  isPlacebo: boolean;
  I18n: Lookup;
  theme: Theme;
  navigation: Navigator;
};

export function ProfilePageView(props: Props) {
  const { I18n, theme, navigation, username } = props;
  const open = (route: RouteName) => navigateToRoute(navigation, route);
  const named = chosenUsername(username);
  return (
    <ScrollView
      testID="profile-page"
      style={[scrollStyles.scrollView, { backgroundColor: theme.colors.defaultBackground }]}
      contentContainerStyle={scrollStyles.scrollableContent}
    >
      <BgHalfCircleRight />
      <View style={styles.band}>
        <PhotoWithPicker />
        <NameButton
          testID="profile-username"
          text={named || I18n.t('titles.text_choose_username')}
          fontSize={theme.fontSize.large}
          theme={theme}
          onPress={() => open('chooseUsername')}
        />
      </View>
      <ListItemsView items={profileChoices(props, I18n, open)} testID="profile-choices" />
      {!props.isPlacebo && (
        <>
          <NotificationsOff />
          <SubstituteSwitch />
          <SurveyList navigation={navigation} />
          <CravingItemList navigation={navigation} />
          <QuizSummary navigation={navigation} />
          <View style={styles.spacer} />
        </>
      )}
    </ScrollView>
  );
}

const mapState = (state: RootState) => ({ ...getUser(state), isPlacebo: isPlacebo(state) });

export const ProfilePage = withTheme(withI18n(connect(mapState)(ProfilePageView)));

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30 },
  spacer: { minHeight: 20 },
});
