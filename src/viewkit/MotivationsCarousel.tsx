import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';
import type { Lookup } from '../state';
import { withI18n, withImages } from '../base/contexts';
import type { Images } from '../base/images';
import { imageFromUrl, slideTitle, type CarouselItem } from '../rules/imageFromUrl';

export const FIRST_TURN_MS = 500;
export const TURN_INTERVAL_MS = 2000;
const FADE_MS = 300;

export const itemWidth = (width: number) => 0.75 * width;

// Turns by itself from the second item on, endlessly; the first turn comes
// early so the tile is seen to move.
export function useCarouselIndex(count: number, start = 1): number {
  const [index, setIndex] = useState(count > 1 ? start % count : 0);
  useEffect(() => {
    if (count <= 1) return undefined;
    const turn = () => setIndex((i) => (i + 1) % count);
    let interval: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      turn();
      interval = setInterval(turn, TURN_INTERVAL_MS);
    }, FIRST_TURN_MS);
    return () => {
      clearTimeout(first);
      if (interval) clearInterval(interval);
    };
  }, [count]);
  return Math.min(index, Math.max(count - 1, 0));
}

interface SlideProps {
  item: CarouselItem;
  width: number;
  height: number;
  images: Images;
  I18n: Lookup;
}

export function CarouselSlide({ item, width, height, images, I18n }: SlideProps) {
  const source = imageFromUrl(images, item.imageUrl);
  return (
    <View
      style={[styles.slide, { width, height }]}
      testID="carousel-slide"
      accessibilityRole="image"
      accessibilityLabel={slideTitle(item, I18n)}
    >
      {source ? <Image source={source} resizeMode="contain" style={{ width: 0.8 * width, height }} /> : null}
    </View>
  );
}

interface Props {
  items: readonly CarouselItem[];
  width: number;
  height: number;
  images: Images;
  I18n: Lookup;
  testID?: string;
}

// Only the current slide is seen, so a fade between slides stands for the
// sliding; the user cannot scroll it, and taps reach the tile beneath.
function MotivationsCarouselView({ items, width, height, images, I18n, testID = 'motivations-carousel' }: Props) {
  const index = useCarouselIndex(items.length);
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    opacity.setValue(0.2);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [index, opacity]);

  const slideHeight = Math.max(height, 0);
  if (items.length === 1) {
    return (
      <View pointerEvents="none" style={[styles.single, { width, height: slideHeight }]} testID={testID}>
        <View style={styles.singleMargin}>
          <CarouselSlide item={items[0]} width={itemWidth(width) - 30} height={Math.max(slideHeight - 30, 0)} images={images} I18n={I18n} />
        </View>
      </View>
    );
  }
  const item = items[index];
  return (
    <View pointerEvents="none" testID={testID} style={{ width }}>
      <View style={[styles.track, { width, height: slideHeight }]}>
        {item ? (
          <Animated.View key={index} style={{ opacity }} testID={`carousel-item-${index}`}>
            <CarouselSlide item={item} width={itemWidth(width)} height={slideHeight} images={images} I18n={I18n} />
          </Animated.View>
        ) : null}
      </View>
      <View style={styles.spacer} />
    </View>
  );
}

export const MotivationsCarousel = withI18n(withImages(MotivationsCarouselView));

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  track: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  single: { alignItems: 'center', justifyContent: 'center' },
  singleMargin: { margin: 15 },
  spacer: { height: 0 },
});
