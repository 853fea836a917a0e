/*
 * Lays a caller's items out as a grid in the black scaffold and turns gestures into controller
 * calls: nearing the end asks for the next page, a pull asks for a refresh. What the controller
 * loads shows only once the caller passes new `items` or `stateView`.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { black } from '../app_theme/colors';
import type { Rx } from '../utils/Rx';
import { AppScaffoldNew } from './AppScaffoldNew';
import { GridList } from './GridList';
import { usePullRefresh } from '../utils/usePullRefresh';

/**
 * A black screen with a back bar and `title`, over a grid of cards that pages on and pulls to
 * refresh; `stateView` (loading, error, empty) shows instead of the grid while given.
 */
export function CardGridListScreen<T extends { id: number }>({
  testID,
  title,
  isLoading,
  stateView,
  gridTestID,
  items,
  renderItem,
  controller,
}: {
  testID: string;
  title: string;
  isLoading?: Rx<boolean>;
  stateView: ReactElement | null;
  gridTestID: string;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  controller: {
    onNextPage(): void;
    refresh(options: { showLoader: boolean }): Promise<void>;
  };
}) {
  // Gaps scale with the window: 400 by 800 gives 18 between columns and at the sides, 16 between
  // lines.
  const { width, height } = useWindowDimensions();
  const pull = usePullRefresh(() => controller.refresh({ showLoader: false }));
  // Keys join id and index, so an id listed twice stays unique: 7 at places 0 and 12 gives `7-0`
  // and `7-12`. Without a `lineHeight`, the browser too uses `FlatGridList`.
  const content = stateView ?? (
    <GridList
      testID={gridTestID}
      data={items}
      keyOf={(item, i) => `${item.id}-${i}`}
      columnGap={width * 0.045}
      rowGap={height * 0.02}
      sidePadding={width * 0.045}
      header={null}
      bottomPadding={24}
      renderItem={renderItem}
      onEndReached={() => controller.onNextPage()}
      refreshing={pull.refreshing}
      onRefresh={pull.onRefresh}
    />
  );

  return (
    <AppScaffoldNew
      testID={testID}
      appBarTitle={title}
      hasLeadingWidget
      hideAppBar={false}
      topBarBgColor={black}
      scaffoldBackgroundColor={black}
      overlayWidgets={[]}
      body={content}
      isLoading={isLoading}
    />
  );
}
