import { ActivityIndicator } from 'react-native';

import { brandRed } from '../../../app_theme/colors';

/** The spinner of a download under way. */
export function DownloadSpinner() {
  return <ActivityIndicator size={30} color={brandRed} />;
}
