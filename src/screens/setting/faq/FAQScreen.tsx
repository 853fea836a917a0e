import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { brandRed, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppScaffoldNew } from '../../../components/AppScaffoldNew';
import { AppText } from '../../../components/AppText';
import { EmptyStateWidget } from '../../../components/EmptyStateWidget';
import { locale } from '../../../utils/app_common';
import type { FAQModel } from '../model/FAQModel';
import { findSettingController, type SettingController } from '../SettingController';
import { FAQCard } from './components/FAQCard';

const NoFAQs = observer(function NoFAQs({ controller }: { controller: SettingController }) {
  const { height } = useWindowDimensions();
  const texts = locale.value;
  return (
    <View style={[styles.empty, { height: height * 0.65 }]} testID="faq-empty">
      <EmptyStateWidget />
      <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.emptyText]}>
        {texts.noFAQsfound}
      </AppText>
      <Pressable
        testID="faq-reload"
        accessibilityRole="button"
        accessibilityLabel={texts.reload}
        onPress={() => void controller.getFAQListAPI()}
        style={styles.reload}
      >
        <AppText style={kitTextStyle('bold', { size: 14, color: white })}>{texts.reload}</AppText>
      </Pressable>
    </View>
  );
});

const renderFAQ: ListRenderItem<FAQModel> = ({ item, index }) => (
  <FAQCard faq={item} testID={`faq-card-${index}`} />
);

/** The FAQ, 10 a page: pull for the first page again, the end of the list for the next. */
export const FAQScreen = observer(function FAQScreen() {
  const [controller] = useState(findSettingController);
  const { faq } = controller;
  const rows = faq.rows;
  // Nothing came yet and a request runs: the loader shows, not the empty state.
  const waiting = rows.length === 0 && faq.isFetching;
  const onEnd = useCallback(() => controller.nextFAQPage(), [controller]);
  return (
    <AppScaffoldNew
      testID="faq-screen"
      appBarTitle={locale.value.faqs}
      hasLeadingWidget
      hideAppBar={false}
      overlayWidgets={[]}
      isLoading={faq.isLoading}
      body={
        <FlatList
          data={rows as FAQModel[]}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderFAQ}
          onEndReached={onEnd}
          onEndReachedThreshold={0.2}
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          ListEmptyComponent={waiting ? null : <NoFAQs controller={controller} />}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void controller.refreshFAQ()}
              colors={[brandRed]}
              tintColor={brandRed}
            />
          }
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 8 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center', marginVertical: 16 },
  reload: {
    backgroundColor: brandRed,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
