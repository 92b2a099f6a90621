import React, { useState } from 'react';
import { Button, StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Lookup, MotivationKind } from '../../state';
import { withI18n, withTheme } from '../../base/contexts';
import type { Navigator } from '../../base/navigation';
import type { Theme } from '../../base/theme';
import { AppText } from '../../viewkit/AppText';
import { CoachBubble } from '../../viewkit/CoachBubble';
import { BgQuarterCircleRight } from '../../viewkit/backgrounds';
import { APP_FONT_FAMILY, commonStyles } from '../../viewkit/styles';
import { addAndShowMotivation } from './showChosenMotivation';

const PAGES = {
  benefit: { bubble: 'string.text_custom_benefit_bubble', testID: 'custom-benefit-page' },
  obstacle: { bubble: 'string.text_custom_obstacle_coach', testID: 'custom-obstacle-page' },
} as const;

interface Props {
  kind: MotivationKind;
  add: (kind: MotivationKind, text: string, navigation: Navigator, I18n: Lookup) => void;
  I18n: Lookup;
  theme: Theme;
  navigation: Navigator;
}

// The text stays on the page until OK; going back forgets it.
export function CustomMotivationPageView({ kind, add, I18n, theme, navigation }: Props) {
  const [msgType, onChangeText] = useState<string | null>(null);
  const page = PAGES[kind];
  const empty = msgType == null || msgType === '';
  return (
    <View testID={page.testID} style={[styles.page, { backgroundColor: theme.colors.defaultBackground }]}>
      <BgQuarterCircleRight />
      <CoachBubble>
        <AppText style={[styles.bubbleText, { fontSize: theme.fontSize.normal }]}>{I18n.t(page.bubble)}</AppText>
      </CoachBubble>
      {/* a view around the field keeps it above the background picture in the browser */}
      <View>
        <TextInput
          testID={`${page.testID}-input`}
          style={[commonStyles.listItem, styles.input, { fontSize: theme.fontSize.normal, outlineColor: theme.colors.main }]}
          value={msgType ?? ''}
          onChangeText={onChangeText}
          autoFocus
        />
      </View>
      <View style={styles.button}>
        <Button
          testID={`${page.testID}-ok`}
          title={I18n.t('string.text_ok')}
          color={theme.colors.main}
          disabled={empty}
          onPress={() => !empty && add(kind, msgType as string, navigation, I18n)}
        />
      </View>
    </View>
  );
}

function customPage(kind: MotivationKind) {
  return withTheme(withI18n(connect(() => ({ kind }), { add: addAndShowMotivation })(CustomMotivationPageView)));
}

export const CustomBenefitPage = customPage('benefit');
export const CustomObstaclePage = customPage('obstacle');

const styles = StyleSheet.create({
  page: { flex: 1 },
  bubbleText: { marginLeft: 50, color: '#222' },
  input: { fontFamily: APP_FONT_FAMILY, color: '#222', marginTop: 10 },
  button: { marginTop: 20, alignSelf: 'center', minWidth: 120 },
});
