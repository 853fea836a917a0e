import { PlayerPageController } from '../../../video_players/PlayerPageController';

/** The video details page's state (details loading comes with the content API). */
export class VideoDetailsController extends PlayerPageController {}
