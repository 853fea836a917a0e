import type { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';
import type { GridCardDrawer } from './gridCardDrawer';

// Phones draw every poster of a grid as a component; the browser builds most of them as plain
// elements (`posterCardDrawing.web.ts`).

export function posterCardDrawer(
  _width: number,
  _height: number,
  _testIDPrefix: string,
  _onOpen: ((title: VideoPlayerModel) => void) | undefined,
): GridCardDrawer<VideoPlayerModel> | undefined {
  return undefined;
}
