import * as ImagePicker from 'expo-image-picker';
import { Directory, File, Paths } from 'expo-file-system';
import { showAlert } from './alert';
import { PICTURE_FOLDER, type PickerAnswer, type PickerOptions } from './imagePickerTypes';

type Source = 'camera' | 'library';

class PermissionRefused extends Error {}

function chooseSource(options: PickerOptions): Promise<Source | null> {
  return new Promise((resolve) => {
    showAlert(
      options.title ?? '',
      undefined,
      [
        { text: options.takePhotoButtonTitle ?? 'Camera', onPress: () => resolve('camera') },
        { text: options.chooseFromLibraryButtonTitle ?? 'Library', onPress: () => resolve('library') },
        { text: options.cancelButtonTitle ?? 'Cancel', style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

async function launch(source: Source): Promise<ImagePicker.ImagePickerResult> {
  const settings: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8, allowsEditing: true, aspect: [1, 1] };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new PermissionRefused('camera permission refused');
    return ImagePicker.launchCameraAsync(settings);
  }
  return ImagePicker.launchImageLibraryAsync(settings);
}

// The picker hands out a cache file; the picture is copied into the app's own
// folder and kept as a path relative to the documents folder, which survives an
// update (whose container path changes) and a cleared cache.
function keep(uri: string, folderName: string): string {
  const folder = new Directory(Paths.document, folderName);
  if (!folder.exists) folder.create({ intermediates: true });
  const extension = /\.(\w{3,4})(?:\?|$)/.exec(uri)?.[1] ?? 'jpg';
  const name = `picture-${Date.now()}.${extension}`;
  new File(uri).copySync(new File(folder, name));
  return `${folderName}/${name}`;
}

export async function pickImage(options: PickerOptions): Promise<PickerAnswer> {
  try {
    const source = await chooseSource(options);
    if (!source) return { didCancel: true };
    const result = await launch(source);
    if (result.canceled || !result.assets?.length) return { didCancel: true };
    const asset = result.assets[0];
    const uri = keep(asset.uri, options.storageOptions?.path ?? PICTURE_FOLDER);
    return { uri, width: asset.width, height: asset.height };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return error instanceof PermissionRefused ? { error: message, refused: true } : { error: message };
  }
}
