import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import { AppText } from '../../../components/AppText';
import { EmptyStateWidget } from '../../../components/EmptyStateWidget';
import { locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { hideKeyBoardWithoutContext } from '../../../utils/hideKeyBoardWithoutContext';
import { onLayoutGrid } from '../../../utils/layout_units';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import {
  CONTINUE_CARD_HEIGHT,
  ContinueWatchingItemComponent,
} from '../../continue_watching_list/components/ContinueWatchingItemComponent';
import { RemoveContinueWatchingComponent } from '../../continue_watching_list/components/RemoveContinueWatchingComponent';
import { HomeController } from '../HomeController';
import { openContinueWatchingList } from '../homeNavigation';
import { RowHeader } from './RowHeader';

/** The continue-watching row; removing a card asks first, then reloads the Home tab. */
export const ContinueWatchComponent = observer(function ContinueWatchComponent({
  items,
}: {
  items: readonly VideoPlayerModel[];
}) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet closes itself before it reports "yes": the id is kept apart from its visibility.
  const pending = useRef<number | undefined>(undefined);
  const texts = locale.value;
  // Half the window wide, on the layout's grid so that the cards not drawn take their room.
  const cardWidth = onLayoutGrid(useWindowDimensions().width / 2);

  const handleRemoveFromContinueWatch = useCallback((entryId: number) => {
    pending.current = entryId;
    setSheetOpen(true);
  }, []);
  const getItemLayout = useCallback(
    (_: ArrayLike<VideoPlayerModel> | null | undefined, index: number) => ({
      length: cardWidth + CARD_GAP,
      offset: ROW_PADDING + (cardWidth + CARD_GAP) * index,
      index,
    }),
    [cardWidth],
  );
  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<VideoPlayerModel>) => (
      <ContinueWatchingItemComponent
        item={item}
        width={cardWidth}
        testID={`continue-watch-card-${index}`}
        onRemove={() => handleRemoveFromContinueWatch(item.id)}
      />
    ),
    [cardWidth, handleRemoveFromContinueWatch],
  );
  const onYes = () => {
    const id = pending.current;
    pending.current = undefined;
    hideKeyBoardWithoutContext();
    setSheetOpen(false);
    if (id === undefined) return;
    const home = controllerRegistry.findOrPut(HomeController, () => new HomeController());
    void home.removeContinueWatch(id);
  };

  return (
    <View testID="continue-watch-row">
      <RowHeader
        title={texts.continueWatching.trim()}
        showViewAll={items.length > 0}
        onViewAll={openContinueWatchingList}
        iconSize={20}
        testID="continue-watch-header"
      />
      {items.length > 0 ? (
        <FlatList
          horizontal
          data={items as VideoPlayerModel[]}
          keyExtractor={(item) => String(item.id)}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.cards}
          ItemSeparatorComponent={Separator}
          getItemLayout={getItemLayout}
          renderItem={renderCard}
        />
      ) : (
        <View style={styles.empty}>
          <EmptyStateWidget />
          <AppText>{texts.noItemsToContinueWatching}</AppText>
        </View>
      )}
      <RemoveContinueWatchingComponent
        visible={sheetOpen}
        onYes={onYes}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
});

const CARD_GAP = 12;
const ROW_PADDING = 16;

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { height: CONTINUE_CARD_HEIGHT },
  cards: { paddingHorizontal: ROW_PADDING },
  separator: { width: CARD_GAP },
  empty: { paddingHorizontal: ROW_PADDING, alignItems: 'center' },
});
