/** Sizes of the generated pictures by kind; the kind is the folder under /media/images/. */
export const imageSizes = {
  posters: [120, 180],
  thumbs: [192, 108],
  banners: [360, 200],
  people: [96, 96],
  genres: [160, 90],
  channels: [192, 108],
  avatars: [96, 96],
  ads: [320, 100],
} as const;

export type ImageKind = keyof typeof imageSizes;

export const mediaPaths = {
  image: (kind: ImageKind, key: string) => `/media/images/${kind}/${key}.png`,
  mp4: '/media/sample.mp4',
  hls: '/media/hls/index.m3u8',
  subtitles: (code: string) => `/media/subs/${code}.vtt`,
  upload: (id: string, fileName: string) => `/media/uploads/${id}/${encodeURIComponent(fileName)}`,
};
