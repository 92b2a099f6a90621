import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsService, seeMessageDetail, setCravingValue, type AppDispatch, type Lookup, type ShownMessage } from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import { findShownMessage } from '../message/findShownMessage';
import { navigateToRoute, resetToScreens, type Navigator } from '../../base/navigation';
import type { RouteParams } from '../../base/routeNames';
import type { Theme } from '../../base/theme';
import { AppText } from '../../viewkit/AppText';
import { CoachBubble } from '../../viewkit/CoachBubble';
import { RoundedButton } from '../../viewkit/RoundedButtonView';
import { BgOppositeCircles } from '../../viewkit/backgrounds';
import { scrollStyles } from '../../viewkit/styles';
import { CravingDialogView } from './CravingDialogView';
import { reportCraving } from '../../state';
import { HelpLineListView } from './HelpLineListView';

interface Props {
  I18n: Lookup;
  theme: Theme;
  navigation: Navigator;
  route?: { params?: RouteParams };
  setCravingValue: (value: number) => void;
  reportCraving: (value: number) => string | null;
  seeMessageDetail: (record: ShownMessage) => void;
}

// After a report the message sits above the want-to-smoke page, whose first row reopens it.
const CRAVING_ROAD = ['home', 'trouble', 'jaienvie', 'message'] as const;

export function TroublePageView(props: Props) {
  const { I18n, theme, navigation } = props;
  const styles = makeStyles(theme);
  // Both live as long as the page: the slider keeps its last value between openings,
  // and the parameter is read once, so returning to this page never reopens the dialog.
  const [cravingValue, setLocalValue] = useState(1);
  const [modalVisible, setModalVisible] = useState(() => Boolean(props.route?.params?.modalVisible));

  const goToIFeelBad = () => navigateToRoute(navigation, 'canevapas');
  const goToIHadSome = () => navigateToRoute(navigation, 'jaicraque');

  const wantToSmoke = () => {
    props.setCravingValue(1);
    setModalVisible(true);
  };

  const onSliderChange = (value: number) => {
    AnalyticsService.logEvent('craving_change', { value });
    setLocalValue(value);
  };

  const cancel = () => setModalVisible(false);

  const goToCravingMessage = (key: string) => {
    const record = findShownMessage(key);
    if (record) props.seeMessageDetail(record);
    resetToScreens(navigation, CRAVING_ROAD);
  };

  const submit = () => {
    setModalVisible(false);
    const key = props.reportCraving(cravingValue);
    if (key) goToCravingMessage(key);
  };

  return (
    <View testID="trouble-page" style={styles.page}>
      <ScrollView style={scrollStyles.scrollView} contentContainerStyle={scrollStyles.scrollableContent}>
        <BgOppositeCircles />
        <CoachBubble>
          <AppText style={styles.main}>{I18n.t('trouble.trouble_main')}</AppText>
        </CoachBubble>
        <RoundedButton onPress={goToIFeelBad} testID="trouble-i-feel-bad">
          {I18n.t('trouble.text_button_i_am_sick')}
        </RoundedButton>
        <RoundedButton onPress={wantToSmoke} testID="trouble-i-want-to-smoke">
          {I18n.t('trouble.text_button_i_want_to_smoke')}
        </RoundedButton>
        <RoundedButton onPress={goToIHadSome} testID="trouble-did-fail">
          {I18n.t('trouble.text_button_did_fail')}
        </RoundedButton>
        <HelpLineListView />
      </ScrollView>
      <CravingDialogView
        visible={modalVisible}
        value={cravingValue}
        I18n={I18n}
        theme={theme}
        onSliderChange={onSliderChange}
        cancel={cancel}
        submit={submit}
      />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, ...theme.styles.background },
    main: { fontSize: theme.fontSize.normal, paddingLeft: 50 },
  });

const mapDispatch = (dispatch: AppDispatch) => ({
  setCravingValue: (value: number) => dispatch(setCravingValue(value)),
  reportCraving: (value: number) => dispatch(reportCraving(value)),
  seeMessageDetail: (record: ShownMessage) => dispatch(seeMessageDetail(record)),
});

export const TroublePage = connect(null, mapDispatch)(withI18n(withTheme(TroublePageView)));
