import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isPlacebo, MessagesService, seeMessageDetail, type AppDispatch, type Lookup } from '../state';
import { withI18n, withImages, withTheme } from '../base/contexts';
import type { Images } from '../base/images';
import { navigateToRoute, type Navigator } from '../base/navigation';
import type { Theme } from '../base/theme';
import { AppText } from '../viewkit/AppText';

// The placebo arm gets one fixed message instead of the help area.
const PLACEBO_TROUBLE_KEY = 'ENVIE_7';

interface Props {
  navigation: Navigator;
  images: Images;
  theme: Theme;
  I18n: Lookup;
}

function TroubleViewBase({ navigation, images, theme, I18n }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const placebo = useSelector(isPlacebo);
  const goToTroublePage = () => {
    if (placebo) {
      const record = MessagesService.findByKey(PLACEBO_TROUBLE_KEY);
      if (record) dispatch(seeMessageDetail(record));
      navigateToRoute(navigation, 'message');
    } else {
      navigateToRoute(navigation, 'trouble');
    }
  };
  return (
    <TouchableOpacity testID="home-goto-trouble" style={styles.row} onPress={goToTroublePage} accessibilityRole="button">
      <Image source={images.trouble.trouble} style={styles.picture} resizeMode="contain" />
      <AppText style={[styles.caption, { fontSize: theme.fontSize.small, color: theme.colors.muted }]}>
        {I18n.t('string.text_trouble')}
      </AppText>
    </TouchableOpacity>
  );
}

export const TroubleView = withImages(withI18n(withTheme(TroubleViewBase)));

const styles = StyleSheet.create({
  row: { flex: 1, minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 32, marginLeft: 20, marginRight: 10 },
  caption: { fontWeight: 'bold', flexShrink: 1 },
});
