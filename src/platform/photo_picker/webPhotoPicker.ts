import type { PhotoSource, PickedPhoto } from './photoPickerTypes';

/**
 * The browser's file chooser for one image; `camera` asks for the camera where the browser can
 * use one. Undefined when the viewer cancels.
 */
export function pickPhotoOnWeb(source: PhotoSource): Promise<PickedPhoto | undefined> {
  if (typeof document === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (photo: PickedPhoto | undefined) => {
      input.remove();
      resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file || !file.type.startsWith('image/')) {
        finish(undefined);
        return;
      }
      finish({
        uri: URL.createObjectURL(file),
        fileName: file.name || 'photo',
        mimeType: file.type,
        data: file,
      });
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
