import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Lookup, TextKey } from '../../state';
import { withI18n, withImages, withTheme } from '../../base/contexts';
import type { Images } from '../../base/images';
import type { Theme } from '../../base/theme';
import { navigateToRoute, type Navigator } from '../../base/navigation';
import { AppText } from '../../viewkit/AppText';
import { Bubble } from '../../viewkit/Bubble';
import { CoachBubble } from '../../viewkit/CoachBubble';
import { ExternalLinkView } from '../../viewkit/ExternalLinkView';
import { BgQuarterCircleLeft } from '../../viewkit/backgrounds';
import { commonStyles, scrollStyles } from '../../viewkit/styles';

const LINKS = {
  contact: ['links.url_contact_form', 'links.label_contact_form'],
  monitoring: ['links.url_sucht_monitoring', 'links.label_sucht_monitoring'],
  healthSurvey: ['links.url_health_survey', 'links.label_health_survey'],
  assist: ['links.url_assist_survey', 'links.label_assist_survey'],
  nrtStudy: ['links.url_oms_assist_survey', 'links.label_url_oms_assist_survey'],
} as const;

type LinkName = keyof typeof LINKS;

// Label in bold, then its text on the same line (the texts begin with " : ").
const LABELLED_ROWS = [
  ['informations.label_director', 'informations.text_director'],
  ['informations.label_authors', 'informations.text_authors'],
  ['informations.label_concept', 'informations.text_concept'],
  ['informations.label_publication', 'informations.text_publication'],
  ['informations.label_legal', 'informations.text_legal'],
  ['informations.label_privacy', 'informations.text_privacy'],
] as const;

// A label over its text takes the text's opening colon, so the colon ends the label's line.
export function colonFirst(text: string): { colon: string; rest: string } {
  const found = /^[ \u00a0]?:\s*/.exec(text);
  return found ? { colon: found[0].trimEnd(), rest: text.slice(found[0].length) } : { colon: '', rest: text };
}

interface Props {
  I18n: Lookup;
  theme: Theme;
  images: Images;
  navigation: Navigator;
}

export function InfoPageView({ I18n, theme, images, navigation }: Props) {
  const styles = makeStyles(theme);
  // The links are made once, with the page.
  const [links] = useState(() => {
    const made = {} as Record<LinkName, React.ReactElement>;
    for (const [name, [url, label]] of Object.entries(LINKS) as [LinkName, (typeof LINKS)[LinkName]][]) {
      made[name] = (
        <ExternalLinkView key={name} inline url={I18n.t(url)} testID={`info-link-${name}`}>
          {I18n.t(label)}
        </ExternalLinkView>
      );
    }
    return made;
  });
  const t = (key: TextKey) => I18n.t(key);
  const warning = colonFirst(t('informations.text_warning'));

  return (
    <ScrollView
      testID="info-page"
      style={[scrollStyles.scrollView, theme.styles.background]}
      contentContainerStyle={scrollStyles.scrollableContent}
    >
      <BgQuarterCircleLeft />
      <CoachBubble>
        <AppText style={[commonStyles.bold, styles.title]}>{t('informations.title')}</AppText>
      </CoachBubble>
      <Bubble>
        <View style={styles.logos}>
          <Image source={images.logo} style={styles.logo} resizeMode="contain" testID="info-logo" />
          <Image source={images.logoOstrela} style={styles.logo} resizeMode="contain" testID="info-logo-maker" />
        </View>
        <AppText style={styles.paragraph}>
          <AppText style={commonStyles.bold}>{t('informations.name')}</AppText> {t('informations.paragraph_1')}
        </AppText>
        <AppText style={styles.paragraph}>{t('informations.paragraph_2')}</AppText>
        {LABELLED_ROWS.map(([label, text]) => (
          <AppText key={label} style={styles.paragraph}>
            <AppText style={commonStyles.bold}>{t(label)}</AppText>
            {t(text)}
          </AppText>
        ))}
        <AppText style={styles.paragraph}>
          <AppText style={commonStyles.bold}>{t('informations.label_contact')}</AppText>
          {t('informations.text_contact')} {links.contact}.
        </AppText>
      </Bubble>
      <Bubble>
        <AppText style={[commonStyles.bold, styles.text]}>{t('informations.label_warning') + warning.colon}</AppText>
        <AppText style={styles.text}>{warning.rest}</AppText>
      </Bubble>
      <Bubble>
        <AppText style={styles.paragraph}>{t('informations.thanks_to')}</AppText>
        <AppText style={styles.text}>{t('informations.label_statistics')}</AppText>
        <AppText style={styles.text}>
          {'• '}
          {links.monitoring}
          {t('informations.desc_sucht_mmonitoring')}
        </AppText>
        <AppText style={styles.paragraph}>
          {'• '}
          {links.healthSurvey}
          {t('informations.desc_ofsp')}
        </AppText>
        <AppText style={styles.text}>{t('informations.label_surveys')}</AppText>
        <AppText style={styles.text}>
          {'• '}
          {links.assist} {t('string.text_and')} {links.nrtStudy}
        </AppText>
      </Bubble>
      <TouchableOpacity
        testID="info-goto-study"
        accessibilityRole="button"
        onPress={() => navigateToRoute(navigation, 'placebo')}
        style={styles.study}
      >
        <AppText style={[styles.text, styles.studyText]}>{t('informations.label_study')}</AppText>
      </TouchableOpacity>
    </ScrollView>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { fontSize: theme.fontSize.medium, paddingLeft: 50 },
    logos: { flexDirection: 'row', marginBottom: 16 },
    logo: { flex: 1, height: 60 },
    text: { fontSize: theme.fontSize.normal },
    paragraph: { fontSize: theme.fontSize.normal, marginBottom: 12 },
    study: { alignSelf: 'center', marginBottom: 30, paddingHorizontal: 20, paddingVertical: 10 },
    studyText: { color: theme.colors.main, textAlign: 'center', textDecorationLine: 'underline' },
  });

export const InfoPage = withTheme(withImages(withI18n(InfoPageView)));
