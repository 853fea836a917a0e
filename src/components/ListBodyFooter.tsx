import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListBody } from '../utils/PagedList';
import { ListEmptyState, ListErrorState } from './ListStates';
import { LoaderWidget } from './LoaderWidget';

/**
 * What a paged grid shows under its header while it has no rows: a loader, the error with
 * Reload, or the empty state (`${testID}-loading`, `-error`, `-empty`). Nothing once rows show.
 */
export function listBodyFooter({
  body,
  error,
  onReload,
  testID,
}: {
  body: ListBody | 'none';
  error: unknown;
  onReload: () => void;
  testID: string;
}): ReactElement | null {
  if (body === 'placeholder') {
    return (
      <View style={styles.centre}>
        <LoaderWidget isBlurBackground={false} testID={`${testID}-loading`} />
      </View>
    );
  }
  if (body === 'error') {
    return <ListErrorState testID={`${testID}-error`} error={error} onReload={onReload} />;
  }
  if (body === 'empty') return <ListEmptyState testID={`${testID}-empty`} />;
  return null;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', padding: 32 },
});
