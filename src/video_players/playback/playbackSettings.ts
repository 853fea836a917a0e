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
  vimeoPlayerUrl: 'https://player.vimeo.com/video/',
  /** Outside hosts whose links are sent with the fixed referer below. */
  outsideRefererHosts: hostList(process.env.EXPO_PUBLIC_OUTSIDE_REFERER_HOSTS),
  outsideReferer: process.env.EXPO_PUBLIC_OUTSIDE_REFERER ?? '',
  userAgent:
    'Mozilla/5.0 (Linux; Android 10; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
};
