import React from 'react';
import type { Lookup } from '../../state';
import { withI18n } from '../../base/contexts';
import type { Navigator } from '../../base/navigation';
import { TroubleTopicsPage, topicItems } from './CommonTroublePage';
import { feelBadTopics, troublePages } from './troubleTopics';

export function CaNeVaPasView({ I18n, navigation }: { I18n: Lookup; navigation: Navigator }) {
  return <TroubleTopicsPage settings={troublePages.feelBad} items={topicItems(feelBadTopics, I18n)} navigation={navigation} />;
}

export const CaNeVaPasPage = withI18n(CaNeVaPasView);
