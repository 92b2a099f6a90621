/*
 * Shows the home tile with the motivations carousel and decides where a tap leads. The container
 * reads the benefits and the placebo flag from the store, and the base view draws what it is
 * given, so it can be rendered without a store. The carousel needs sizes in points, so the view
 * starts from the window size and corrects it once layout has measured the tile.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getBenefits, isPlacebo, seeMessageDetail, type AppDispatch, type Lookup } from '../state';
import { withI18n, withTheme } from '../base/contexts';
import { navigateToRoute, type Navigator } from '../base/navigation';
import { columnWidth } from '../base/PhoneColumn';
import type { Theme } from '../base/theme';
import { AppText } from '../viewkit/AppText';
import { defaultBenefits, type CarouselItem } from '../rules/imageFromUrl';
import { MotivationsCarousel } from '../viewkit/MotivationsCarousel';
import { PlaceboMotivationsService } from './PlaceboMotivationsService';

/**
 * Used twice, and both uses must agree: as the top padding of the carousel's area and as the
 * height taken off the carousel.
 */
const TITLE_SPACE = 30;

interface Props {
  benefits?: readonly CarouselItem[] | null;
  onPress: () => void;
  theme: Theme;
  I18n: Lookup;
}

export function BenefitsViewBase({ benefits, onPress, theme, I18n }: Props) {
  // A first guess for the render before onLayout reports; the initialiser function runs only on
  // mount.
  const [size, setSize] = useState(() => ({ ...Dimensions.get('window'), width: columnWidth(Dimensions.get('window').width) }));
  // Null, undefined and an empty list all fall back to the default pictures.
  const items = benefits && benefits.length > 0 ? benefits : defaultBenefits;
  const onLayout = (event: LayoutChangeEvent) => {
    // The measured height includes the padding, so a 200 point area leaves 200 - 30 = 170 for the
    // carousel.
    const { width, height } = event.nativeEvent.layout;
    setSize({ ...size, width, height });
  };
  return (
    <View nativeID="home-motivations" style={styles.frame}>
      <TouchableOpacity
        testID="home-goto-motivations"
        style={[styles.tile, { borderColor: theme.colors.border }]}
        onPress={onPress}
        accessibilityRole="button"
      >
        <View style={styles.area} onLayout={onLayout}>
          <MotivationsCarousel items={items} width={size.width} height={size.height - TITLE_SPACE} />
        </View>
        <AppText style={[styles.title, { fontSize: theme.fontSize.normal, color: theme.colors.anthracite }]} pointerEvents="none">
          {I18n.t('titles.text_motivations_title').toUpperCase()}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

function BenefitsContainer({ navigation, theme, I18n }: { navigation: Navigator; theme: Theme; I18n: Lookup }) {
  const dispatch = useDispatch<AppDispatch>();
  const benefits = useSelector(getBenefits) as CarouselItem[] | undefined;
  const placebo = useSelector(isPlacebo);
  const goToMotivations = () => {
    // A placebo profile goes to a single message instead of the motivations list. The record is
    // dispatched before navigating because the route itself is given no message; when there is no
    // record, the dispatch is skipped and the route still opens.
    if (placebo) {
      const record = PlaceboMotivationsService.nextPlaceboMessage();
      if (record) dispatch(seeMessageDetail(record));
      navigateToRoute(navigation, 'message');
    } else {
      navigateToRoute(navigation, 'motivations');
    }
  };
  return <BenefitsViewBase benefits={benefits} onPress={goToMotivations} theme={theme} I18n={I18n} />;
}

export const BenefitsView = withTheme(withI18n(BenefitsContainer));

const styles = StyleSheet.create({
  frame: { flex: 1 },
  tile: { flex: 1, borderTopWidth: 1, borderBottomWidth: 1, borderRightWidth: 1, backgroundColor: 'white', overflow: 'hidden' },
  area: { ...StyleSheet.absoluteFill, paddingTop: TITLE_SPACE },
  title: { position: 'absolute', top: 10, left: 0, right: 0, textAlign: 'center' },
});
