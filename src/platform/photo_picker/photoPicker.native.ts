import * as ImagePicker from 'expo-image-picker';

import type { PhotoSource, PickedPhoto } from './photoPickerTypes';
import { logWarn } from '../../utils/logger';

export type { PhotoSource, PickedPhoto } from './photoPickerTypes';

/** The system camera or photo library for one square image; undefined when refused or cancelled. */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return undefined;
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg',
      mimeType: asset.mimeType ?? 'image/jpeg',
    };
  } catch (error) {
    logWarn('photo picker failed', error);
    return undefined;
  }
}
