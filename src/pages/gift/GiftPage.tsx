import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { changeGiftPicture, type Lookup, type RootState } from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import { navigateToRoute, type Navigator } from '../../base/navigation';
import type { Theme } from '../../base/theme';
import { AppText } from '../../viewkit/AppText';
import { CoachBubble } from '../../viewkit/CoachBubble';
import { RoundedButton } from '../../viewkit/RoundedButtonView';
import { BgHalfCircleRight } from '../../viewkit/backgrounds';
import { ListItemsView } from '../../viewkit/lists/ListItemsView';
import { showAlert } from '../../viewkit/platform/alert';
import { scrollStyles } from '../../viewkit/styles';
import { NameButton } from '../profile/NameButton';
import { GiftPhotoWithPicker } from './GiftPhotoWithPicker';
import { deleteGift } from '../../state';

interface Props {
  giftName?: string | null;
  giftCost?: string | null;
  giftPicture?: string | null;
  changeGiftPicture: (picture: string) => void;
  confirmDelete: () => void;
  I18n: Lookup;
  theme: Theme;
  navigation: Navigator;
}

export function GiftPageView({ giftName, giftCost, giftPicture, changeGiftPicture, confirmDelete, I18n, theme, navigation }: Props) {
  const styles = makeStyles(theme);
  // Only the delete button closes the question; a tap beside it does not.
  const alertDelete = () =>
    showAlert(
      I18n.t('gift.text_delete_gift'),
      I18n.t('gift.text_confirm_gift_deletion'),
      [
        { text: I18n.t('string.text_cancel'), style: 'cancel' },
        { text: I18n.t('string.text_delete'), style: 'destructive', onPress: confirmDelete },
      ],
      { cancelable: false },
    );
  const hasCost = giftCost != null && giftCost !== '';
  const costRow = [
    {
      key: 'cost',
      text: I18n.t('string.text_cost_label'),
      value: hasCost ? giftCost : null,
      testID: 'gift-cost',
      callback: () => navigateToRoute(navigation, 'chooseGiftCost'),
    },
  ];
  return (
    <ScrollView
      testID="gift-page"
      style={[scrollStyles.scrollView, { backgroundColor: theme.colors.defaultBackground }]}
      contentContainerStyle={scrollStyles.scrollableContent}
    >
      <BgHalfCircleRight />
      <CoachBubble>
        <AppText style={[styles.bubbleText]}>{I18n.t('string.text_gift_desc')}</AppText>
      </CoachBubble>
      <View style={styles.band}>
        <GiftPhotoWithPicker picture={giftPicture} changeGiftPicture={changeGiftPicture} />
        <NameButton
          testID="gift-name"
          text={giftName ? giftName : I18n.t('gift.text_my_gift')}
          fontSize={theme.fontSize.medium}
          theme={theme}
          onPress={() => navigateToRoute(navigation, 'chooseGiftName')}
        />
      </View>
      <ListItemsView items={costRow} />
      <RoundedButton testID="delete-gift" onPress={alertDelete}>
        {I18n.t('string.text_delete')}
      </RoundedButton>
    </ScrollView>
  );
}

const mapState = (state: RootState) => ({
  giftName: state.profile.giftName,
  giftCost: state.profile.giftCost,
  giftPicture: state.profile.giftPicture,
});
const mapDispatch = { changeGiftPicture, confirmDelete: deleteGift };

export const GiftPage = withTheme(withI18n(connect(mapState, mapDispatch)(GiftPageView)));

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    bubbleText: { fontSize: theme.fontSize.normal, marginLeft: 50, color: '#222' },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'white',
      borderTopWidth: 1,
      borderTopColor: theme.colors.border,
      paddingHorizontal: 20,
      paddingVertical: 20,
      marginTop: 10,
    },
  });
