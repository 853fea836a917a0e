import { PlayerPageController } from '../../video_players/PlayerPageController';

/** The movie details page's state (details loading comes with the content API). */
export class MovieDetailsController extends PlayerPageController {}
