import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createI18n, MessagesService } from '../../state';
import { AppImages } from '../../base/images';
import { makeTheme } from '../../base/theme';
import { showAlert } from '../../viewkit/platform/alert';
import { GiftProgressViewBase, type GiftProgressProps } from '../GiftProgressView';
import { getMessage, translateMessage, DEFAULT_MESSAGE } from '../../rules/messageOfTheDay';
import { MessagesViewBase } from '../MessagesView';
import { FIRST_TURN_MS, TURN_INTERVAL_MS, useCarouselIndex } from '../../viewkit/MotivationsCarousel';
import { PlaceboMotivationsServiceClass } from '../PlaceboMotivationsService';
import { getSourceBelt, getSourceImage, getSourceMedal, getSourceStar } from '../TrophyImages';
import { getIconSize, slidesFor } from '../onboarding/onboardingSlides';
import { imageFromUrl } from '../../rules/imageFromUrl';

jest.mock('../../viewkit/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../base/navigation', () => ({ navigateToRoute: jest.fn() }));
const { navigateToRoute } = jest.requireMock<{ navigateToRoute: jest.Mock }>('../../base/navigation');

const fr = createI18n('fr');
const theme = makeTheme(360);
const NOW = new Date(2026, 4, 20, 15, 0);
const daysAgo = (n: number) => new Date(2026, 4, 20 - n, 9, 0);

beforeEach(() => jest.clearAllMocks());

describe('gift row', () => {
  function renderGift(props: Partial<GiftProgressProps>) {
    const markAsDelivered = jest.fn();
    const navigation = {} as never;
    const utils = render(
      <GiftProgressViewBase
        giftName="vélo"
        giftCost="100"
        dailyCost="8"
        now={NOW}
        markAsDelivered={markAsDelivered}
        navigation={navigation}
        theme={theme}
        I18n={fr}
        {...props}
      />,
    );
    return { markAsDelivered, navigation, ...utils };
  }

  test.each([
    ['two days after the stop', daysAgo(2), 'J - 11', []],
    ['one day after the stop', daysAgo(1), 'J - 12', []],
    ['paid for after thirteen days', daysAgo(13), 'J - 0', [['COMPTEUR_ACHAT_ATTEINT_TOUS']]],
    ['stop date ahead', daysAgo(-5), 'J - 0', []],
  ])('%s', (_name, stopDate, daysLeft, deliveries) => {
    const { markAsDelivered } = renderGift({ stopDate });
    expect(screen.getByTestId('gift-days-left').props.children).toBe(daysLeft);
    expect(screen.getByTestId('gift-name').props.children).toBe('VÉLO');
    expect(markAsDelivered.mock.calls).toEqual(deliveries.map((keys) => [keys]));
  });

  test('a ready gift is delivered again only when the day is taken anew', () => {
    const { markAsDelivered, rerender } = renderGift({ stopDate: daysAgo(13) });
    const props = {
      giftName: '',
      giftCost: '100',
      dailyCost: '8',
      stopDate: daysAgo(13),
      markAsDelivered,
      navigation: {} as never,
      theme,
      I18n: fr,
    };
    rerender(<GiftProgressViewBase {...props} now={NOW} />);
    expect(markAsDelivered).toHaveBeenCalledTimes(1);
    rerender(<GiftProgressViewBase {...props} now={new Date(NOW.getTime() + 1000)} />);
    expect(markAsDelivered).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('gift-name').props.children).toBe(fr.t('gift.placeholder_gift_name'));
  });

  test('a tap with a stop date and a daily cost delivers the info and opens the gift page', () => {
    const { markAsDelivered, navigation } = renderGift({ stopDate: daysAgo(2) });
    fireEvent.press(screen.getByTestId('home-goto-gift'));
    expect(markAsDelivered).toHaveBeenLastCalledWith(['COMPTEURS_CADEAUX_TOUS']);
    expect(navigateToRoute).toHaveBeenCalledWith(navigation, 'gift');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['no stop date', { stopDate: null }],
    ['no daily cost', { stopDate: daysAgo(2), dailyCost: undefined }],
    ['an empty daily cost', { stopDate: daysAgo(2), dailyCost: '' }],
  ])('a tap with %s asks for the profile instead', (_name, props) => {
    const { markAsDelivered, navigation } = renderGift(props);
    fireEvent.press(screen.getByTestId('home-goto-gift'));
    expect(markAsDelivered).not.toHaveBeenCalled();
    expect(navigateToRoute).not.toHaveBeenCalled();
    const [title, message, buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message, options]).toEqual(['', fr.t('string.text_gift_progress_description'), { cancelable: true }]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Oui', 'Plus tard']);
    buttons[0].onPress();
    expect(navigateToRoute).toHaveBeenCalledWith(navigation, 'profile');
  });
});

describe('message of the day', () => {
  const today = (key: string) => ({ key, deliveredAt: new Date() });

  test.each([
    ['nothing delivered', [], 'string.text_welcome'],
    ['only a key without a record', [today('NO_SUCH_KEY')], 'string.text_welcome'],
    ['one message today', [today('COACH_1')], 'COACH_1'],
    ['only old deliveries', [{ key: 'COACH_1', deliveredAt: new Date(2020, 0, 1) }], 'CONTENU_0_0_0'],
  ])('%s', (_name, delivered, key) => {
    expect(getMessage(delivered).key).toBe(key);
  });

  test('texts: the welcome, a title with the stop date filled in, a quiz question', () => {
    expect(translateMessage(DEFAULT_MESSAGE, fr, null)).toBe(fr.t('string.text_welcome'));
    const change = translateMessage({ key: 'CHANGEMENT_DATE' }, fr, new Date(2026, 4, 3));
    expect(change).toContain('3 mai 2026');
    expect(translateMessage({ key: 'CHANGEMENT_DATE' }, fr, null)).toContain(fr.t('string.text_choose'));
    expect(translateMessage({ key: 'QUIZZ_0', question: 'x' }, fr, null)).toBe(fr.t('QUIZZ_0.question'));
  });

  test('the tap opens the record shown, and a tap on the welcome does nothing', () => {
    const spy = jest.spyOn(MessagesService, 'random').mockReturnValue(0.99);
    const onOpen = jest.fn();
    const delivered = [today('COACH_1'), today('COACH_2')];
    const { rerender } = render(
      <MessagesViewBase delivered={delivered} placebo={false} stopDate={null} now={NOW} onOpen={onOpen} I18n={fr} />,
    );
    spy.mockReturnValue(0);
    // an unrelated render keeps the drawn record
    rerender(<MessagesViewBase delivered={delivered} placebo={false} stopDate={null} now={NOW} onOpen={onOpen} I18n={fr} />);
    expect(screen.getByTestId('home-message-text').props.children).toBe(fr.t('COACH_2.title'));
    fireEvent.press(screen.getByTestId('home-goto-message'));
    expect(onOpen.mock.calls[0][0].key).toBe('COACH_2');

    rerender(<MessagesViewBase delivered={[]} placebo={false} stopDate={null} now={NOW} onOpen={onOpen} I18n={fr} />);
    fireEvent.press(screen.getByTestId('home-goto-message'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  test('the placebo arm sees the welcome, with nothing to tap', () => {
    render(<MessagesViewBase delivered={[today('COACH_1')]} placebo stopDate={null} now={NOW} onOpen={jest.fn()} I18n={fr} />);
    expect(screen.getByText(fr.t('string.text_welcome'))).toBeTruthy();
    expect(screen.queryByTestId('home-goto-message')).toBeNull();
  });
});

describe('pictures', () => {
  const t = AppImages.trophies;
  test.each([
    [getSourceBelt, 'trophy-belt-4', t.trophyBelt4],
    [getSourceBelt, 'trophy-star-4', t.trophyBelt0],
    [getSourceStar, 'trophy-star-7', t.trophyStar3a],
    [getSourceStar, 'trophy-star-19', t.trophyStar0],
    [getSourceMedal, 'trophy-medal-6', t.trophyMedal6],
    [getSourceMedal, undefined, t.trophyMedal0],
    [getSourceImage, 'trophy-medal-3', t.trophyMedal3],
    [getSourceImage, 't4-femme.png', undefined],
  ])('%p of %p', (lookup, name, expected) => {
    expect(lookup(name)).toBe(expected);
  });

  test('motivation pictos, a custom one included', () => {
    expect(imageFromUrl(AppImages, 'picto-defi-smiley')).toBe(AppImages.motivations.motivationPerso);
    expect(imageFromUrl(AppImages, 'picto-pitfall')).toBe(AppImages.motivations.obstaclePerso);
    expect(imageFromUrl(AppImages, 'toString')).toBeUndefined();
  });
});

describe('turns', () => {
  test('the placebo motivations come in a ring of three', () => {
    const service = new PlaceboMotivationsServiceClass();
    const keys = [1, 2, 3, 4].map(() => service.nextPlaceboMessage()?.key);
    expect(keys).toEqual(['BENEFICE_PERSONNALISE', 'BENEFICE_LIBERTE', 'ENVIE_6', 'BENEFICE_PERSONNALISE']);
  });

  test('the carousel starts on the second item, turns after 500 ms, then every 2000 ms, and a single item stays', () => {
    jest.useFakeTimers();
    const seen: number[] = [];
    function Probe({ count }: { count: number }) {
      seen.push(useCarouselIndex(count));
      return null;
    }
    const { rerender } = render(<Probe count={3} />);
    const last = () => seen[seen.length - 1];
    expect(last()).toBe(1);
    act(() => void jest.advanceTimersByTime(FIRST_TURN_MS - 1));
    expect(last()).toBe(1);
    act(() => void jest.advanceTimersByTime(1));
    expect(last()).toBe(2);
    act(() => void jest.advanceTimersByTime(TURN_INTERVAL_MS));
    expect(last()).toBe(0);
    rerender(<Probe count={1} />);
    act(() => void jest.advanceTimersByTime(10 * TURN_INTERVAL_MS));
    expect(last()).toBe(0);
    jest.useRealTimers();
  });

  test.each([
    ['fr', 6],
    ['de', 5],
    ['it', 5],
  ] as const)('%s shows %i slides', (lang, count) => {
    expect(slidesFor(createI18n(lang))).toHaveLength(count);
  });

  test.each([
    [400, 222],
    [360, 200],
  ])('a window %i wide gives discs of %i', (width, size) => {
    expect(getIconSize(width)).toBe(size);
  });
});
