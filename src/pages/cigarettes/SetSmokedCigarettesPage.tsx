import React, { useRef } from 'react';
import { connect } from 'react-redux';
import type { Lookup, RootState } from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import { plainWhole } from '../../rules/numbers';
import { LabelledInputView } from '../choosers/LabelledInputView';
import { setSmokedCigarettesFromText } from '../../state';
import { countKeystroke } from './cigaretteField';

interface Props {
  smokedCigarettesPerDay?: number;
  onChange: (text: string) => void;
  I18n: Lookup;
}

// The field shows the stored count, so leading zeros and a fraction vanish as typed.
export function SetSmokedCigarettesView({ smokedCigarettesPerDay = 0, onChange, I18n }: Props) {
  const shown = plainWhole(smokedCigarettesPerDay ?? 0);
  const inFraction = useRef(false);
  const onChangeText = (typed: string) => {
    const step = countKeystroke(shown, inFraction.current, typed);
    inFraction.current = step.inFraction;
    onChange(step.text);
  };
  return (
    <LabelledInputView
      pageTestID="set-smoked-cigarettes-page"
      testID="change-smoked-cigarettes"
      numeric="whole"
      label={I18n.t('string.text_smoked_cigarettes')}
      value={shown}
      placeholder={I18n.t('string.text_placeholder_smoked_cigarettes')}
      onChangeText={onChangeText}
    />
  );
}

const mapState = (state: RootState) => ({ smokedCigarettesPerDay: state.profile.smokedCigarettesPerDay });
const mapDispatch = { onChange: (text: string) => setSmokedCigarettesFromText(text) };

export const SetSmokedCigarettesPage = withTheme(connect(mapState, mapDispatch)(withI18n(SetSmokedCigarettesView)));
