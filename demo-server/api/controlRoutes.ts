import type { ApiRequest, ApiRoute } from '../ApiRouter';
import { DemoState } from '../DemoState';
import { addRule, pendingRules, validateRule, type ScriptRule } from './scriptedAnswers';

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
  {
    // {path, method?, port?, persist?, answers: [{status?, body?, headers?, delayMs?, drop?}]}:
    // the next requests of the session to that path get these answers, in order.
    method: 'POST',
    path: '/__control/script',
    handler: (req) => {
      const problem = validateRule(req.body);
      if (problem) return { status: 400, body: { status: false, message: problem } };
      addRule(req.state.session(targetSession(req)), req.body as ScriptRule);
      return { status: 200, body: { status: true } };
    },
  },
  {
    method: 'GET',
    path: '/__control/script',
    handler: (req) => ({
      status: 200,
      body: { status: true, data: pendingRules(req.state.session(targetSession(req))) },
    }),
  },
];
