import type { ApiRoute } from '../ApiRouter';
import { appConfigurationRoutes } from './appConfigurationRoutes';

/** Every `/api/` endpoint of the demo server. Each feature adds its own table here. */
export const apiRoutes: ApiRoute[] = [...appConfigurationRoutes];
