import React from 'react';
import { connect } from 'react-redux';
import type { Lookup, RootState } from '../../state';
import { withI18n } from '../../base/contexts';
import { chosenUsername } from '../common/unsetDefaults';
import { LabelledInputView } from './LabelledInputView';
import { chooseUsername } from './chooserActions';

interface Props {
  username?: string | null;
  onChange: (text: string) => void;
  I18n: Lookup;
}

export function ChooseUsernameView({ username, onChange, I18n }: Props) {
  return (
    <LabelledInputView
      pageTestID="choose-username-page"
      testID="change-username"
      label={I18n.t('string.text_my_pseudo')}
      value={chosenUsername(username)}
      placeholder={I18n.t('string.text_my_pseudo_placeholder')}
      onChangeText={onChange}
    />
  );
}

const mapState = (state: RootState) => ({ username: state.profile.username });
const mapDispatch = { onChange: (text: string) => chooseUsername(text) };

export const ChooseUsernamePage = withI18n(connect(mapState, mapDispatch)(ChooseUsernameView));
