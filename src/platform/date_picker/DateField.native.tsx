import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { kitTextStyle } from '../../app_theme/text_styles';
import { acceptPickedDate, birthDateBounds, parseYmd } from './dateBounds';
import type { DateFieldProps } from './dateFieldTypes';

// The platform's date dialog: 1 January 1900 to today, the field's date selected when set.

export function DateField({
  value,
  onChange,
  hint,
  confirmText,
  cancelText,
  helpText,
  testID,
}: DateFieldProps) {
  const open = () => {
    const { first, last } = birthDateBounds();
    DateTimePickerAndroid.open({
      mode: 'date',
      value: parseYmd(value) ?? last,
      minimumDate: first,
      maximumDate: last,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      title: helpText,
      onChange: (event, date) => {
        if (event.type !== 'set' || !date) return;
        const text = acceptPickedDate(date);
        if (text !== null) onChange(text);
      },
    });
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value === '' ? hint : `${hint} ${value}`}
      onPress={open}
      style={styles.fill}
    >
      <AppText style={kitTextStyle('primary', { color: value === '' ? '#C4C2C2' : '#FFFFFF' })}>
        {value === '' ? hint : value}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center', minHeight: 22 } });
