import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { acceptPickedDate, birthDateBounds, formatYmd, parseYmd } from '../dateBounds';
import { DateField } from '../DateField.native';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const open = DateTimePickerAndroid.open as jest.Mock;

describe('date bounds', () => {
  const now = new Date(2026, 11, 26, 23, 59);

  it('run from 1900-01-01 to today', () => {
    const { first, last } = birthDateBounds(now);
    expect([formatYmd(first), formatYmd(last)]).toEqual(['1900-01-01', '2026-12-26']);
  });

  it.each([
    [new Date(1900, 0, 1), '1900-01-01'],
    [new Date(1899, 11, 31), null],
    [new Date(2026, 11, 26, 8), '2026-12-26'],
    [new Date(2026, 11, 27), null],
    [new Date(1990, 3, 7), '1990-04-07'],
  ])('a pick of %s gives %j', (date, text) => {
    expect(acceptPickedDate(date, now)).toBe(text);
  });

  it.each([
    ['1990-04-07', true],
    ['1990-02-30', false],
    ['1990-4-7', false],
    ['', false],
  ])('reads %j: %s', (text, ok) => {
    expect(parseYmd(text) !== null).toBe(ok);
  });
});

describe('the platform date dialog', () => {
  function renderField(value: string) {
    const onChange = jest.fn();
    render(
      <DateField
        testID="dob"
        value={value}
        onChange={onChange}
        hint="Date of birth"
        confirmText="OK"
        cancelText="Cancel"
        helpText="Date of birth"
      />,
    );
    fireEvent.press(screen.getByTestId('dob'));
    return { onChange, options: open.mock.calls[0][0] };
  }

  beforeEach(() => open.mockClear());

  it('opens bounded, on the field date, with the texts, and writes a pick as yyyy-MM-dd', () => {
    const { onChange, options } = renderField('1990-04-07');
    expect(formatYmd(options.minimumDate)).toBe('1900-01-01');
    expect(formatYmd(options.maximumDate)).toBe(formatYmd(new Date()));
    expect(formatYmd(options.value)).toBe('1990-04-07');
    expect(options).toMatchObject({
      mode: 'date',
      positiveButton: { label: 'OK' },
      negativeButton: { label: 'Cancel' },
      title: 'Date of birth',
    });
    options.onChange({ type: 'set' }, new Date(1985, 0, 9));
    expect(onChange).toHaveBeenCalledWith('1985-01-09');
  });

  it('a cancelled dialog leaves the field unchanged', () => {
    const { onChange, options } = renderField('');
    options.onChange({ type: 'dismissed' }, undefined);
    expect(onChange).not.toHaveBeenCalled();
  });
});
