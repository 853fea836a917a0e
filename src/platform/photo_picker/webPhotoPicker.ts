import type { PhotoSource, PickedPhoto, PickPhotoOptions } from './photoPickerTypes';
import { scaledSize } from './photoScale';

/** Draws the image file smaller on a canvas when a side exceeds `maxSide`; else the file. */
async function fitted(file: File, maxSide: number | undefined): Promise<Blob> {
  if (maxSide === undefined || typeof createImageBitmap !== 'function') return file;
  const bitmap = await createImageBitmap(file);
  try {
    const size = scaledSize(bitmap.width, bitmap.height, maxSide);
    if (!size) return file;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
    return blob ?? file;
  } finally {
    bitmap.close();
  }
}

/**
 * The browser's file chooser for one image; `camera` asks for the rear camera where the
 * browser can use one. With `maxSide` a larger picture is scaled down to fit. Undefined when
 * the viewer cancels or the file is no image the browser can read.
 */
export function pickPhotoOnWeb(
  source: PhotoSource,
  options: PickPhotoOptions = {},
): Promise<PickedPhoto | undefined> {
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
      fitted(file, options.maxSide).then(
        (data) =>
          finish({
            uri: URL.createObjectURL(data),
            fileName: file.name || 'photo',
            mimeType: data.type || file.type,
            data,
          }),
        () => finish(undefined),
      );
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
