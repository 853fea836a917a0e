import type { ApiRequest, ApiRoute } from '../ApiRouter';
import { DemoState } from '../DemoState';
import { pixStateOf } from './pixState';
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
  // PIX charges: {transaction_id} is paid, as the bank would report it.
  {
    method: 'POST',
    path: '/__control/pix/approve',
    handler: (req) => {
      const body = (req.body ?? {}) as { transaction_id?: unknown };
      const id = typeof body.transaction_id === 'string' ? body.transaction_id : '';
      const charge = pixStateOf(req.state.session(targetSession(req))).charges.get(id);
      if (!charge) return { status: 404, body: { status: false, message: 'Payment not found' } };
      charge.status = 'approved';
      return { status: 200, body: { status: true } };
    },
  },
];
