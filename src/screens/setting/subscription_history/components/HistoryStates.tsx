import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { brandRed, white } from '../../../../app_theme/colors';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { EmptyStateWidget } from '../../../../components/EmptyStateWidget';
import { ListErrorState } from '../../../../components/ListStates';
import { locale } from '../../../../utils/app_common';
import { listBodyOf, listErrorOf, type PagedList } from '../../../../utils/PagedList';
import { ShimmerHistoryList } from './ShimmerHistoryList';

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

/**
 * What a history list shows under its rows: the placeholder while its first page loads, the
 * error or the empty state with Reload; nothing once it has rows.
 */
export function historyListFooter<T>(
  list: PagedList<T>,
  { testID, emptyTitle, onReload }: { testID: string; emptyTitle: string; onReload: () => void },
) {
  switch (listBodyOf(list)) {
    case 'placeholder':
      return <ShimmerHistoryList />;
    case 'error':
      return (
        <ListErrorState testID={`${testID}-error`} error={listErrorOf(list)} onReload={onReload} />
      );
    case 'empty':
      return (
        <HistoryEmptyState testID={`${testID}-empty`} title={emptyTitle} onReload={onReload} />
      );
    default:
      return null;
  }
}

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
