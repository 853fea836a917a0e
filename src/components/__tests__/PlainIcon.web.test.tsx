import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlainIcon } from '../PlainIcon.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/bundled-${id}.png` }) },
}));
jest.mock('../tintFilter.web', () => ({
  tintFilter: (color: string, operator: string) => `url(#tint-${operator}-${color})`,
}));
// A web build's bundled image is its asset number.
jest.mock('../../utils/asset_images', () => ({ assetImage: () => 7 }));

describe('PlainIcon in the browser', () => {
  it.each([
    ['untinted', { width: 10, height: 10 }, undefined],
    ['tinted', { width: 14, height: 14, tintColor: '#999898' }, '#999898'],
  ])('draws the %s icon as one <img> in a box of its size', (_, style, tint) => {
    const view = render(<PlainIcon path="assets/icons/ic_play.png" style={style} />);
    const img = view.UNSAFE_getByType('img' as never);
    expect(img.props.src).toBe('/assets/bundled-7.png');
    expect(img.props.style).toMatchObject({ width: '100%', height: '100%', objectFit: 'cover' });
    // The box takes the size; the tint goes to the drawing, never to the box.
    const box = StyleSheet.flatten(
      view.toJSON() && (view.toJSON() as { props: { style: [] } }).props.style,
    );
    expect(box).toMatchObject({ width: style.width, height: style.height, overflow: 'hidden' });
    expect(box).not.toHaveProperty('tintColor');
    // A tint is the page's filter of that tint: the icon adds no elements of its own.
    expect(view.UNSAFE_queryAllByType('svg' as never)).toHaveLength(0);
    expect(img.props.style.filter).toBe(tint === undefined ? undefined : `url(#tint-in-${tint})`);
  });
});
