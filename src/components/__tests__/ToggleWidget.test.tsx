/*
 * Checks that the switch is controlled by its caller: it reports a change through `onSwitch` but
 * keeps showing the `value` it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToggleWidget } from '../ToggleWidget';

describe('ToggleWidget', () => {
  it('reports the new state and shows only what the caller passes back', () => {
    const onSwitch = jest.fn();
    render(<ToggleWidget testID="wifi" value={false} onSwitch={onSwitch} />);
    fireEvent(screen.getByTestId('wifi'), 'valueChange', true);
    expect(onSwitch).toHaveBeenCalledWith(true);
    // Still false after the change event, because the caller has not passed a new value.
    expect(screen.getByTestId('wifi').props.value).toBe(false);

    render(<ToggleWidget testID="wifi" value onSwitch={onSwitch} />);
    expect(screen.getByTestId('wifi').props.value).toBe(true);
  });
});
