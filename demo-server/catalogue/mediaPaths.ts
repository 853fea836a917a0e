/** Sizes of the generated pictures by kind; the kind is the folder under /media/images/. */
export const imageSizes = {
  posters: [120, 180],
  thumbs: [192, 108],
  banners: [320, 360],
  people: [96, 96],
  genres: [160, 90],
  channels: [192, 108],
  avatars: [96, 96],
  ads: [320, 100],
} as const;

export type ImageKind = keyof typeof imageSizes;

/**
 * Kinds whose pictures are painted once, with the name of what they show, and kept as WebP
 * files under the media folder's images/ (scripts/make-demo-art.ts); the others are plain
 * gradients made when asked for.
 */
export const letteredImageKinds = ['posters', 'thumbs', 'banners', 'channels', 'genres'] as const;
export type LetteredImageKind = (typeof letteredImageKinds)[number];

export function isLetteredKind(kind: ImageKind): kind is LetteredImageKind {
  return (letteredImageKinds as readonly string[]).includes(kind);
}

export const mp4Qualities = ['480p', '720p', '1080p'] as const;
export type Mp4Quality = (typeof mp4Qualities)[number];
export type HlsRendition = '180p' | '360p';

export const mediaPaths = {
  image: (kind: ImageKind, key: string) =>
    `/media/images/${kind}/${key}.${isLetteredKind(kind) ? 'webp' : 'png'}`,
  /** The 20 s title at the size of a quality label ("480p", "720p", "1080p"). */
  mp4: (quality: Mp4Quality = '720p') => `/media/video/title-20s-${quality.slice(0, -1)}.mp4`,
  trailer: '/media/video/trailer-10s.mp4',
  /** The page an embedded live channel frames. */
  liveEmbed: '/embed/live.html',
  ad: '/media/video/ad-5s.mp4',
  /** The HLS master of the 10 s clip, or one of its two renditions. */
  hls: (rendition?: HlsRendition) =>
    rendition ? `/media/hls/${rendition}/index.m3u8` : '/media/hls/index.m3u8',
  thumb: (name: 'title-20s' | 'trailer-10s') => `/media/thumbs/${name}.jpg`,
  /** A subtitle file by its name under /media/subs/ (which may name a missing file). */
  subtitles: (fileName: string) => `/media/subs/${fileName}`,
  upload: (id: string, fileName: string) => `/media/uploads/${id}/${encodeURIComponent(fileName)}`,
};
