import { createElement, type ChangeEvent } from 'react';

import { acceptPickedDate, FIRST_BIRTH_DATE, formatYmd, parseYmd } from './dateBounds';
import type { DateFieldProps } from './dateFieldTypes';

// The browser's own date input, bounded to 1900-01-01 through today.

export function DateField({ value, onChange, hint, testID }: DateFieldProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    'aria-label': hint,
    value,
    min: FIRST_BIRTH_DATE,
    max: formatYmd(new Date()),
    placeholder: hint,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const date = parseYmd(event.target.value);
      if (!date) return;
      const text = acceptPickedDate(date);
      if (text !== null) onChange(text);
    },
    style: {
      flex: 1,
      minWidth: 0,
      background: 'transparent',
      border: 'none',
      outline: 'none',
      color: value === '' ? '#C4C2C2' : '#FFFFFF',
      colorScheme: 'dark',
      fontFamily: 'Roboto, sans-serif',
      fontSize: 12.8,
      padding: 0,
    },
  });
}
