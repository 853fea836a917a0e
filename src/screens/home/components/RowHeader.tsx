import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { isRTL, locale } from '../../../utils/app_common';

export interface RowHeaderProps {
  title: string;
  showViewAll: boolean;
  onViewAll?: () => void;
  iconSize?: number;
  testID: string;
}

/** A row's title in bold white 18, padded 16, with a view-all chevron at its end. */
export const RowHeader = observer(function RowHeader({
  title,
  showViewAll,
  onViewAll,
  iconSize = 18,
  testID,
}: RowHeaderProps) {
  const arm = iconSize * 0.38;
  const rtl = isRTL.value;
  return (
    <View testID={testID} style={styles.row}>
      <AppText
        style={[
          kitTextStyle('bold', { size: 18, color: white }),
          styles.title,
          // Server titles may be in another script: keep them at the row's start either way.
          { textAlign: rtl ? 'right' : 'left' },
        ]}
      >
        {title}
      </AppText>
      {showViewAll ? (
        <Pressable
          testID={`${testID}-view-all`}
          accessibilityRole="button"
          accessibilityLabel={`${locale.value.viewAll} ${title}`.trim()}
          hitSlop={10}
          onPress={onViewAll}
          style={[styles.chevronBox, { width: iconSize, height: iconSize }]}
        >
          <View
            style={[
              styles.chevron,
              {
                width: arm,
                height: arm,
                transform: [{ rotate: rtl ? '-135deg' : '45deg' }],
              },
            ]}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1 },
  chevronBox: { alignItems: 'center', justifyContent: 'center' },
  chevron: { borderTopWidth: 2, borderRightWidth: 2, borderColor: white, borderRadius: 1 },
});
