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
    copySync(to: { uri: string }) {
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

const fileSystem = jest.requireMock<{ copies: [string, string][]; made: string[] }>('expo-file-system');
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
