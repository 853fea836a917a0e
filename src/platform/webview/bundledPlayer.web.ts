import { servedPlayer, type PlayerSource } from '../../video_players/embedded_video/movieEmbedCode';

/** The web build serves the bundled player beside the app: pages load it by its address. */
export function bundledPlayer(): Promise<PlayerSource | undefined> {
  return Promise.resolve(servedPlayer);
}
