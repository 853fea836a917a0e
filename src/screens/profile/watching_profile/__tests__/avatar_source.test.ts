import { generateRandomString, tempAvatarName } from '../avatar_file_name';
import { getImageProvider, withVersion, type AvatarSource } from '../avatar_source';

const shipped = new Set(['assets/icons/ic_user.jpg']);
const options = { pickedUri: 'blob:http://app/photo-1', hasAsset: (p: string) => shipped.has(p) };

describe('avatar image source', () => {
  it.each<[string, AvatarSource]>([
    ['https://cdn.example/a.png', { kind: 'network', uri: 'https://cdn.example/a.png?v=42' }],
    [
      'http://cdn.example/a.png?size=2',
      { kind: 'network', uri: 'http://cdn.example/a.png?size=2&v=42' },
    ],
    ['HTTPS://cdn.example/a.png#x', { kind: 'network', uri: 'HTTPS://cdn.example/a.png?v=42#x' }],
    ['assets/icons/ic_user.jpg', { kind: 'asset', path: 'assets/icons/ic_user.jpg' }],
    ['blob:http://app/photo-1', { kind: 'picked', uri: 'blob:http://app/photo-1' }],
    ['assets/icons/not_shipped.png', { kind: 'placeholder' }],
    ['blob:http://app/other', { kind: 'placeholder' }],
    ['httpfake', { kind: 'placeholder' }],
    ['ftp://cdn.example/a.png', { kind: 'placeholder' }],
    ['javascript:alert(1)', { kind: 'placeholder' }],
    ['/storage/emulated/0/a.png', { kind: 'placeholder' }],
    ['uploads/a.png', { kind: 'placeholder' }],
    ['', { kind: 'placeholder' }],
  ])('%s', (source, expected) => {
    expect(getImageProvider(source, 42, options)).toEqual(expected);
  });

  it('keeps the version it is given: the same address between loads', () => {
    const a = getImageProvider('https://cdn.example/a.png', 7, options);
    const b = getImageProvider('https://cdn.example/a.png', 7, options);
    expect(a).toEqual(b);
    expect(withVersion('https://x/a', 8)).toBe('https://x/a?v=8');
  });
});

describe('temporary avatar names', () => {
  it('are "temp_image." with ten digits and ".png"', () => {
    expect(tempAvatarName()).toMatch(/^temp_image\.\d{10}\.png$/);
    expect(generateRandomString(() => 0.999999)).toBe('9999999999');
    expect(generateRandomString(() => 0)).toBe('0000000000');
  });
});
