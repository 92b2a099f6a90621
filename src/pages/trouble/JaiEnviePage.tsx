import React from 'react';
import { connect } from 'react-redux';
import { AppConstants, latestCravingMessage, type Lookup } from '../../state';
import { withI18n } from '../../base/contexts';
import { navigateToRoute, type Navigator } from '../../base/navigation';
import { TroubleTopicsPage, topicItems } from './CommonTroublePage';
import { troublePages, wantToSmokeTips } from './troubleTopics';

interface Props {
  I18n: Lookup;
  navigation: Navigator;
  latestCravingMessage: string | null;
}

export function JaiEnvieView({ I18n, navigation, latestCravingMessage: latest }: Props) {
  const goToBreathing = () => navigateToRoute(navigation, 'breathing');
  const items = [
    { text: I18n.t('trouble.iwantmore.display_coach_message'), message: latest || AppConstants.craving.defaultMessage, bold: true },
    { text: I18n.t('trouble.iwantmore.breathing'), callback: goToBreathing },
    ...topicItems(wantToSmokeTips, I18n),
  ];
  return <TroubleTopicsPage settings={troublePages.wantToSmoke} items={items} navigation={navigation} />;
}

const mapState = (state: Parameters<typeof latestCravingMessage>[0]) => ({ latestCravingMessage: latestCravingMessage(state) });

export const JaiEnviePage = connect(mapState)(withI18n(JaiEnvieView));
