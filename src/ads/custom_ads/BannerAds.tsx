import { observer } from 'mobx-react-lite';

import { DashboardController } from '../../screens/dashboard/DashboardController';
import { controllerRegistry } from '../../utils/controller_registry';
import { CustomAdComponent } from './CustomAdComponent';

/** The banner ads of a details page for its title: the carousel, or nothing without ads. */
export const BannerAds = observer(function BannerAds({
  id,
  contentType,
}: {
  id: number;
  contentType: 'movie' | 'tvshow' | 'video';
}) {
  const dashboard = controllerRegistry.find(DashboardController);
  // Choosing reads the dashboard's list, so the page follows its reloads.
  const ads = dashboard?.getBannerAdsForCategory(id, contentType) ?? [];
  if (ads.length === 0) return null;
  return <CustomAdComponent key={ads.map((ad) => ad.id).join(',')} ads={ads} />;
});
