import type { PickerAnswer, PickerOptions } from '../../viewkit/platform/imagePickerTypes';
import { PICTURE_FOLDER } from '../../viewkit/platform/imagePickerTypes';
import type { Lookup, TextKey } from '../../state';

// The picker keeps the picture itself (a file in the app's folder, a data URL
// on the web) and answers with where it is: that is what is stored.
export function pictureFromAnswer(answer: PickerAnswer | null | undefined): string | null {
  return answer && !answer.didCancel && !answer.error && answer.uri ? answer.uri : null;
}

export function pickerOptions(I18n: Lookup, titleKey: TextKey): PickerOptions {
  return {
    title: I18n.t(titleKey),
    cancelButtonTitle: I18n.t('string.text_cancel'),
    takePhotoButtonTitle: I18n.t('string.text_photopicker_take_a_picture'),
    chooseFromLibraryButtonTitle: I18n.t('string.text_photopicker_from_library'),
    permissionRefusedMessage: I18n.t('phone.text_picture_permission_refused'),
    settingsButtonTitle: I18n.t('phone.text_open_settings'),
    okButtonTitle: I18n.t('string.text_ok'),
    storageOptions: { path: PICTURE_FOLDER, skipBackup: true },
  };
}
