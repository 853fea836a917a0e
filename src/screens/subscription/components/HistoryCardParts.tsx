import { StyleSheet } from 'react-native';

import { dateFormat } from '../../../utils/extension/date_formats';

/** "Validity: 05 Mar, 2024 to 05 Apr, 2024" (these words in every language); "" without both dates. */
export function validityLine(start: string, end: string): string {
  if (start === '' || end === '') return '';
  return `Validity: ${dateFormat(start)} to ${dateFormat(end)}`;
}

/** Every history card is this tall, so a list places cards without measuring them. */
export const HISTORY_CARD_HEIGHT = 84;

export const historyCardStyles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#121D24',
    borderRadius: 6,
    height: HISTORY_CARD_HEIGHT,
    paddingHorizontal: 16,
    gap: 12,
  },
  texts: { flex: 1, gap: 6 },
  end: { alignItems: 'flex-end', gap: 8, maxWidth: '40%' },
});
