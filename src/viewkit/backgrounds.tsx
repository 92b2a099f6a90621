import React from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { withImages, withTheme } from '../base/contexts';
import type { AppImageTable, Images } from '../base/images';
import type { Theme } from '../base/theme';

type BackgroundKey = keyof AppImageTable['background'];

// Each picture's shape, so it keeps its proportions at full width.
const aspect: Record<BackgroundKey, number> = {
  bgHp: 360 / 300,
  bgFooter: 360 / 220,
  bgProfil: 360 / 320,
  bgRestit: 360 / 300,
  bgMsgCoach: 360 / 460,
  bgCarousel: 1,
};

interface Placement {
  picture: BackgroundKey;
  box: ViewStyle;
  backed: boolean;
  name: string;
}

// A picture laid behind the page's content; pages put it first among their children.
// A backed picture's colour runs on to the page's bottom, however long the page.
function background({ picture, box, backed, name }: Placement) {
  function BackgroundView({ images, theme }: { images: Images; theme: Theme }) {
    return (
      <View
        pointerEvents="none"
        testID={`bg-${picture}`}
        style={[styles.layer, box, backed && { bottom: 0, backgroundColor: theme.colors.defaultBackground }]}
      >
        <Image source={images.background[picture]} style={[styles.picture, { aspectRatio: aspect[picture] }]} resizeMode="cover" />
      </View>
    );
  }
  BackgroundView.displayName = name;
  return withTheme(withImages(BackgroundView));
}

const full: ViewStyle = { top: 0, left: 0, width: '100%' };

export const BgQuarterCircleLeft = background({ picture: 'bgHp', box: full, backed: true, name: 'BgQuarterCircleLeft' });
export const BgQuarterCircleRight = background({ picture: 'bgRestit', box: full, backed: true, name: 'BgQuarterCircleRight' });
export const BgFooter = background({ picture: 'bgFooter', box: full, backed: true, name: 'BgFooter' });
export const BgHalfCircleRight = background({
  picture: 'bgProfil',
  box: { top: -80, right: 0, width: '100%' },
  backed: false,
  name: 'BgHalfCircleRight',
});
export const BgOppositeCircles = background({
  picture: 'bgMsgCoach',
  box: { top: -210, left: 0, width: '100%' },
  backed: false,
  name: 'BgOppositeCircles',
});

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  picture: { width: '100%', height: undefined },
});
