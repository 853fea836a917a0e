import type { PhotoSource, PickedPhoto, PickPhotoOptions } from './photoPickerTypes';
import { pickPhotoOnWeb } from './webPhotoPicker';

export type { PhotoSource, PickedPhoto, PickPhotoOptions } from './photoPickerTypes';

/** Lets the viewer pick one photo; undefined when they cancel. */
export function pickPhoto(
  source: PhotoSource,
  options: PickPhotoOptions = {},
): Promise<PickedPhoto | undefined> {
  return pickPhotoOnWeb(source, options);
}
