import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { brandRed, white } from '../../app_theme/colors';
import { CustomIconButton } from '../CustomIconButton';

const LIKE = 'assets/icons/ic_rent.png';
const LIKED = 'assets/icons/ic_vector.png';

function iconOf(state: 'active' | 'inactive') {
  return screen.getByTestId(`icon-button-icon-${state}-image`).props;
}

afterEach(() => jest.useRealTimers());

describe('CustomIconButton', () => {
  it.each([
    ['inactive', false, LIKED, 'ic_rent.png', white],
    ['active', true, LIKED, 'ic_vector.png', brandRed],
    ['active without an active icon', true, '', 'ic_rent.png', brandRed],
  ] as const)('%s shows its icon in its colour', (_case, isActive, activeIcon, file, tint) => {
    render(<CustomIconButton icon={LIKE} activeIcon={activeIcon} isActive={isActive} />);
    const props = iconOf(isActive ? 'active' : 'inactive');
    expect(props.source[0].testUri).toMatch(new RegExp(`/${file}$`));
    expect(props.tintColor).toBe(processColor(tint));
  });

  it('runs onTap and shows its label', () => {
    const onTap = jest.fn();
    render(<CustomIconButton icon={LIKE} title="Watchlist" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('icon-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Watchlist')).toBeTruthy();
  });

  it('scales the new picture in while the old one goes, then keeps only the new one', () => {
    jest.useFakeTimers();
    const { rerender } = render(<CustomIconButton icon={LIKE} activeIcon={LIKED} />);
    rerender(<CustomIconButton icon={LIKE} activeIcon={LIKED} isActive />);
    expect(screen.getByTestId('icon-button-icon-inactive')).toBeTruthy();
    expect(screen.getByTestId('icon-button-icon-active')).toBeTruthy();
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('icon-button-icon-inactive')).toBeNull();
    expect(screen.getByTestId('icon-button-icon-active')).toBeTruthy();
  });
});
