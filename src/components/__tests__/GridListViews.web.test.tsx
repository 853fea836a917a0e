import { render, renderHook } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { GridCellBox, GridLineBox, useGridLineStyle } from '../GridListViews.web';

const look = { columnGap: 12, sidePadding: 16, rowGap: 18.25 };

describe('GridList views in the browser', () => {
  it.each([
    ['of a fixed height', 150, 'grid-list-line grid-list-line-fixed'],
    ['measured', undefined, 'grid-list-line'],
  ])('a line %s is one element with its gaps, padding and height', (_c, lineHeight, cls) => {
    const { result } = renderHook(() => useGridLineStyle({ ...look, lineHeight }));
    const view = render(
      <GridLineBox style={result.current}>
        <Text>card</Text>
      </GridLineBox>,
    );
    const line = view.UNSAFE_getByType('div' as never);
    expect(line.props.className).toBe(cls);
    expect(line.props.style).toEqual({
      columnGap: 12,
      paddingLeft: 16,
      paddingRight: 16,
      marginBottom: 18.25,
      height: lineHeight,
    });
    expect(view.getByText('card')).toBeTruthy();
  });

  it('a cell the list does not measure is a plain element keeping its focus handler', () => {
    const onFocusCapture = jest.fn();
    const view = render(
      <GridCellBox onFocusCapture={onFocusCapture}>
        <Text>line</Text>
      </GridCellBox>,
    );
    const cell = view.UNSAFE_getByType('div' as never);
    expect(cell.props).toMatchObject({ className: 'grid-list-cell', onFocusCapture });
    expect(view.UNSAFE_queryAllByType(View)).toHaveLength(0);
  });

  it('a measured cell stays a view that reports its layout', () => {
    const onLayout = jest.fn();
    const view = render(
      <GridCellBox onLayout={onLayout} onFocusCapture={jest.fn()}>
        <Text>line</Text>
      </GridCellBox>,
    );
    expect(view.UNSAFE_queryAllByType('div' as never)).toHaveLength(0);
    expect(view.UNSAFE_getByType(View).props.onLayout).toBe(onLayout);
  });
});
