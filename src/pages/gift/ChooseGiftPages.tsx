import React from 'react';
import { connect } from 'react-redux';
import { changeGiftName, type Lookup, type RootState } from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import { LabelledInputView } from '../choosers/LabelledInputView';
import { chosenGiftName } from '../common/unsetDefaults';
import { chooseGiftCost } from './giftActions';

interface NameProps {
  giftName?: string | null;
  onChange: (text: string) => void;
  I18n: Lookup;
}

export function ChooseGiftNameView({ giftName = '', onChange, I18n }: NameProps) {
  return (
    <LabelledInputView
      pageTestID="choose-gift-name-page"
      testID="change-gift-name"
      label={I18n.t('gift.text_gift_name_label')}
      value={chosenGiftName(giftName)}
      placeholder={I18n.t('gift.placeholder_gift_name')}
      onChangeText={onChange}
    />
  );
}

interface CostProps {
  giftCost?: string | null;
  onChange: (text: string) => void;
  I18n: Lookup;
}

export function ChooseGiftCostView({ giftCost = '', onChange, I18n }: CostProps) {
  return (
    <LabelledInputView
      pageTestID="choose-gift-cost-page"
      testID="change-gift-cost"
      numeric
      label={I18n.t('gift.text_gift_cost')}
      value={giftCost ?? ''}
      placeholder={I18n.t('gift.placeholder_gift_cost')}
      onChangeText={onChange}
    />
  );
}

export const ChooseGiftNamePage = withTheme(
  withI18n(connect((state: RootState) => ({ giftName: state.profile.giftName }), { onChange: changeGiftName })(ChooseGiftNameView)),
);
export const ChooseGiftCostPage = withTheme(
  withI18n(connect((state: RootState) => ({ giftCost: state.profile.giftCost }), { onChange: chooseGiftCost })(ChooseGiftCostView)),
);
