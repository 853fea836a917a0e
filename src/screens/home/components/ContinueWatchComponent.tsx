import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { EmptyStateWidget } from '../../../components/EmptyStateWidget';
import { locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { hideKeyBoardWithoutContext } from '../../../utils/hideKeyBoardWithoutContext';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { ContinueWatchingItemComponent } from '../../continue_watching_list/components/ContinueWatchingItemComponent';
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

  const handleRemoveFromContinueWatch = (entryId: number) => {
    pending.current = entryId;
    setSheetOpen(true);
  };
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
          contentContainerStyle={styles.cards}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <ContinueWatchingItemComponent
              item={item}
              testID={`continue-watch-card-${index}`}
              onRemove={() => handleRemoveFromContinueWatch(item.id)}
            />
          )}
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

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16 },
  separator: { width: 12 },
  empty: { paddingHorizontal: 16, alignItems: 'center' },
});
