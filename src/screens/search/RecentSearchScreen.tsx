import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { black, brandRed, white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { AppText } from '../../components/AppText';
import { CachedImageWidget } from '../../components/CachedImageWidget';
import { EmptyStateWidget } from '../../components/EmptyStateWidget';
import { MarqueeText } from '../../components/MarqueeText';
import { locale } from '../../utils/app_common';
import { showBottomSheet } from '../../utils/bottom_sheet/bottomSheets';
import { goBack } from '../../utils/navigation';
import { ClearAllComponent } from './components/ClearAllComponent';
import { searchAgain } from './components/HorizontalCardListComponent';
import { searchTabController } from './SearchScreen';
import { usePullRefresh } from '../../utils/usePullRefresh';

/** Opens the clear-all confirmation; when it closes, whichever way, this screen closes too. */
export function openClearAllSheet(): void {
  showBottomSheet((sheet) => <ClearAllComponent close={() => sheet.close()} />, {
    blurBackground: true,
    dismissOnTapOutside: true,
    onClosed: goBack,
    testID: 'clear-all',
  });
}

/** Every recent search of the viewer profile, with Clear All. */
export const RecentSearchScreen = observer(function RecentSearchScreen() {
  const [controller] = useState(searchTabController);
  const { width, height } = useWindowDimensions();
  const pull = usePullRefresh(() => controller.getSearchList());
  const texts = locale.value;
  const searches = controller.recentSearchList;

  return (
    <AppScaffoldNew
      testID="recent-search-screen"
      appBarTitle={texts.recentSearch}
      hasLeadingWidget
      hideAppBar={false}
      topBarBgColor={black}
      scaffoldBackgroundColor={black}
      isLoading={controller.isLoading}
      overlayWidgets={[]}
      actions={[
        <Pressable
          key="clear-all"
          testID="recent-search-clear-all"
          accessibilityRole="button"
          accessibilityLabel={texts.clearAll}
          onPress={openClearAllSheet}
          style={styles.action}
        >
          <AppText style={kitTextStyle('bold', { weight: 600, color: brandRed, size: 14 })}>
            {texts.clearAll}
          </AppText>
        </Pressable>,
      ]}
      body={
        <ScrollView
          testID="recent-search-list"
          alwaysBounceVertical
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={Keyboard.dismiss}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={pull.refreshing}
              tintColor={brandRed}
              colors={[brandRed]}
              onRefresh={pull.onRefresh}
            />
          }
        >
          {searches.length === 0 ? (
            <View style={styles.empty} testID="recent-search-empty">
              <EmptyStateWidget />
              <AppText style={kitTextStyle('bold', { color: white, size: 16 })}>
                {texts.noRecentSearches}
              </AppText>
            </View>
          ) : (
            searches.map((search, index) => (
              <Pressable
                key={search.id}
                testID={`recent-search-row-${index}`}
                accessibilityRole="button"
                accessibilityLabel={search.searchQuery}
                style={styles.row}
                onPress={() => {
                  searchAgain(controller, search);
                  goBack();
                }}
              >
                <CachedImageWidget
                  url={search.fileUrl}
                  width={width * 0.19}
                  height={height * 0.09}
                  fit="cover"
                  radius={4}
                />
                <View style={styles.rowText}>
                  <MarqueeText
                    text={search.searchQuery}
                    style={kitTextStyle('primary', { color: white, size: 14 })}
                  />
                </View>
              </Pressable>
            ))
          )}
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  action: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  content: { padding: 16, gap: 12, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingTop: 80 },
});
