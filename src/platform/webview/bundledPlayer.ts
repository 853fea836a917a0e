import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { PlayerSource } from '../../video_players/embedded_video/movieEmbedCode';
import { logWarn } from '../../utils/logger';

// Device web views load their pages from text, with file access off: the video.js player
// carried in the app's assets is read once and put into each native page.

/* eslint-disable @typescript-eslint/no-require-imports -- assets are required for Metro */
const scriptAsset = require('../../../assets/player/video.min.js.vjs') as number;
const styleAsset = require('../../../assets/player/video-js.min.css.vjs') as number;
/* eslint-enable @typescript-eslint/no-require-imports */

async function assetText(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('The player asset has no local copy');
  return new File(asset.localUri).text();
}

let reading: Promise<PlayerSource | undefined> | undefined;

/** The bundled player for a native page; undefined when it cannot be read (tried again later). */
export function bundledPlayer(): Promise<PlayerSource | undefined> {
  reading ??= Promise.all([assetText(scriptAsset), assetText(styleAsset)]).then(
    ([script, style]): PlayerSource => ({ kind: 'inline', script, style }),
    (error: unknown) => {
      reading = undefined;
      logWarn('The bundled player cannot be read', error);
      return undefined;
    },
  );
  return reading;
}
