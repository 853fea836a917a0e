import type { ApiRoute } from '../ApiRouter';
import { appConfigurationRoutes } from './appConfigurationRoutes';
import { authRoutes } from './authRoutes';
import { pageRoutes } from './pageRoutes';

/** Every `/api/` endpoint of the demo server. Each feature adds its own table here. */
export const apiRoutes: ApiRoute[] = [...appConfigurationRoutes, ...authRoutes, ...pageRoutes];
