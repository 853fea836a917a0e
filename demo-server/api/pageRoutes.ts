import type { ApiRoute } from '../ApiRouter';
import { demoPages } from '../fixtures/users';

export const pageRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/page-list',
    handler: () => ({ status: 200, body: { status: true, message: '', data: demoPages } }),
  },
];
