// Addresses and host names the player uses, fixed at build time. The referer map for outside
// hosts is empty unless a deployment names its hosts.

function hostList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter((s) => s.length > 0);
}

export const PlaybackSettings = {
  /** The service's web address: the referer of links without a host. */
  serviceWebUrl: process.env.EXPO_PUBLIC_SITE_BASE_URL || 'https://tivora.example',
  youtubeWatchUrl: 'https://www.youtube.com/watch',
  youtubeShortHost: 'youtu.be',
  /** The Vimeo player page address, which the video id follows. */
  vimeoPlayerUrl: process.env.EXPO_PUBLIC_VIMEO_PLAYER_URL || 'https://player.vimeo.com/video/',
  /** Outside hosts whose links are sent with the fixed referer below. */
  outsideRefererHosts: hostList(process.env.EXPO_PUBLIC_OUTSIDE_REFERER_HOSTS),
  outsideReferer: process.env.EXPO_PUBLIC_OUTSIDE_REFERER ?? '',
  userAgent:
    'Mozilla/5.0 (Linux; Android 10; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
};

/** Where the embedded pages find their scripts. */
export const EmbeddedPageSettings = {
  /** YouTube's host name, as it appears in embed addresses. */
  youtubeHost: 'youtube.com',
  /** The YouTube IFrame Player API script. */
  youtubeApiUrl: process.env.EXPO_PUBLIC_YOUTUBE_API_URL || 'https://www.youtube.com/iframe_api',
  /** The bundled video.js player (shipped with the app, same origin as the web build). */
  videoJsScript: '/player/video.js-8.9.0/video.min.js',
  videoJsStyle: '/player/video.js-8.9.0/video-js.min.css',
};
