import React from 'react';
jest.mock('@expo/vector-icons/FontAwesome', () => require('./iconMock'));
jest.mock('../platform/imagePicker', () => ({ pickImage: jest.fn() }));
import { Alert, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Photo } from '../Photo';
import { PhotoPickerView } from '../PhotoPickerView';
import { ExternalLinkView } from '../ExternalLinkView';
import { pickImage } from '../platform/imagePicker';
import { dialable, openedUrls } from '../platform/links';
import { createI18n } from '../../state';
import { renderInApp } from './providers';

const fr = createI18n('fr');

describe('Photo', () => {
  test.each([
    [
      'a picture wins over both placeholders',
      { picture: 'file:///me.jpg', placeholderIcon: 'user-circle', placeholderText: 'Moi' },
      'photo-picture',
    ],
    [
      'an empty picture falls to the icon',
      { picture: '', placeholderIcon: 'user-circle', placeholderText: 'Moi' },
      'photo-placeholder-icon',
    ],
    ['without an icon, the text', { placeholderText: 'Moi' }, 'photo-placeholder-text'],
  ])('%s', (_, props, shown) => {
    renderInApp(<Photo {...props} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    const others = ['photo-picture', 'photo-placeholder-icon', 'photo-placeholder-text'].filter((id) => id !== shown);
    others.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  test('nothing at all, not even the mask, without picture or placeholder', () => {
    renderInApp(<Photo picture="" editIcon />);
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(screen.queryByTestId('edit-icon')).toBeNull();
  });

  test('the edit mark sits over the top left of the circle', () => {
    renderInApp(<Photo picture="file:///me.jpg" editIcon />);
    expect(screen.getByTestId('edit-icon')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('photo-edit').props.style)).toMatchObject({ position: 'absolute', top: -10, left: -3 });
  });
});

describe('PhotoPickerView', () => {
  const picker = pickImage as jest.Mock;
  const tapWith = async (answer: object) => {
    picker.mockResolvedValueOnce(answer);
    const taken = jest.fn();
    renderInApp(
      <PhotoPickerView options={{ title: 'Photo', maxHeight: 2000 }} onPictureTaken={taken}>
        <Photo placeholderIcon="user-circle" />
      </PhotoPickerView>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('photo-picker')));
    return taken;
  };

  test('a chosen picture reaches the page once, the height capped at 360', async () => {
    const taken = await tapWith({ uri: 'Velkor/picture-1.jpg' });
    expect(taken).toHaveBeenCalledTimes(1);
    expect(taken).toHaveBeenCalledWith({ uri: 'Velkor/picture-1.jpg' });
    expect(picker.mock.calls[0][0]).toEqual({ title: 'Photo', maxHeight: 360 });
  });

  test('cancelling calls nothing; an error is only logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await tapWith({ didCancel: true })).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(await tapWith({ error: 'camera permission refused' })).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('ExternalLinkView', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the system cannot open it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['asking fails', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'))],
    [
      'opening fails',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no'));
      },
    ],
  ])('an address that fails because %s shows the alert with the lookup texts', async (_, arrange) => {
    arrange();
    renderInApp(
      <ExternalLinkView url="foo:bar" inline>
        lien
      </ExternalLinkView>,
    );
    fireEvent.press(screen.getByText('lien'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('');
    expect(message).toBe(fr.t('string.error_impossible_to_open_link'));
    expect(buttons).toEqual([{ text: fr.t('string.text_ok') }]);
    expect(options).toEqual({ cancelable: true });
  });

  test('a telephone number is dialled without its spaces and shown as written', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInApp(
      <ExternalLinkView url="tel:0848 000 181" inline>
        0848 000 181
      </ExternalLinkView>,
    );
    fireEvent.press(screen.getByText('0848 000 181'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:0848000181'));
    expect(openedUrls).toContain('tel:0848000181');
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['tel:+41 44 123 45 67', 'tel:+41441234567'],
    ['https://example.org/a b', 'https://example.org/a b'],
  ])('dialable(%s)', (url, expected) => expect(dialable(url)).toBe(expected));
});
