import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { ENV, crashReporter, enterStudyArm, scheduleAllNotifications, setPlacebo, type AppDispatch, type Lookup } from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import type { Theme } from '../../base/theme';
import { navigateToRoute, type Navigator } from '../../base/navigation';
import { AppText } from '../../viewkit/AppText';
import { RoundedButton } from '../../viewkit/RoundedButtonView';
import { BgHalfCircleRight } from '../../viewkit/backgrounds';
import { PlaceboTextView } from './PlaceboTextView';
import { armOfToken, unrecognisedTokenText, validateAccessCode } from './studyValidation';

interface Props {
  I18n: Lookup;
  theme: Theme;
  navigation: Navigator;
  storeArm: (isPlacebo: boolean, userId: string, token: string) => void;
}

const KEYBOARD_EVENTS = ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'] as const;

export function PlaceboPageView({ I18n, theme, navigation, storeArm: store }: Props) {
  // An accepted code leads into the app: the home screen already in the stack.
  const storeArm = (isPlacebo: boolean, userId: string, answerToken: string) => {
    store(isPlacebo, userId, answerToken);
    navigateToRoute(navigation, 'home');
  };
  const styles = makeStyles(theme);
  const [identifier, setIdentifier] = useState('');
  const [token, setToken] = useState('');
  const [isValidating, setValidating] = useState(false);
  const [isValid, setValid] = useState(true);
  const [validationError, setValidationError] = useState(false);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const subscriptions = KEYBOARD_EVENTS.map((event) => Keyboard.addListener(event, () => setKeyboardVisible(event.endsWith('Show'))));
    return () => {
      mounted.current = false;
      subscriptions.forEach((s) => s.remove());
    };
  }, []);

  const onChangeIdentifier = (text: string) => {
    setIdentifier(text);
    setValid(true);
    setValidationError(false);
  };

  // The arm is stored with the code that was sent and checked, not a later edit.
  const onSubmit = async (code: string) => {
    setValidating(true);
    const outcome = await validateAccessCode(code, {
      // called as a plain function: the browser's fetch refuses any other receiver
      fetch: (input, init) => fetch(input, init),
      recordError: (text) => crashReporter.recordError(text),
    });
    let answerToken = '';
    let recognised = true;
    if (outcome.ok) {
      answerToken = typeof outcome.token === 'string' ? outcome.token : '';
      const arm = armOfToken(outcome.token);
      // the answer counts even when the page was left meanwhile; only the way home does not
      if (arm && mounted.current) storeArm(arm === 'placebo', code, answerToken);
      else if (arm) store(arm === 'placebo', code, answerToken);
      else {
        recognised = false;
        crashReporter.recordError(unrecognisedTokenText(outcome.token, code));
      }
    }
    if (!mounted.current) return;
    setToken(answerToken);
    setValidating(false);
    setValid(recognised);
    setValidationError(!outcome.ok);
  };

  const message = validationError ? I18n.t('placebo.validation_error') : !isValid && identifier ? I18n.t('placebo.invalid') : '';
  const showMessageBox = !identifier || !isValid || validationError;

  return (
    <View style={styles.page} testID="placebo-page">
      <BgHalfCircleRight />
      <View style={styles.column}>
        {keyboardVisible ? <View style={styles.keyboardSpace} /> : <PlaceboTextView />}
        <AppText style={styles.question}>{I18n.t('placebo.already_have_id')}</AppText>
        <TextInput
          testID="placebo-identifier-input"
          style={styles.input}
          value={identifier}
          onChangeText={onChangeIdentifier}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {showMessageBox && (
          <View testID="placebo-error-message-container" style={styles.messageBox}>
            <AppText style={styles.error}>{message}</AppText>
          </View>
        )}
        {isValidating ? (
          <ActivityIndicator testID="placebo-spinner" color={theme.colors.main} />
        ) : identifier ? (
          <RoundedButton testID="placebo-enter-app-button" onPress={() => void onSubmit(identifier)}>
            {I18n.t('placebo.access_complete_version')}
          </RoundedButton>
        ) : null}
        {ENV === 'dev' && (
          <>
            <RoundedButton onPress={() => storeArm(true, identifier, token)}>{'<< DEV-PASS PLACEBO >>'}</RoundedButton>
            <RoundedButton onPress={() => storeArm(false, identifier, token)}>{'<< DEV-PASS NORMAL >>'}</RoundedButton>
          </>
        )}
      </View>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.defaultBackground },
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
    keyboardSpace: { height: 100 },
    question: { textAlign: 'center', fontSize: theme.fontSize.normal, marginTop: 20, marginBottom: 12, paddingHorizontal: 24 },
    input: {
      width: 150,
      height: 40,
      textAlign: 'center',
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: 6,
      fontSize: theme.fontSize.normal,
      backgroundColor: 'white',
    },
    messageBox: { width: 200, height: 40, justifyContent: 'center' },
    error: { color: 'red', textAlign: 'center', fontSize: theme.fontSize.normal },
  });

const mapDispatch = (dispatch: AppDispatch) => ({
  storeArm: (isPlacebo: boolean, userId: string, token: string) => {
    dispatch(setPlacebo(isPlacebo, userId, token));
    dispatch(enterStudyArm());
    // the normal arm has the notifications too, also after a spell in the placebo arm
    if (!isPlacebo) dispatch(scheduleAllNotifications());
  },
});

export const PlaceboPage = connect(null, mapDispatch)(withTheme(withI18n(PlaceboPageView)));
