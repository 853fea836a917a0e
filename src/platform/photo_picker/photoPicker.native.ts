/*
 * Asks for permission, opens the camera or the library, and passes the chosen image through fitted
 * before describing it to the caller. Refusal, cancelling and failure all end as undefined, so a
 * caller cannot tell them apart; only a failure is logged.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PhotoSource, PickedPhoto, PickPhotoOptions } from './photoPickerTypes';
import { scaledSize } from './photoScale';
import { logWarn } from '../../utils/logger';

export type { PhotoSource, PickedPhoto, PickPhotoOptions } from './photoPickerTypes';

/** The picked image scaled down to fit `maxSide`, as a new JPEG file; the asset itself else. */
async function fitted(
  asset: ImagePicker.ImagePickerAsset,
  maxSide: number | undefined,
): Promise<{ uri: string; mimeType?: string }> {
  const size = maxSide === undefined ? undefined : scaledSize(asset.width, asset.height, maxSide);
  // Without a maxSide, or when scaledSize gives no size, the picked file is used as it is, with
  // its own type.
  if (!size) return { uri: asset.uri, mimeType: asset.mimeType };
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  // The result is a JPEG whatever the source was: a scaled PNG comes back as image/jpeg, so the
  // asset's type must not be reused.
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, mimeType: 'image/jpeg' };
}

/**
 * The system camera (the rear one first) or photo library for one square image, scaled down to
 * `maxSide` when given; undefined when refused or cancelled.
 */
export async function pickPhoto(
  source: PhotoSource,
  options: PickPhotoOptions = {},
): Promise<PickedPhoto | undefined> {
  try {
    // Camera and library have separate permissions; a refusal ends here and the picker is not
    // launched.
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return undefined;
    const pickerOptions: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
      cameraType: ImagePicker.CameraType.back,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    const asset = result.canceled ? undefined : result.assets[0];
    // Covers a cancelled picker as well as a result without assets.
    if (!asset) return undefined;
    const photo = await fitted(asset, options.maxSide);
    return {
      uri: photo.uri,
      fileName: photo.uri.split('/').pop() ?? asset.fileName ?? 'photo.jpg',
      mimeType: photo.mimeType ?? 'image/jpeg',
    };
  } catch (error) {
    // The error stops here, so callers need no catch of their own.
    logWarn('photo picker failed', error);
    return undefined;
  }
}
