import { observer } from 'mobx-react-lite';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { black } from '../../app_theme/colors';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { ListErrorState } from '../../components/ListStates';
import { controllerRegistry } from '../../utils/controller_registry';
import { EmptySearchListComponent } from './components/EmptySearchListComponent';
import { HorizontalCardListComponent } from './components/HorizontalCardListComponent';
import { SearchComponent } from './components/SearchComponent';
import { SearchTextFieldComponent } from './components/SearchTextFieldComponent';
import { ShimmerSearch } from './components/ShimmerSearch';
import { VoiceSearchLoadingWidget } from './components/VoiceSearchLoadingWidget';
import { MIN_SEARCH_LENGTH, SearchScreenController } from './SearchScreenController';

/** The tab's controller: the registered one, else a new one. */
export function searchTabController(): SearchScreenController {
  return controllerRegistry.findOrPut(SearchScreenController, () => new SearchScreenController());
}

/**
 * The result area: the placeholder before the first outcome, the error of a failed search
 * with Reload, else the chips (while there are no results), the results (for a text of 3 or
 * more characters, once no operation runs) and the popular movies.
 */
const SearchResultArea = observer(function SearchResultArea({
  controller,
}: {
  controller: SearchScreenController;
}) {
  const future = controller.searchResultFuture.value;
  if (future.status === 'waiting' && future.data === undefined) return <ShimmerSearch />;
  if (future.status === 'failed') {
    return (
      <ListErrorState
        testID="search-error"
        error={future.error}
        onReload={() => void controller.getSearchMovieDetail()}
      />
    );
  }
  const popular = controller.popularMovieSection.value;
  const showResults =
    controller.searchText.value.length >= MIN_SEARCH_LENGTH && !controller.isLoading.value;
  return (
    <ScrollView
      testID="search-result-area"
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      contentContainerStyle={styles.content}
    >
      {controller.searchResultList.length === 0 ? <HorizontalCardListComponent /> : null}
      {showResults ? <SearchComponent controller={controller} /> : null}
      {popular.items.length > 0 ? <EmptySearchListComponent section={popular} /> : null}
    </ScrollView>
  );
});

/** The Search tab: the field, the listening animation and the result area. */
export const SearchScreen = observer(function SearchScreen({
  controller = searchTabController(),
}: {
  controller?: SearchScreenController;
}) {
  return (
    <AppScaffoldNew
      testID="search-tab"
      hideAppBar
      hasLeadingWidget={false}
      topBarBgColor={black}
      scaffoldBackgroundColor={black}
      isLoading={controller.isLoading}
      overlayWidgets={[]}
      body={
        <View style={styles.body}>
          <SearchTextFieldComponent />
          {controller.isListening.value ? <VoiceSearchLoadingWidget /> : null}
          <View style={styles.area}>
            <SearchResultArea controller={controller} />
          </View>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  area: { flex: 1 },
  content: { paddingBottom: 120, gap: 8 },
});
