jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
import { Alert, Linking } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import type { LanguageCode } from '../../../locales';
import { createI18n } from '../../../state';
import { uploadImageFromCamera } from '../../../viewkit/PhotoPickerView';
import { pickerOptions } from '../pictureText';

afterEach(() => jest.restoreAllMocks());

describe('a refused permission', () => {
  test.each<[LanguageCode, string, string]>([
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
