import { Asset } from 'expo-asset';

import type { UploadFile } from '../../../network/CoreServiceApis';
import type { PickedPhoto } from '../../../platform/photo_picker/photoPicker';
import { locale } from '../../../utils/app_common';
import { assetImage } from '../../../utils/asset_images';
import { DOWNLOADED_AVATAR_NAME, tempAvatarName } from './avatar_file_name';

/**
 * The avatar a profile save uploads, in the browser: a web address is fetched again, a picked
 * photo is sent as picked, and a bundled avatar is sent with its own bytes.
 */
export async function makeAvatarFile(source: string, picked?: PickedPhoto): Promise<UploadFile> {
  if (/^https?:\/\//i.test(source)) {
    const answer = await fetch(source);
    if (answer.status !== 200) throw new Error(locale.value.failedToDownloadImage);
    return { path: `/${DOWNLOADED_AVATAR_NAME}`, data: await answer.blob() };
  }
  if (picked && picked.uri === source) {
    const data = picked.data ?? (await (await fetch(picked.uri)).blob());
    return { path: `/${picked.fileName}`, data };
  }
  const module = assetImage(source);
  if (module === undefined) throw new Error(`Unable to load asset: "${source}".`);
  const asset = Asset.fromModule(module as number);
  const answer = await fetch(asset.uri);
  if (!answer.ok) throw new Error(`Unable to load asset: "${source}".`);
  return { path: `/${tempAvatarName()}`, data: await answer.blob() };
}
