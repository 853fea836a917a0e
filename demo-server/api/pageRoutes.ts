import type { ApiRoute } from '../ApiRouter';
import { demoPages } from '../fixtures/users';

export const pageRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/page-list',
    access: 'open',
    handler: () => ({ status: 200, body: { status: true, message: '', data: demoPages } }),
  },
];
