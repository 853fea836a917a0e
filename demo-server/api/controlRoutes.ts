import type { ApiRequest, ApiRoute } from '../ApiRouter';
import { DemoState } from '../DemoState';

/** The session a control call is about: `?session=` or the header; none means all sessions. */
function targetSession({ query, headers }: ApiRequest): string | undefined {
  const fromHeader = headers[DemoState.sessionHeader];
  return query.session ?? (typeof fromHeader === 'string' ? fromHeader : undefined);
}

/** Test control, under `/__control/`; the app never calls these. */
export const controlRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/__control/reset',
    handler: (req) => {
      req.state.reset(targetSession(req));
      return { status: 200, body: { status: true } };
    },
  },
  {
    method: 'GET',
    path: '/__control/log',
    handler: (req) => ({
      status: 200,
      body: { status: true, data: req.state.log(targetSession(req)) },
    }),
  },
];
