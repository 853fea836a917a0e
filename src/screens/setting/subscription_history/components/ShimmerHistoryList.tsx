import { StyleSheet, View } from 'react-native';

import { ShimmerWidget } from '../../../../components/ShimmerWidget';
import { HISTORY_CARD_HEIGHT } from '../../../subscription/components/HistoryCardParts';

/** The history lists' placeholder: card-sized boxes one below the other. */
export function ShimmerHistoryList({ testID = 'history-loading' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.column}>
      {Array.from({ length: 6 }, (_, i) => (
        <ShimmerWidget key={i} width="100%" height={HISTORY_CARD_HEIGHT} radius={6} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingHorizontal: 16, paddingTop: 8 },
});
