import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { brandRed, white } from '../../../../app_theme/colors';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { EmptyStateWidget } from '../../../../components/EmptyStateWidget';
import { locale } from '../../../../utils/app_common';

/** An empty history: the empty animation, its title and Reload, in 60 % of the screen's height. */
export const HistoryEmptyState = observer(function HistoryEmptyState({
  title,
  onReload,
  testID,
}: {
  title: string;
  onReload: () => void;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.centre, { height: height * 0.6 }]}>
      <EmptyStateWidget />
      <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.title]}>
        {title}
      </AppText>
      <Pressable
        testID={`${testID}-reload`}
        accessibilityRole="button"
        onPress={onReload}
        style={styles.button}
      >
        <AppText style={kitTextStyle('bold', { size: 14, color: white })}>
          {locale.value.reload}
        </AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center', marginVertical: 16 },
  button: {
    backgroundColor: brandRed,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
