/*
 * Serves one open route, which passes the viewer's origin to `pageList` and returns the result as
 * `data`.
 */
import type { ApiRoute } from '../ApiRouter';
import { pageList } from '../pages/infoPages';
import { Viewer } from './Viewer';

export const pageRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/page-list',
    access: 'open',
    handler: (req) => ({
      status: 200,
      body: { status: true, message: '', data: pageList(new Viewer(req).origin) },
    }),
  },
];
