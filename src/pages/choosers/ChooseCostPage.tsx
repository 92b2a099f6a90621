import React from 'react';
import { connect } from 'react-redux';
import type { Lookup, RootState } from '../../state';
import { withI18n } from '../../base/contexts';
import { LabelledInputView } from './LabelledInputView';
import { chooseCost } from './chooserActions';

interface Props {
  cost?: string | null;
  onChange: (text: string) => void;
  I18n: Lookup;
}

export function ChooseCostView({ cost = '', onChange, I18n }: Props) {
  return (
    <LabelledInputView
      pageTestID="choose-cost-page"
      testID="change-cost"
      numeric
      label={I18n.t('string.text_daily_cost')}
      value={cost ?? ''}
      placeholder={I18n.t('string.text_daily_cost_placeholder')}
      onChangeText={onChange}
    />
  );
}

const mapState = (state: RootState) => ({ cost: state.profile.cost ?? '' });
const mapDispatch = { onChange: (text: string) => chooseCost(text) };

export const ChooseCostPage = withI18n(connect(mapState, mapDispatch)(ChooseCostView));
