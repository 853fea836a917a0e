import { Platform } from 'react-native';

import type { PhotoSource, PickedPhoto } from './photoPickerTypes';
import { pickPhotoOnWeb } from './webPhotoPicker';

export type { PhotoSource, PickedPhoto } from './photoPickerTypes';

/**
 * Scripted photo picker: answers the queued results in order (undefined = cancelled); with
 * none queued, the browser demo opens its real file chooser and elsewhere the viewer cancels.
 */
export const fakePhotoPicker = {
  queued: [] as (PickedPhoto | undefined)[],
  asked: [] as PhotoSource[],
  reset(): void {
    fakePhotoPicker.queued = [];
    fakePhotoPicker.asked = [];
  },
};

export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
  fakePhotoPicker.asked.push(source);
  if (fakePhotoPicker.queued.length > 0) return fakePhotoPicker.queued.shift();
  return Platform.OS === 'web' ? pickPhotoOnWeb(source) : undefined;
}
