import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { activeButton, dynamicKey, type DateValue, type Lookup, type ShownMessage } from '../../state';
import type { Images } from '../../base/images';
import type { Theme } from '../../base/theme';
import { trophyImageKey } from '../../rules/trophyNames';
import { AppText } from '../../viewkit/AppText';
import { CoachBubble } from '../../viewkit/CoachBubble';
import { BgQuarterCircleRight } from '../../viewkit/backgrounds';
import { commonStyles, scrollStyles } from '../../viewkit/styles';
import { MarkupText } from '../common/MarkupText';
import { messageTitleText } from '../../rules/messageTitle';
import { MessageButtonView } from './MessageButtonView';
import { getSourceImage } from './messageImages';

interface Props {
  message: ShownMessage | null;
  stopDate: DateValue;
  I18n: Lookup;
  theme: Theme;
  images: Images;
}

interface Answer {
  id?: unknown;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const isQuizQuestion = (record: ShownMessage) => typeof record.correctAnswer === 'number' && record.correctAnswer >= 0;

export function MessagePageView({ message, stopDate, I18n, theme, images }: Props) {
  const styles = makeStyles(theme);
  const record: ShownMessage = message ?? { title: I18n.t('string.text_welcome') };
  const key = hasText(record.key) ? record.key : null;

  const getTitle = (): string => {
    if (key && record.title != null) return messageTitleText(key, stopDate, I18n);
    if (key && record.question != null) return I18n.t(dynamicKey(`${key}.question`));
    return typeof record.title === 'string' ? record.title : '';
  };

  // The answers come from the table of the current language, by position.
  const formatQuizAnswers = () => {
    const answers = Array.isArray(record.possibleAnswers) ? (record.possibleAnswers as Answer[]) : [];
    return (
      <View style={styles.answers} testID="message-answers">
        {answers.map((answer, index) => (
          <AppText
            key={index}
            style={[styles.text, answer.id === record.correctAnswer && commonStyles.bold]}
            testID={answer.id === record.correctAnswer ? 'message-answer-correct' : 'message-answer'}
          >
            {'• '}
            {I18n.t(dynamicKey(`${String(key)}.possibleAnswers.${index}.text`))}
          </AppText>
        ))}
      </View>
    );
  };

  const picture = (source: unknown) =>
    source ? <Image source={source} style={styles.picture} resizeMode="contain" testID="message-picture" /> : null;

  const body = (text: string | null | undefined) => <MarkupText text={text} style={styles.text} testID="message-page-content" />;

  const formatContent = () => {
    if (isQuizQuestion(record)) {
      return (
        <>
          {formatQuizAnswers()}
          {key && body(I18n.t(dynamicKey(`${key}.explanation`)))}
        </>
      );
    }
    if (record.isTrophy === true) {
      const name = trophyImageKey.any(record.imageUrl) as keyof Images['trophies'] | undefined;
      return (
        <View style={styles.centred}>
          {picture(name && images.trophies[name])}
          {key && hasText(record.content) && body(I18n.t(dynamicKey(`${key}.content`)))}
        </View>
      );
    }
    return (
      <View style={styles.centred}>
        {picture(getSourceImage(record.imageUrl))}
        {body(key ? I18n.t(dynamicKey(`${key}.content`)) : record.content)}
      </View>
    );
  };

  const button = activeButton(record);
  return (
    <ScrollView
      testID="message-page"
      style={[scrollStyles.scrollView, theme.styles.background]}
      contentContainerStyle={scrollStyles.scrollableContent}
    >
      <BgQuarterCircleRight />
      <CoachBubble>
        <AppText style={styles.title} testID="message-page-title">
          {getTitle()}
        </AppText>
        {formatContent()}
      </CoachBubble>
      {button && <MessageButtonView button={button} />}
    </ScrollView>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { ...commonStyles.bold, fontSize: theme.fontSize.medium, paddingLeft: 50, minHeight: 44, marginBottom: 12 },
    text: { fontSize: theme.fontSize.normal, lineHeight: theme.fontSize.normal * 1.4, alignSelf: 'stretch' },
    answers: { marginBottom: 12 },
    centred: { alignItems: 'center' },
    picture: { width: 100, height: 100, marginBottom: 12 },
  });
