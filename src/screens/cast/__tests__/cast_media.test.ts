import {
  HLS_CONTENT_TYPE,
  MP4_CONTENT_TYPE,
  buildMovieMetadata,
  castContentType,
  checkCastSupport,
  isCastableAddress,
  readDateTime,
} from '../cast_media';

describe('castability by link kind', () => {
  it.each([
    ['hls', true],
    ['HLS', true],
    ['url', true],
    ['URL', true],
    ['local', true],
    ['Local', true],
    ['youtube', false],
    ['vimeo', false],
    ['Embedded', false],
    ['file', false],
    ['', false],
  ])('%j castable: %s', (kind, expected) => {
    expect(checkCastSupport(kind)).toBe(expected);
  });
});

describe('content type', () => {
  it.each([
    ['hls', 'https://cdn.example.com/title/index', HLS_CONTENT_TYPE],
    ['HLS', 'https://cdn.example.com/a.mp4', HLS_CONTENT_TYPE],
    ['url', 'https://cdn.example.com/live/INDEX.M3U8?token=1', HLS_CONTENT_TYPE],
    ['local', 'https://cdn.example.com/hls/index.m3u8#t=1', HLS_CONTENT_TYPE],
    ['url', 'https://cdn.example.com/clip.mp4', MP4_CONTENT_TYPE],
    ['url', 'https://cdn.example.com/clip.mp4?format=.m3u8', MP4_CONTENT_TYPE],
    ['local', 'https://cdn.example.com/uploads/movie.mkv', MP4_CONTENT_TYPE],
  ])('kind %s, link %s: %s', (kind, link, expected) => {
    expect(castContentType(kind, link)).toBe(expected);
  });
});

describe('addresses a receiver can fetch', () => {
  it.each([
    ['https://cdn.example.com/a.m3u8', true],
    ['http://192.168.0.2:8080/a.mp4', true],
    ['/media/hls/index.m3u8', false],
    ['file:///data/user/0/movie.mp4', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
    ['', false],
  ])('%j: %s', (text, expected) => {
    expect(isCastableAddress(text)).toBe(expected);
  });
});

describe('release dates', () => {
  it.each([
    ['2024-05-01', new Date(2024, 4, 1).toISOString()],
    ['2024-05-01 20:30:15', new Date(2024, 4, 1, 20, 30, 15).toISOString()],
    ['2024-05-01T20:30', new Date(2024, 4, 1, 20, 30).toISOString()],
    ['2024-05-01T20:30:00Z', '2024-05-01T20:30:00.000Z'],
    ['2024-05-01T20:30:00+02:00', '2024-05-01T18:30:00.000Z'],
    ['2024-05-01T20:30:00.250Z', '2024-05-01T20:30:00.250Z'],
  ])('%j reads as %s', (text, iso) => {
    expect(readDateTime(text)?.toISOString()).toBe(iso);
  });

  it.each(['', 'soon', '01/05/2024', '2024-13-01', '2024-02-31', '2024-05-01T25:00'])(
    '%j is not a date',
    (text) => {
      expect(readDateTime(text)).toBeUndefined();
    },
  );
});

describe('movie metadata', () => {
  const releaseDate = new Date('2024-05-01T00:00:00Z');

  it('names the unknown title and studio and carries the thumbnail as its one image', () => {
    expect(
      buildMovieMetadata({
        title: '',
        subtitle: '',
        studio: '',
        thumbnail: 'https://cdn.example.com/t.png',
        releaseDate,
      }),
    ).toEqual({
      type: 'movie',
      title: 'Unknown Title',
      subtitle: '',
      studio: 'Unknown Studio',
      releaseDate: '2024-05-01T00:00:00.000Z',
      images: [{ url: 'https://cdn.example.com/t.png' }],
    });
  });

  it('fails on a thumbnail that is not an address', () => {
    expect(() =>
      buildMovieMetadata({ title: 'A', subtitle: '', studio: '', thumbnail: 'x y', releaseDate }),
    ).toThrow();
  });
});
