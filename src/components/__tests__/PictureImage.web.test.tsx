import { fireEvent, render } from '@testing-library/react-native';
import type { ImageContentPosition } from 'expo-image';

import { cssObjectPosition, PictureImage } from '../PictureImage.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/bundled-${id}.png` }) },
}));
jest.mock('../tintFilter.web', () => ({
  tintFilter: (color: string, operator: string) => `url(#tint-${operator}-${color})`,
}));

function draw(props: Partial<Parameters<typeof PictureImage>[0]> = {}) {
  const onLoad = jest.fn();
  const onError = jest.fn();
  const view = render(
    <PictureImage
      source={{ uri: 'https://cdn.example/p.jpg' }}
      fit="cover"
      position="top center"
      tint={undefined}
      onLoad={onLoad}
      onError={onError}
      testID="poster-image"
      {...props}
    />,
  );
  const img = view.UNSAFE_getByType('img' as never);
  return { view, img, onLoad, onError };
}

describe('PictureImage in the browser', () => {
  it('draws one <img> of the source, fitted and placed, and reports its load and failure', () => {
    const { view, img, onLoad, onError } = draw();
    expect(img.props).toMatchObject({
      src: 'https://cdn.example/p.jpg',
      'data-testid': 'poster-image',
      style: expect.objectContaining({
        objectFit: 'cover',
        objectPosition: 'top center',
        filter: undefined,
      }),
    });
    expect(view.UNSAFE_queryAllByType('svg' as never)).toHaveLength(0);
    fireEvent(img, 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
    fireEvent(img, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('draws a bundled image from its asset address', () => {
    expect(draw({ source: 7, fit: 'contain' }).img.props).toMatchObject({
      src: '/assets/bundled-7.png',
      style: expect.objectContaining({ objectFit: 'contain' }),
    });
  });

  it("paints a tinted image through the page's filter of its tint, adding no elements", () => {
    const { view, img } = draw({ tint: '#ffffff' });
    expect(img.props.style.filter).toBe('url(#tint-atop-#ffffff)');
    expect(view.UNSAFE_queryAllByType('svg' as never)).toHaveLength(0);
  });

  it.each<[ImageContentPosition, string]>([
    ['center', 'center'],
    ['top center', 'top center'],
    [{ top: 0, left: 10 }, 'left 10px top 0px'],
    [{ bottom: '10%', right: 4 }, 'right 4px bottom 10%'],
    [{ top: 8 }, 'left 50% top 8px'],
  ])('places %j as object-position "%s"', (position, css) => {
    expect(cssObjectPosition(position)).toBe(css);
  });
});
