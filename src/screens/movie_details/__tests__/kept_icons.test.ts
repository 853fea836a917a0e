import { keepIcons } from '../keptIcons.web';

jest.mock('../../../utils/asset_images', () => ({
  assetImage: (path: string) =>
    path.includes('missing') ? undefined : { uri: `/${path.replace('.png', '.hash.png')}` },
}));

// The browser lets go of a picture no element shows: the movie page's icons are held from one
// page to the next, each fetched once, so that the next page's icons are there at once.
describe('keepIcons (browser)', () => {
  const made: { src: string }[] = [];
  const original = global.Image;

  beforeAll(() => {
    global.Image = class {
      decoding = '';
      src = '';
      constructor() {
        made.push(this);
      }
    } as unknown as typeof Image;
  });
  afterAll(() => {
    global.Image = original;
  });

  it.each([
    ['a bundled icon is fetched', ['assets/icons/ic_share.png'], 1],
    [
      'each icon once, however often asked',
      ['assets/icons/ic_cast.png', 'assets/icons/ic_cast.png'],
      1,
    ],
    ['an icon held by an earlier page is not fetched again', ['assets/icons/ic_share.png'], 0],
    ['a path the app does not ship is left out', ['assets/icons/ic_missing.png'], 0],
  ])('%s', (_case, paths, fetched) => {
    const before = made.length;
    keepIcons(paths);
    expect(made.length - before).toBe(fetched);
    for (const image of made.slice(before)) expect(image.src).toMatch(/^\/assets\/.*\.hash\.png$/);
  });
});
