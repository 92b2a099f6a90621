import React, { useEffect, useRef } from 'react';
import { connect } from 'react-redux';
import type { AppDispatch, Lookup } from '../../state';
import { withI18n } from '../../base/contexts';
import type { Navigator } from '../../base/navigation';
import { TroubleTopicsPage, topicItems } from './CommonTroublePage';
import { notifyFailure as recordLapse } from '../../state';
import { lapseTopics, troublePages } from './troubleTopics';

interface Props {
  I18n: Lookup;
  navigation: Navigator;
  notifyFailure: () => void;
}

export function JaiCraqueView({ I18n, navigation, notifyFailure }: Props) {
  // One lapse per mount: coming back from a message does not mount the page
  // again, and the ref outlives strict mode's second run of the effect.
  const recorded = useRef(false);
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    notifyFailure();
  }, [notifyFailure]);

  return <TroubleTopicsPage settings={troublePages.lapse} items={topicItems(lapseTopics, I18n)} navigation={navigation} />;
}

const mapDispatch = (dispatch: AppDispatch) => ({ notifyFailure: () => void dispatch(recordLapse()) });

export const JaiCraquePage = connect(null, mapDispatch)(withI18n(JaiCraqueView));
