// The settings a page gives the picker: the chooser's texts and where the picture goes.
export interface PickerOptions {
  title?: string;
  cancelButtonTitle?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  // the message of a refused permission and its two buttons
  permissionRefusedMessage?: string;
  settingsButtonTitle?: string;
  okButtonTitle?: string;
  // the folder under the documents folder that keeps the pictures
  storageOptions?: { path?: string; skipBackup?: boolean };
  maxHeight?: number;
}

// The picker's answer; pages store `uri`.
export interface PickerAnswer {
  uri?: string;
  width?: number;
  height?: number;
  didCancel?: boolean;
  error?: string;
  // the phone refused the camera or the photos: only the settings can change it
  refused?: boolean;
}

export const PICTURE_FOLDER = 'Velkor';
export const MAX_PICTURE_HEIGHT = 360;
