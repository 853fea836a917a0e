import { Configs } from '../../../configs';
import { ATTEMPT_TIMEOUT_MS } from '../../../network/RequestSender';
import type { HttpAnswer } from '../../../network/HttpAnswer';
import { errorSomethingWentWrong } from '../../../network/error_texts';
import { sendRequest } from '../../../network/httpClient';
import { appCurrency, loginUserData } from '../../../utils/app_common';

// Calls to a gateway's own API host. A gateway key travels only in these calls: never through
// the service's request layer (which would log the call and try the service's other servers),
// and only over https to the host the build names for that gateway.

export type LoaderOnOff = (on: boolean) => void;
export type GatewayResult = { transaction_id: string };
export type OnComplete = (result: GatewayResult) => void;

/** The gateway's address of `path`; only https, except on the demo's own fake gateway. */
export function gatewayUrl(base: string, path: string): string {
  const url = new URL(path, base);
  const isDemo = Configs.flavor === 'demo';
  if (url.protocol !== 'https:' && !(isDemo && url.protocol === 'http:')) {
    throw new Error(errorSomethingWentWrong);
  }
  return url.toString();
}

export function sendToGateway(
  base: string,
  path: string,
  init: { method: string; headers: Record<string, string>; body?: string },
): Promise<HttpAnswer> {
  return sendRequest(gatewayUrl(base, path), { ...init, timeoutMs: ATTEMPT_TIMEOUT_MS });
}

/** The signed-in viewer's values that the gateways are handed. */
export function payerOf() {
  const user = loginUserData.value;
  return { firstName: user.firstName, email: user.email, mobile: user.mobile ?? '' };
}

export function configuredCurrency(): string {
  return appCurrency.value.currencyCode;
}

/** "Name: <first name> - Email: <e-mail>", the description of a charge. */
export function chargeDescription(): string {
  const payer = payerOf();
  return `Name: ${payer.firstName} - Email: ${payer.email}`;
}

/** The first built-in server's address, where the brand logo and the API base live. */
export function firstServer(): string {
  return Configs.serverUrls[0] ?? '';
}

/** The text between `start` and the last `end`; empty when either is missing. */
export function splitBetween(text: string, start: string, end: string): string {
  const from = text.indexOf(start);
  const to = text.lastIndexOf(end);
  if (from < 0 || to < 0 || to < from + start.length) return '';
  return text.slice(from + start.length, to).trim();
}

export function errorTextOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : errorSomethingWentWrong;
}

const GREGORIAN_OFFSET_MS = 12_219_292_800_000;
let lastTicks = 0n;
let sequence = 0;

/** A time-based (version 1) UUID with a random node and clock sequence. */
export function timeBasedUuid(
  randomBytes: (count: number) => Uint8Array,
  now = Date.now(),
): string {
  let ticks = (BigInt(now) + BigInt(GREGORIAN_OFFSET_MS)) * 10_000n;
  if (ticks <= lastTicks) ticks = lastTicks + 1n;
  lastTicks = ticks;
  const random = randomBytes(8);
  sequence = ((random[0] << 8) | random[1]) & 0x3fff;
  const low = Number(ticks & 0xffffffffn);
  const mid = Number((ticks >> 32n) & 0xffffn);
  const high = Number((ticks >> 48n) & 0x0fffn) | 0x1000;
  const node = Array.from(random.slice(2, 8), (b, i) => (i === 0 ? b | 0x01 : b));
  const hex = (n: number, width: number) => n.toString(16).padStart(width, '0');
  return [
    hex(low, 8),
    hex(mid, 4),
    hex(high, 4),
    hex(0x8000 | sequence, 4),
    node.map((b) => hex(b, 2)).join(''),
  ].join('-');
}
