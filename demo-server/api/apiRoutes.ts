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
import { pixRoutes } from './pixRoutes';
import { profileRoutes } from './profileRoutes';
import { guarded } from './routeAccess';

/**
 * Every `/api/` endpoint of the demo server, each behind the check of its caller (`guarded`):
 * a route acts for the account of the request's bearer token unless its row says it is
 * `open`. Each feature adds its own table here.
 */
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
  // PIX charges
  ...pixRoutes,
].map(guarded);
