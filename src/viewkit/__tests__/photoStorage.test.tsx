import React from 'react';
jest.mock('@expo/vector-icons/FontAwesome', () => require('./iconMock'));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-file-system', () => {
  const copies: [string, string][] = [];
  const made: string[] = [];
  const join = (parts: unknown[]) => parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return made.includes(this.uri);
    }
    create() {
      made.push(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    copy(to: { uri: string }) {
      copies.push([this.uri, to.uri]);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///docs' } }, copies, made };
});
import { Alert } from 'react-native';
import { screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { pickImage } from '../platform/imagePicker';
import { Photo } from '../Photo';
import { renderInApp } from './providers';

const fileSystem = jest.requireMock('expo-file-system') as { copies: [string, string][]; made: string[] };
const options = { title: 'Photo', takePhotoButtonTitle: 'Prendre', chooseFromLibraryButtonTitle: 'Choisir', cancelButtonTitle: 'Annuler' };

// Answers the chooser with the button of that label.
const chooseIn = (label: string) =>
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.find((b) => b.text === label)?.onPress?.());

afterEach(() => jest.restoreAllMocks());

test('a picture from the library is copied into the app folder and kept as a relative path', async () => {
  chooseIn('Choisir');
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/5F2A.jpeg', width: 300, height: 360 }],
  });
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  const answer = await pickImage(options);
  expect(answer).toEqual({ uri: 'Velkor/picture-1700000000000.jpeg', width: 300, height: 360 });
  expect(fileSystem.made).toEqual(['file:///docs/Velkor']);
  expect(fileSystem.copies).toEqual([['file:///cache/ImagePicker/5F2A.jpeg', 'file:///docs/Velkor/picture-1700000000000.jpeg']]);

  renderInApp(<Photo picture={answer.uri} />);
  expect(screen.getByTestId('photo-picture').props.source).toEqual({ uri: 'file:///docs/Velkor/picture-1700000000000.jpeg' });
});

test.each([
  ['cancel in the chooser', 'Annuler', undefined, { didCancel: true }],
  ['a refused camera', 'Prendre', { granted: false }, { error: 'camera permission refused', refused: true }],
])('%s', async (_, button, permission, expected) => {
  chooseIn(button);
  (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue(permission);
  expect(await pickImage(options)).toEqual(expected);
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
});

test('a stored address with a scheme is shown as it is', () => {
  renderInApp(<Photo picture="file:///var/old/picture.jpg" />);
  expect(screen.getByTestId('photo-picture').props.source).toEqual({ uri: 'file:///var/old/picture.jpg' });
});

describe('a refused permission', () => {
  const { pickerOptions } = jest.requireActual('../../pages/profile/pictureText');
  const { uploadImageFromCamera } = jest.requireActual('../PhotoPickerView');
  const { createI18n } = jest.requireActual('../../state');

  test.each([
    ['fr', 'Velkor n’a pas accès à l’appareil photo', 'Réglages'],
    ['de', 'Velkor hat keinen Zugriff auf die Kamera', 'Einstellungen'],
    ['it', 'Velkor non ha accesso alla fotocamera', 'Impostazioni'],
  ])('explains itself in %s and leads to the settings; nothing is stored', async (language, message, settings) => {
    const I18n = createI18n(language);
    const options = pickerOptions(I18n, 'string.text_photopicker_title');
    // the first dialog is the chooser, answered with the camera; the second explains
    const alerts: { message?: string; buttons: { text: string; onPress?: () => void }[] }[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_title, text, buttons = []) => {
      alerts.push({ message: text, buttons: buttons as never });
      if (alerts.length === 1) buttons.find((b) => b.text === options.takePhotoButtonTitle)?.onPress?.();
    });
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    const { Linking } = jest.requireActual('react-native');
    const settingsOpened = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const taken = jest.fn();
    await uploadImageFromCamera(options, taken);
    const refusal = alerts[1];
    expect(refusal.message).toContain(message);
    expect(refusal.buttons.map((b) => b.text)).toEqual([I18n.t('string.text_ok'), settings]);
    settingsOpened.mockClear();
    refusal.buttons[1].onPress?.();
    expect(settingsOpened).toHaveBeenCalledTimes(1);
    expect(taken).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
