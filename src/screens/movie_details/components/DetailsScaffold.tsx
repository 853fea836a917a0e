import { memo, type ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { black, brandRed } from '../../../app_theme/colors';
import { AppScaffoldNew } from '../../../components/AppScaffoldNew';
import type { Rx } from '../../../utils/Rx';
import { usePullRefresh } from '../../../utils/usePullRefresh';

export interface DetailsScaffoldProps {
  testID: string;
  title: string;
  isLoading: Rx<boolean>;
  /** Off in picture-in-picture. */
  scrollEnabled: boolean;
  /** Reloads the page; the pull indicator shows until it has ended. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * The frame of a details page: black, with its title in the top bar, scrolling, pull to refresh.
 * Drawn again only when a prop changes: a page that keeps its body and handlers redraws the body
 * alone.
 */
export const DetailsScaffold = memo(function DetailsScaffold({
  testID,
  title,
  isLoading,
  scrollEnabled,
  onRefresh,
  children,
}: DetailsScaffoldProps) {
  const pull = usePullRefresh(() => onRefresh());
  return (
    <AppScaffoldNew
      testID={testID}
      appBarTitle={title}
      hasLeadingWidget
      hideAppBar={false}
      topBarBgColor={black}
      scaffoldBackgroundColor={black}
      isLoading={isLoading}
      overlayWidgets={[]}
      body={
        <ScrollView
          scrollEnabled={scrollEnabled}
          refreshControl={
            <RefreshControl
              refreshing={pull.refreshing}
              colors={[brandRed]}
              tintColor={brandRed}
              onRefresh={pull.onRefresh}
            />
          }
        >
          {children}
        </ScrollView>
      }
    />
  );
});
