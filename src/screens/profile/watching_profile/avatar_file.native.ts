import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import type { UploadFile } from '../../../network/CoreServiceApis';
import type { PickedPhoto } from '../../../platform/photo_picker/photoPicker';
import { locale } from '../../../utils/app_common';
import { assetImage } from '../../../utils/asset_images';
import { DOWNLOADED_AVATAR_NAME, tempAvatarName } from './avatar_file_name';

/**
 * The avatar a profile save uploads, as a file in the app's cache directory: a web address is
 * downloaded to "downloaded_image.png", a picked photo is sent from where the picker left it,
 * and a bundled avatar is copied to "temp_image.<ten digits>.png".
 */
export async function makeAvatarFile(source: string, picked?: PickedPhoto): Promise<UploadFile> {
  if (/^https?:\/\//i.test(source)) {
    const answer = await fetch(source);
    if (answer.status !== 200) throw new Error(locale.value.failedToDownloadImage);
    const file = new File(Paths.cache, DOWNLOADED_AVATAR_NAME);
    if (file.exists) file.delete();
    file.create();
    file.write(new Uint8Array(await answer.arrayBuffer()));
    return { path: file.uri };
  }
  if (picked && picked.uri === source) return { path: picked.uri };
  const module = assetImage(source);
  if (module === undefined) throw new Error(`Unable to load asset: "${source}".`);
  const asset = await Asset.fromModule(module as number).downloadAsync();
  const from = new File(asset.localUri ?? asset.uri);
  const target = new File(Paths.cache, tempAvatarName());
  from.copy(target);
  return { path: target.uri };
}
