/*
 * Checks the heading row's label, button and padding under different options. The function is
 * called directly and its result rendered, so each test passes just the options it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { viewAllWidget } from '../viewAllWidget';

describe('viewAllWidget', () => {
  it('shows the label and a chevron that reports taps, padded 16', () => {
    const onPressed = jest.fn();
    render(viewAllWidget('Top picks', { onButtonPressed: onPressed }));
    expect(screen.getByText('Top picks')).toBeTruthy();
    fireEvent.press(screen.getByTestId('view-all-button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The style prop may be an array or nested, so it is flattened into one object before the
    // padding is read.
    expect(StyleSheet.flatten(screen.getByTestId('view-all').props.style).padding).toBe(16);
  });

  it('with showViewAll false shows only the label; without padding it touches the edges', () => {
    // Both options are turned off together: no button is drawn, and the flattened style has no
    // padding at all, not a padding of 0.
    render(viewAllWidget('Top picks', { showViewAll: false, isSymmetricPaddingEnable: false }));
    expect(screen.queryByTestId('view-all-button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('view-all').props.style).padding).toBeUndefined();
  });

  it('puts a given icon button in place of the chevron', () => {
    const { Text } = jest.requireActual('react-native');
    render(viewAllWidget('Cast', { iconButton: <Text>more</Text> }));
    expect(screen.getByText('more')).toBeTruthy();
  });
});
