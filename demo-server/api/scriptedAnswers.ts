import type { DemoSession } from '../DemoSession';

/** One scripted answer. Without `status` (and without `drop`) the real handler answers. */
export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Waits this long first. */
  delayMs?: number;
  /** Closes the connection without any answer. */
  drop?: boolean;
}

/** Answers for the next requests to a path (exact, or a prefix ending in "*"). */
export interface ScriptRule {
  path: string;
  method?: string;
  /** Only requests to this port (one of the instances). */
  port?: number;
  answers: ScriptedAnswer[];
  /** The last answer stays until the session is reset. */
  persist?: boolean;
}

const rules = new WeakMap<DemoSession, ScriptRule[]>();

function matches(rule: ScriptRule, method: string, path: string, port: number | undefined) {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (rule.port !== undefined && rule.port !== port) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

/** Checks a rule sent to the control API; answers its problem, or null when it is sound. */
export function validateRule(value: unknown): string | null {
  if (!value || typeof value !== 'object') return 'the body must be a JSON object';
  const rule = value as Partial<ScriptRule>;
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/'))
    return '"path" must start with /';
  if (rule.method !== undefined && typeof rule.method !== 'string') return '"method" is a text';
  if (rule.port !== undefined && !Number.isInteger(rule.port)) return '"port" is an integer';
  if (!Array.isArray(rule.answers) || rule.answers.length === 0) {
    return '"answers" must be a non-empty list';
  }
  for (const answer of rule.answers as unknown[]) {
    if (!answer || typeof answer !== 'object') return 'each answer is an object';
    const { status, delayMs } = answer as ScriptedAnswer;
    // 1xx statuses are not final answers: a client sent one would wait for good.
    if (status !== undefined && (!Number.isInteger(status) || status < 200 || status > 599)) {
      return '"status" must be a final HTTP status, 200 to 599';
    }
    if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0)) {
      return '"delayMs" must be a non-negative number';
    }
  }
  return null;
}

export function addRule(session: DemoSession, rule: ScriptRule): void {
  const list = rules.get(session) ?? [];
  list.push({ ...rule, answers: [...rule.answers] });
  rules.set(session, list);
}

export function pendingRules(session: DemoSession): ScriptRule[] {
  return (rules.get(session) ?? []).map((rule) => ({ ...rule, answers: [...rule.answers] }));
}

/** The scripted answer for this request, taken off its rule; undefined when none applies. */
export function takeScriptedAnswer(
  session: DemoSession,
  method: string,
  path: string,
  port: number | undefined,
): ScriptedAnswer | undefined {
  const list = rules.get(session);
  if (!list) return undefined;
  const index = list.findIndex((rule) => matches(rule, method, path, port));
  if (index < 0) return undefined;
  const rule = list[index];
  if (rule.persist && rule.answers.length === 1) return rule.answers[0];
  const answer = rule.answers.shift();
  if (rule.answers.length === 0) list.splice(index, 1);
  return answer;
}

/** The body of a scripted error without one of its own. */
export function defaultScriptedBody(status: number): unknown {
  return status >= 200 && status < 300
    ? { status: true, message: '' }
    : { status: false, message: `Scripted answer ${status}` };
}
