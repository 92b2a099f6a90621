import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Lookup } from '../state';
import { withI18n, withImages, withTheme } from '../base/contexts';
import type { Images } from '../base/images';
import type { Theme } from '../base/theme';
import { AppText } from '../viewkit/AppText';
import { ExternalLinkView } from '../viewkit/ExternalLinkView';

interface Props {
  url: string;
  images: Images;
  theme: Theme;
  I18n: Lookup;
}

// The community's page, opened outside the app.
function VundaView({ url, images, theme, I18n }: Props) {
  return (
    <ExternalLinkView url={url} buttonStyle={styles.block} testID="home-goto-vunda">
      <View style={styles.row}>
        <Image source={images.vunda} style={styles.picture} resizeMode="contain" />
        <AppText style={[styles.caption, { color: theme.colors.main, fontSize: theme.fontSize.small }]}>
          {I18n.t('string.text_my_vunda')}
        </AppText>
      </View>
    </ExternalLinkView>
  );
}

export const Vunda = withImages(withI18n(withTheme(VundaView)));

const styles = StyleSheet.create({
  block: { flex: 1, minHeight: 44, backgroundColor: 'transparent', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 32, marginLeft: 20, marginRight: 10 },
  caption: { fontWeight: 'bold', flexShrink: 1 },
});
