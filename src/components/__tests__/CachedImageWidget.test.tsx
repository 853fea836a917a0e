import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ImageOrigin } from '../../utils/image_source';
import { CachedImageWidget } from '../CachedImageWidget';

jest.mock('../../configs', () => ({
  Configs: {
    ...jest.requireActual('../../configs').Configs,
    serverUrls: ['https://one.example/', 'https://two.example/'],
  },
}));

function shownUri(): string | undefined {
  const image = screen.queryByTestId('img-image');
  if (!image) return undefined;
  const source = image.props.source as { uri?: string }[];
  return source[0]?.uri;
}

function radiusOf(testID: string): number | undefined {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderRadius;
}

describe('CachedImageWidget', () => {
  it.each<[string, string | undefined, ImageOrigin, string | undefined]>([
    ['uploads/a.jpg', 'uploads/a.jpg', 'server', 'https://one.example/uploads/a.jpg'],
    ['/uploads/a.jpg', '/uploads/a.jpg', 'server', 'https://one.example/uploads/a.jpg'],
    [
      'a hostile server /data path',
      '/data/user/0/x.png',
      'server',
      'https://one.example/data/user/0/x.png',
    ],
    ['an https address', 'https://cdn.example/p.jpg', 'server', 'https://cdn.example/p.jpg'],
    [
      'a device file in the document dir',
      'file:///mock/document/dl/p.jpg',
      'device',
      'file:///mock/document/dl/p.jpg',
    ],
    ['a device file outside the app dirs', '/data/user/0/other/p.jpg', 'device', undefined],
    ['no value', undefined, 'server', undefined],
  ])('%s', (_case, url, source, expected) => {
    render(<CachedImageWidget testID="img" url={url} source={source} height={40} width={40} />);
    expect(shownUri()).toBe(expected);
    if (expected === undefined) {
      expect(screen.queryByTestId(url ? 'img-placeholder' : 'img-empty')).toBeTruthy();
    }
  });

  it('shows the empty slot at the given size without any request', () => {
    render(<CachedImageWidget testID="img" height={30} width={50} />);
    expect(screen.getByTestId('img-empty')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style)).toMatchObject({
      height: 30,
      width: 50,
    });
  });

  it('covers a network image with the placeholder until it loads, and after a failure', () => {
    render(<CachedImageWidget testID="img" url="uploads/a.jpg" height={40} width={40} />);
    expect(screen.getByTestId('img-placeholder')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('img-image'), 'load', { nativeEvent: {} }));
    expect(screen.queryByTestId('img-placeholder')).toBeNull();

    render(<CachedImageWidget testID="img" url="uploads/b.jpg" height={40} width={40} />);
    act(() => fireEvent(screen.getByTestId('img-image'), 'error', { nativeEvent: { error: 'x' } }));
    expect(screen.queryByTestId('img-image')).toBeNull();
    expect(screen.getByTestId('img-placeholder')).toBeTruthy();
  });

  it('shows a bundled asset without a loading placeholder', () => {
    render(<CachedImageWidget testID="img" url="assets/icons/ic_rent.png" height={8} width={8} />);
    expect(screen.getByTestId('img-image')).toBeTruthy();
    expect(screen.queryByTestId('img-placeholder')).toBeNull();
  });

  it.each([
    ['a circle takes half its height', { circle: true, height: 40 }, 20],
    ['a circle without a height is square', { circle: true }, 0],
    ['an explicit radius wins', { circle: true, height: 40, radius: 6 }, 6],
    ['no radius is square', { height: 40 }, 0],
  ])('%s', (_case, props, expected) => {
    render(<CachedImageWidget testID="img" url="uploads/a.jpg" {...props} />);
    expect(radiusOf('img')).toBe(expected);
  });
});
