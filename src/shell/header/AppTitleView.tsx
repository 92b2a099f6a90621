import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Publisher } from '../../locales/addresses';
import { withImages } from '../../base/contexts';
import type { Images } from '../../base/images';

function AppTitle({ images }: { images: Images }) {
  return (
    <View style={styles.block} testID="app-title">
      <Image
        source={images.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={Publisher.product}
      />
    </View>
  );
}

export const AppTitleView = withImages(AppTitle);

const styles = StyleSheet.create({
  block: { height: 60, justifyContent: 'center', paddingLeft: 14 },
  logo: { height: 34, width: 170 },
});
