/*
 * Renders the outcome of a search from the controller it is given, and as a MobX observer it
 * renders again when observable state read here changes. An empty result list gives a centred
 * message; otherwise the titles go to a poster grid sized from the window. A tap on a poster goes
 * through `onTap` to `openSearchResult`, which clears the field and the results before it opens
 * the title's page.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { secondaryTextColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CustomAnimatedScrollView } from '../../../components/CustomAnimatedScrollView';
import { ErrorStateWidget } from '../../../components/ErrorStateWidget';
import { locale } from '../../../utils/app_common';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { openSearchResult } from '../searchResultAction';
import type { SearchScreenController } from '../SearchScreenController';

/** The result grid, or the empty view when the search found nothing. */
export const SearchComponent = observer(function SearchComponent({
  controller,
}: {
  controller: SearchScreenController;
}) {
  const { width, height } = useWindowDimensions();
  const texts = locale.value;
  // Keeps the same function between renders while the controller stays the same. Like every hook
  // it must run before the early return below, since React needs the same hooks in the same order
  // on each render.
  const onTap = useCallback(
    (result: VideoPlayerModel) => openSearchResult(controller, result),
    [controller],
  );
  if (controller.searchResultList.length === 0) {
    return (
      <View style={styles.empty} testID="search-no-results">
        <ErrorStateWidget />
        <AppText style={[kitTextStyle('bold', { color: white, size: 16 }), styles.centred]}>
          {texts.sorryCouldnFindYourSearch}
        </AppText>
        <AppText
          style={[
            kitTextStyle('secondary', { color: secondaryTextColor, size: 14 }),
            styles.centred,
          ]}
        >
          {texts.trySomethingNew}
        </AppText>
      </View>
    );
  }
  // At a width of 400 a poster is 114.4 wide and a gap 12, so three posters and two gaps take
  // 367.2 and fit beside the start padding of 16. The list is passed whole, as a copy made in this
  // render, so no further page is announced.
  return (
    <View style={styles.grid}>
      <CustomAnimatedScrollView
        testID="search-results"
        posters={controller.searchResultList.slice()}
        posterWidth={width * 0.286}
        posterHeight={150}
        spacing={width * 0.03}
        runSpacing={height * 0.02}
        isLoading={false}
        isLastPage
        onTap={onTap}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { paddingStart: 16, paddingTop: 8 },
  empty: { alignItems: 'center', padding: 24, gap: 8 },
  centred: { textAlign: 'center' },
});
