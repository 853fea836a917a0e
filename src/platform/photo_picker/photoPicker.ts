import type { PhotoSource, PickedPhoto } from './photoPickerTypes';
import { pickPhotoOnWeb } from './webPhotoPicker';

export type { PhotoSource, PickedPhoto } from './photoPickerTypes';

/** Lets the viewer pick one photo; undefined when they cancel. */
export function pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
  return pickPhotoOnWeb(source);
}
