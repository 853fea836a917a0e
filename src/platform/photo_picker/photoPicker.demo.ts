import { Platform } from 'react-native';

import type { PhotoSource, PickedPhoto, PickPhotoOptions } from './photoPickerTypes';
import { pickPhotoOnWeb } from './webPhotoPicker';

export type { PhotoSource, PickedPhoto, PickPhotoOptions } from './photoPickerTypes';

/**
 * Scripted photo picker: answers the queued results in order (undefined = cancelled, an Error
 * = the picker failed); with none queued, the browser demo opens its real file chooser and
 * elsewhere the viewer cancels.
 */
export const fakePhotoPicker = {
  queued: [] as (PickedPhoto | undefined | Error)[],
  asked: [] as PhotoSource[],
  reset(): void {
    fakePhotoPicker.queued = [];
    fakePhotoPicker.asked = [];
  },
};

export async function pickPhoto(
  source: PhotoSource,
  options: PickPhotoOptions = {},
): Promise<PickedPhoto | undefined> {
  fakePhotoPicker.asked.push(source);
  if (fakePhotoPicker.queued.length > 0) {
    const next = fakePhotoPicker.queued.shift();
    if (next instanceof Error) throw next;
    return next;
  }
  return Platform.OS === 'web' ? pickPhotoOnWeb(source, options) : undefined;
}
