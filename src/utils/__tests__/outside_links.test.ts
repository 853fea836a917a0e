import { safeAdLink } from '../../ads/video_ads/adLinks';
import { isCastableAddress } from '../../screens/cast/cast_media';
import { movieEmbedCode, vimeoRequest } from '../../video_players/embedded_video/movieEmbedCode';
import { isAllowedSubtitleLink } from '../../video_players/subtitles/subtitleLink';
import { isOpenableLink } from '../launch_url';
import { carriesCredentials, readOutsideLink } from '../outside_links';

// Every reader of outside links applies the same rule to links that name a user or a password:
// each of these reaches evil.example in at least one parser.
const withCredentials = [
  'https://a.example@evil.example/x.vtt',
  'https://user:secret@evil.example/x.vtt',
  'https://:secret@evil.example/x.vtt',
  'https://@evil.example/x.vtt',
  'https://a.example\\@evil.example/x.vtt',
  'https://a.example%2F@evil.example/x.vtt',
  'https:a.example@evil.example/x.vtt',
  'https:///a.example@evil.example/x.vtt',
  'HTTPS://A.EXAMPLE@EVIL.EXAMPLE/x.vtt',
  'http://127.0.0.1@evil.example/x.vtt',
  'http://localhost:4310@evil.example/x.vtt',
];

describe('links with a user or password part', () => {
  it.each(withCredentials)('%s is refused by every reader', (link) => {
    expect(carriesCredentials(link)).toBe(true);
    expect(readOutsideLink(link)).toBeUndefined();
    expect(isOpenableLink(link)).toBe(false);
    expect(safeAdLink(link, 'https://media.example')).toBeUndefined();
    expect(isAllowedSubtitleLink(link)).toBe(false);
    expect(isCastableAddress(link)).toBe(false);
    expect(() => movieEmbedCode(link, { nonce: 'n' })).toThrow('The link cannot be played');
    expect(() => movieEmbedCode(`<iframe src="${link}"></iframe>`, { nonce: 'n' })).toThrow(
      'The link cannot be played',
    );
    expect(() => vimeoRequest(link)).toThrow('The link cannot be played');
  });

  it.each([
    ['a protocol-relative link', '//a@evil.example/x.mp4'],
    ['a link with a backslash', '/\\a@evil.example/x.mp4'],
    ['the app link scheme', 'tivora://a@movie-details/42'],
  ])('%s is refused too', (_name, link) => {
    expect(carriesCredentials(link)).toBe(true);
    expect(isOpenableLink(link)).toBe(false);
    expect(safeAdLink(link, 'https://media.example')).toBeUndefined();
  });

  it.each([
    'https://cdn.example.com/@channel/subs/en.vtt',
    'https://cdn.example.com/en.vtt?by=ana@example.com',
    'https://cdn.example.com/en.vtt#@1',
  ])('%s keeps its "@" outside the host part and is taken', (link) => {
    expect(carriesCredentials(link)).toBe(false);
    expect(readOutsideLink(link)?.host).toBe('cdn.example.com');
    expect(isOpenableLink(link)).toBe(true);
    expect(safeAdLink(link)).toBe(new URL(link).href);
    expect(isAllowedSubtitleLink(link)).toBe(true);
    expect(isCastableAddress(link)).toBe(true);
    expect(movieEmbedCode(link, { nonce: 'n' }).variant).toBe('generic');
  });

  it('a root-relative ad path stays on the service address', () => {
    expect(safeAdLink('/\\evil.example/ad.mp4', 'https://media.example')).toBeUndefined();
    expect(safeAdLink('/ad@2x.mp4', 'https://media.example')).toBe(
      'https://media.example/ad@2x.mp4',
    );
  });

  it('a bare file name with an "@" still plays in the bundled player', () => {
    expect(carriesCredentials('clip@2x.mp4')).toBe(false);
    expect(movieEmbedCode('clip@2x.mp4', { nonce: 'n' }).variant).toBe('native');
  });
});
