import { assetImage } from '../asset_images';
import { resetServerManager } from '../server_manager';
import {
  mediaBaseUrl,
  resolveImageSource,
  type ImageOrigin,
  type ResolvedImageSource,
} from '../image_source';

const context = {
  servers: ['https://one.example/', 'https://two.example/'],
  fileRoots: ['file:///mock/document/', 'file:///mock/cache/'],
};
const remote = (path: string): ResolvedImageSource => ({
  kind: 'network',
  uri: `https://one.example${path}`,
});
const placeholder: ResolvedImageSource = { kind: 'placeholder' };

describe('resolveImageSource', () => {
  it.each<[string, string | undefined, ImageOrigin, ResolvedImageSource]>([
    ['a relative media path', 'uploads/a.jpg', 'server', remote('/uploads/a.jpg')],
    ['a rooted media path, no doubled slash', '/uploads/a.jpg', 'server', remote('/uploads/a.jpg')],
    ['an absent value', undefined, 'server', { kind: 'empty' }],
    ['an empty value', '', 'server', { kind: 'empty' }],
    [
      'an https address',
      'https://cdn.example/p.jpg',
      'server',
      { kind: 'network', uri: 'https://cdn.example/p.jpg' },
    ],
    [
      'an http address',
      'http://cdn.example/p.jpg',
      'server',
      { kind: 'network', uri: 'http://cdn.example/p.jpg' },
    ],
    ['an asset the app does not ship', 'assets/icons/none.png', 'server', placeholder],
    // A server value is never read from the device.
    ['a server "/data" path', '/data/user/0/x.png', 'server', remote('/data/user/0/x.png')],
    [
      'a server "/storage" path',
      '/storage/emulated/0/x.png',
      'server',
      remote('/storage/emulated/0/x.png'),
    ],
    [
      'a server path into the sandbox',
      '/mock/document/x.png',
      'server',
      remote('/mock/document/x.png'),
    ],
    // A file address from the server is neither read nor asked of the server.
    ['a server file address', 'file:///mock/document/x.png', 'server', placeholder],
    // Stored downloads in a browser and inline pictures are used as they are.
    ...(['server', 'device'] as const).flatMap((origin) => [
      [
        `an object address (${origin})`,
        'blob:http://127.0.0.1:4310/7e1d2f3a-aaaa-bbbb-cccc-0123456789ab',
        origin,
        { kind: 'file', uri: 'blob:http://127.0.0.1:4310/7e1d2f3a-aaaa-bbbb-cccc-0123456789ab' },
      ] as [string, string, ImageOrigin, ResolvedImageSource],
      [
        `a data address (${origin})`,
        'data:image/png;base64,iVBORw0KGgo=',
        origin,
        { kind: 'file', uri: 'data:image/png;base64,iVBORw0KGgo=' },
      ] as [string, string, ImageOrigin, ResolvedImageSource],
    ]),
    // Device records read files inside the document and cache directories only.
    [
      'a device file in the document dir',
      'file:///mock/document/dl/x.png',
      'device',
      { kind: 'file', uri: 'file:///mock/document/dl/x.png' },
    ],
    [
      'a device path in the cache dir',
      '/mock/cache/picked 1.jpg',
      'device',
      { kind: 'file', uri: 'file:///mock/cache/picked%201.jpg' },
    ],
    ['a device file of another app', '/data/user/0/other.app/x.png', 'device', placeholder],
    ['a device file on shared storage', '/storage/emulated/0/x.png', 'device', placeholder],
    ['a device path climbing out', 'file:///mock/document/../secret.db', 'device', placeholder],
    [
      'a device path climbing out, encoded',
      'file:///mock/document/%2E%2E/secret.db',
      'device',
      placeholder,
    ],
    ['a device path beside the dir', 'file:///mock/documents/x.png', 'device', placeholder],
    ['a device record with a media path', '/uploads/a.jpg', 'device', remote('/uploads/a.jpg')],
    [
      'a device record with an address',
      'https://cdn.example/p.jpg',
      'device',
      { kind: 'network', uri: 'https://cdn.example/p.jpg' },
    ],
  ])('%s', (_case, url, origin, expected) => {
    expect(resolveImageSource(url, origin, context)).toEqual(expected);
  });

  it('reads "assets/…" through the bundled images', () => {
    const path = 'assets/icons/ic_rent.png';
    expect(assetImage(path)).toBeDefined();
    expect(resolveImageSource(path, 'server', context)).toEqual({
      kind: 'asset',
      source: assetImage(path),
    });
  });

  it('shows no media path when no server is configured', () => {
    expect(resolveImageSource('uploads/a.jpg', 'server', { servers: [] })).toEqual(placeholder);
  });
});

describe('mediaBaseUrl', () => {
  it.each([
    [['https://one.example/', 'https://two.example/'], 'https://one.example'],
    [['https://one.example/api/'], 'https://one.example'],
    [[], ''],
    [['http://cdn.example/', 'https://two.example/'], 'https://two.example'],
    [['http://cdn.example/', 'ftp://x.example/'], ''],
  ])('of %j is %j', (servers, expected) => {
    expect(mediaBaseUrl(servers)).toBe(expected);
  });

  it("follows the selection's current server, without counting a request", () => {
    const selection = resetServerManager(['https://one.example/', 'https://two.example/']);
    expect(mediaBaseUrl()).toBe('https://one.example');
    selection.recordFailure(0);
    expect(mediaBaseUrl()).toBe('https://two.example');
    expect(selection.stateOf(1).requests).toBe(0);
    resetServerManager();
  });
});
