import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { kitTextStyle } from '../../app_theme/text_styles';
import { isRTL } from '../../utils/app_common';
import { acceptPickedDate, FIRST_BIRTH_DATE, formatYmd, parseYmd } from './dateBounds';
import type { DateFieldProps } from './dateFieldTypes';

// The browser's own date input, bounded to 1900-01-01 through today. While it is empty the
// field's hint stands over it in place of the browser's date pattern.

export function DateField({ value, onChange, hint, testID }: DateFieldProps) {
  const empty = value === '';
  return (
    <View style={styles.fill}>
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': hint,
        value,
        min: FIRST_BIRTH_DATE,
        max: formatYmd(new Date()),
        dir: isRTL.value ? 'rtl' : 'ltr',
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          const date = parseYmd(event.target.value);
          if (!date) return;
          const text = acceptPickedDate(date);
          if (text !== null) onChange(text);
        },
        style: {
          width: '100%',
          background: 'transparent',
          border: 'none',
          outline: 'none',
          color: empty ? 'transparent' : '#FFFFFF',
          colorScheme: 'dark',
          fontFamily: 'Roboto, sans-serif',
          fontSize: 12.8,
          padding: '4px 0',
          textAlign: 'start',
        },
      })}
      {empty ? (
        <View pointerEvents="none" style={styles.hint}>
          <AppText style={kitTextStyle('primary', { color: '#C4C2C2' })}>{hint}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  hint: { position: 'absolute', start: 0, end: 32, top: 0, bottom: 0, justifyContent: 'center' },
});
