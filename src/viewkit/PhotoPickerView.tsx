import React, { useCallback, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { showAlert } from './platform/alert';
import { pickImage } from './platform/imagePicker';
import { openSettings } from './platform/links';
import { MAX_PICTURE_HEIGHT, type PickerAnswer, type PickerOptions } from './platform/imagePickerTypes';

interface Props {
  options: PickerOptions;
  onPictureTaken: (answer: PickerAnswer) => void;
  children?: ReactNode;
}

// Says why nothing happened and offers the way to the settings.
function alertRefused(options: PickerOptions): void {
  showAlert('', options.permissionRefusedMessage, [
    { text: options.okButtonTitle ?? 'OK', style: 'cancel' },
    { text: options.settingsButtonTitle ?? 'Settings', onPress: () => void openSettings() },
  ]);
}

// Cancelling changes nothing; a refused permission is explained; another error
// is only logged. The photo stays as it was.
export async function uploadImageFromCamera(options: PickerOptions, onPictureTaken: (answer: PickerAnswer) => void) {
  const answer = await pickImage({ ...options, maxHeight: MAX_PICTURE_HEIGHT });
  if (answer.didCancel) return;
  if (answer.refused) {
    alertRefused(options);
    return;
  }
  if (answer.error || !answer.uri) {
    console.error('ImagePicker Error: ', answer.error ?? 'no picture');
    return;
  }
  onPictureTaken(answer);
}

export function PhotoPickerView({ options, onPictureTaken, children }: Props) {
  const onPress = useCallback(() => {
    void uploadImageFromCamera(options, onPictureTaken);
  }, [options, onPictureTaken]);
  return (
    <TouchableOpacity id="photo-picker" testID="photo-picker" onPress={onPress} accessibilityRole="imagebutton">
      {children}
    </TouchableOpacity>
  );
}
