import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  DateUtils,
  createI18n,
  currentMessage,
  makeStore,
  MessagesService,
  readMessages,
  seeMessageDetail,
  type ShownMessage,
} from '../../../state';
import { AppImages, getLocalizedImages } from '../../../base/images';
import { renderInApp, testTheme } from '../../../viewkit/__tests__/providers';
import { MessagePageView } from '../MessagePageView';

const fr = createI18n('fr');
const record = (key: string) => MessagesService.findByKey(key) as unknown as ShownMessage;

function show(message: ShownMessage | null, { I18n = fr, stopDate = null as string | null } = {}) {
  return renderInApp(
    <MessagePageView message={message} stopDate={stopDate} I18n={I18n} theme={testTheme} images={getLocalizedImages(I18n)} />,
    I18n,
  );
}

const title = () => screen.getByTestId('message-page-title');
const isBold = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontWeight === 'bold';
const pictureSource = () => screen.queryByTestId('message-picture')?.props.source;

describe('message page', () => {
  test('without a current message: the welcome title and nothing else', () => {
    show(null);
    expect(title()).toHaveTextContent(fr.t('string.text_welcome'));
    expect(screen.queryByTestId('message-page-content')).toBeNull();
    expect(screen.queryByTestId('message-picture')).toBeNull();
    expect(screen.queryByTestId('message-button')).toBeNull();
  });

  test.each(['fr', 'de', 'it'] as const)(
    'a quiz question in %s: its question, its answers by position, the right one bold, the explanation',
    (lang) => {
      const I18n = createI18n(lang);
      show(record('QUIZZ_0'), { I18n });
      expect(title()).toHaveTextContent(I18n.t('QUIZZ_0.question'));
      const lines = [...screen.getAllByTestId('message-answer'), ...screen.getAllByTestId('message-answer-correct')];
      expect(lines).toHaveLength(4);
      expect(screen.getByTestId('message-answer-correct')).toHaveTextContent(`• ${I18n.t('QUIZZ_0.possibleAnswers.2.text')}`);
      expect(isBold('message-answer-correct')).toBe(true);
      expect(screen.getAllByTestId('message-answer').map((l) => StyleSheet.flatten(l.props.style).fontWeight)).not.toContain('bold');
      expect(screen.getByTestId('message-page-content')).toHaveTextContent(I18n.t('QUIZZ_0.explanation').replace(/\*\*/g, ''));
    },
  );

  test('a trophy shows its picture, and its text only when its content is not empty', () => {
    const trophy = record('TROPHEE_JOUR_1');
    show(trophy);
    expect(pictureSource()).toBe(AppImages.trophies.trophyStar1a);
    expect(screen.getByTestId('message-page-content')).toBeTruthy();
    screen.unmount();
    show({ ...trophy, content: '' });
    expect(pictureSource()).toBe(AppImages.trophies.trophyStar1a);
    expect(screen.queryByTestId('message-page-content')).toBeNull();
  });

  test.each([
    ['t2_sans_contrat.png', AppImages.trouble.t2],
    ['tabac_01-femme.png', AppImages.trouble.tabac01],
    ['', undefined],
    ['t3.png', undefined],
    [null, undefined],
  ])('a message picture named %p', (imageUrl, picture) => {
    show({ ...record('ENVIE_1'), imageUrl });
    expect(pictureSource()).toBe(picture);
    expect(screen.getByTestId('message-page-content')).toBeTruthy();
  });

  test('a typed benefit shows its own title and content, its markup read', () => {
    show({ type: 'Courir', title: 'Courir', content: 'Je cours **plus vite**.', imageUrl: 'picto-defi-smiley' });
    expect(title()).toHaveTextContent('Courir');
    const content = screen.getByTestId('message-page-content');
    expect(content).toHaveTextContent('Je cours plus vite.');
    expect(screen.getByText('plus vite')).toHaveStyle({ fontWeight: 'bold' });
  });

  test.each([
    ['2026-05-04T08:00:00.000Z', DateUtils.readable('2026-05-04T08:00:00.000Z')],
    [null, fr.t('string.text_choose')],
  ])('the date-change title with the stop date %p', (stopDate, shown) => {
    show(record('CHANGEMENT_DATE'), { stopDate });
    expect(title().props.children).toContain(shown);
    expect(title().props.children).not.toContain('%@');
  });
});

describe('the attached button and the read list', () => {
  test('a button with its callback shows and runs; the same record restored after a restart has none', () => {
    const store = makeStore();
    const callback = jest.fn();
    store.dispatch(seeMessageDetail({ ...record('CDS5_LOW'), button: { text: 'OK', callback } }));
    show(currentMessage(store.getState()));
    fireEvent.press(screen.getByText('OK'));
    expect(callback).toHaveBeenCalledTimes(1);
    screen.unmount();
    const restored = makeStore(undefined, JSON.parse(JSON.stringify(store.getState())));
    show(currentMessage(restored.getState()));
    expect(screen.queryByTestId('message-button')).toBeNull();
  });

  test('opening a typed motivation marks nothing as read; a catalogue record marks its key', () => {
    const store = makeStore();
    store.dispatch(seeMessageDetail({ type: 'Courir', title: 'Courir', content: '' }));
    store.dispatch(seeMessageDetail({ key: '', title: 'x' }));
    expect(readMessages(store.getState())).toEqual([]);
    store.dispatch(seeMessageDetail(record('ENVIE_1')));
    expect(readMessages(store.getState())).toEqual(['ENVIE_1']);
  });
});
