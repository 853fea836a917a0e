import { PlayerPageController } from '../../video_players/PlayerPageController';

/** The TV-show page's state (show and episode loading come with the content API). */
export class TvShowController extends PlayerPageController {}
