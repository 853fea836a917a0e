import type { ApiRoute } from '../ApiRouter';
import { accountRoutes } from './accountRoutes';
import { appConfigurationRoutes } from './appConfigurationRoutes';
import { authRoutes } from './authRoutes';
import { adRoutes } from './adRoutes';
import { catalogueRoutes } from './catalogueRoutes';
import { detailRoutes } from './detailRoutes';
import { listRoutes } from './listRoutes';
import { liveRoutes } from './liveRoutes';
import { pageRoutes } from './pageRoutes';
import { paymentRoutes } from './paymentRoutes';
import { profileRoutes } from './profileRoutes';

/** Every `/api/` endpoint of the demo server. Each feature adds its own table here. */
export const apiRoutes: ApiRoute[] = [
  ...appConfigurationRoutes,
  ...authRoutes,
  ...pageRoutes,
  ...catalogueRoutes,
  ...adRoutes,
  ...detailRoutes,
  ...liveRoutes,
  ...listRoutes,
  ...profileRoutes,
  ...accountRoutes,
  ...paymentRoutes,
];
