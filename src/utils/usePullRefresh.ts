import { useState } from 'react';

/**
 * A list's pull to refresh: the spinner shows from the pull until `reload` has settled, whether
 * it succeeded or not.
 */
export function usePullRefresh(reload: () => Promise<unknown>): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  };
  return { refreshing, onRefresh };
}
