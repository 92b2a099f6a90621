import { MAX_PICTURE_HEIGHT, type PickerAnswer, type PickerOptions } from './imagePickerTypes';

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // a data URL is always read as text
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.readAsDataURL(file);
  });
}

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('the file is not a picture'));
    img.src = src;
  });
}

// The picture is kept in the stored state, so it is scaled down before it is kept.
async function scaled(file: Blob, maxHeight: number): Promise<PickerAnswer> {
  const img = await loadPicture(await readAsDataUrl(file));
  const ratio = Math.min(1, maxHeight / img.naturalHeight);
  const width = Math.max(1, Math.round(img.naturalWidth * ratio));
  const height = Math.max(1, Math.round(img.naturalHeight * ratio));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing surface');
  context.drawImage(img, 0, 0, width, height);
  return { uri: canvas.toDataURL('image/jpeg', 0.85), width, height };
}

// The browser's own file chooser; on a phone it offers the camera and the library itself.
export function pickImage(options: PickerOptions): Promise<PickerAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-picker-input');
    const done = (answer: PickerAnswer) => {
      input.remove();
      resolve(answer);
    };
    input.addEventListener('cancel', () => done({ didCancel: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ didCancel: true });
      scaled(file, options.maxHeight ?? MAX_PICTURE_HEIGHT).then(done, (error: Error) => done({ error: error.message }));
    });
    document.body.appendChild(input);
    input.click();
  });
}
