import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { AppDispatch, AppThunk, Lookup, RootState } from '../../state';
import { useI18n } from '../../base/contexts';
import { LabelledInputView } from './LabelledInputView';

// a plain action or a thunk
type Dispatched = UnknownAction | AppThunk;

// What sets one chooser apart: its ids and texts, the stored text the field
// shows and the action that stores each keystroke (and sanitises it).
export interface InputChooser {
  pageTestID: string;
  testID: string;
  numeric?: boolean;
  texts: (I18n: Lookup) => { label: string; placeholder: string };
  shown: (state: RootState) => string;
  change: (text: string) => Dispatched;
}

// A screen that edits one profile text in a labelled field.
export function inputChooserPage({ texts, shown, change, ...field }: InputChooser) {
  function InputChooserPage() {
    const I18n = useI18n();
    const value = useSelector(shown);
    const dispatch = useDispatch<AppDispatch>();
    return <LabelledInputView {...field} {...texts(I18n)} value={value} onChangeText={(text) => dispatch(change(text))} />;
  }
  return InputChooserPage;
}
