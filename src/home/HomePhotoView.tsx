/*
 * Shows the profile photo on the home screen, with a word above and a word below it while no
 * picture is set. The container supplies only the flag; the photo component is given no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isPictureDefined, type Lookup } from '../state';
import { withI18n, withTheme } from '../base/contexts';
import type { Theme } from '../base/theme';
import { AppText } from '../viewkit/AppText';
import { ProfilePhoto } from '../viewkit/ProfilePhoto';

interface Props {
  hasPicture: boolean;
  theme: Theme;
  I18n: Lookup;
}

// Until a photo is chosen the silhouette says where the profile is.
export function HomePhotoViewBase({ hasPicture, theme, I18n }: Props) {
  // One style serves both words, so they stay alike in colour and size.
  const caption = [styles.caption, { color: theme.colors.main, fontSize: theme.fontSize.normal }];
  return (
    <View style={styles.tile}>
      {!hasPicture && (
        <AppText style={caption} testID="home-photo-my">
          {I18n.t('string.my')}
        </AppText>
      )}
      <ProfilePhoto />
      {!hasPicture && (
        <AppText style={caption} testID="home-photo-profile">
          {I18n.t('string.profile').toLowerCase()}
        </AppText>
      )}
    </View>
  );
}

/**
 * The flag comes from the store, so the words go as soon as a picture is defined.
 */
function HomePhotoContainer({ theme, I18n }: { theme: Theme; I18n: Lookup }) {
  return <HomePhotoViewBase hasPicture={useSelector(isPictureDefined)} theme={theme} I18n={I18n} />;
}

export const HomePhotoView = withTheme(withI18n(HomePhotoContainer));

/**
 * The tile centres its content, so the photo stays in the middle with or without the words.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontWeight: 'bold', marginVertical: 4 },
});
