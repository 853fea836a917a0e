import type { ApiRoute } from '../ApiRouter';
import { Catalogue } from '../catalogue/Catalogue';
import { encodePng } from '../catalogue/png';
import { bodyOf, fail, intOf, numberOf, ok, textOf } from './answers';
import { couponFits, planCharge, rentalCharge } from './pricing';
import { pixStateOf } from './pixState';
import { withUser } from './routeHelpers';

const sameMoney = (a: number, b: number) => Math.abs(a - b) < 0.005;

/** Prices the server would charge for a plan: without a coupon or with one of its coupons. */
function planPrices(planId: number): number[] | undefined {
  const catalogue = Catalogue.instance();
  const plan = catalogue.plan(planId);
  if (!plan) return undefined;
  const coupons = catalogue.coupons.filter((c) => couponFits(c, plan));
  return [planCharge(plan, undefined), ...coupons.map((c) => planCharge(plan, c))];
}

/** The prices of the titles on rent. */
function rentalPrices(): number[] {
  const catalogue = Catalogue.instance();
  return [...catalogue.titles, ...catalogue.episodes].flatMap((entry) =>
    entry.rental ? [rentalCharge(entry.rental)] : [],
  );
}

/**
 * A QR-like picture for the demo: finder squares in three corners and a pattern from the id
 * (it is not a code a banking app could read).
 */
function demoQrBase64(id: string): string {
  const modules = 29;
  const scale = 6;
  const size = modules * scale;
  let seed = 0;
  for (const ch of id) seed = (seed * 31 + ch.charCodeAt(0)) >>> 0;
  const dark = (x: number, y: number) => {
    const finder = (fx: number, fy: number) => {
      const dx = x - fx;
      const dy = y - fy;
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return undefined;
      const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
      return ring !== 2;
    };
    const f = finder(0, 0) ?? finder(modules - 7, 0) ?? finder(0, modules - 7);
    if (f !== undefined) return f;
    seed = (seed * 1103515245 + 12345) >>> 0;
    return ((seed >>> 16) & 1) === 1;
  };
  const cells: boolean[] = [];
  for (let y = 0; y < modules; y++) for (let x = 0; x < modules; x++) cells.push(dark(x, y));
  const rgb = new Uint8Array(size * size * 3);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const on = cells[Math.floor(py / scale) * modules + Math.floor(px / scale)];
      rgb.fill(on ? 0 : 255, (py * size + px) * 3, (py * size + px) * 3 + 3);
    }
  }
  return encodePng(size, size, rgb).toString('base64');
}

/** PIX charges through Mercado Pago, made and checked by the server. */
export const pixRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/api/process-payment',
    handler: (req) =>
      withUser(req, (viewer, account) => {
        const body = bodyOf(req);
        if (textOf(body.payment_method) !== 'mercadopago') {
          return fail(422, 'Unsupported payment method.');
        }
        const price = numberOf(body.price);
        if (price === undefined || !(price > 0)) return fail(422, 'The price is missing.');
        const planId = body.plan_id === undefined ? undefined : intOf(body.plan_id);
        if (body.plan_id !== undefined && planId === undefined) {
          return fail(422, 'The plan is not valid.');
        }
        const prices = planId === undefined ? rentalPrices() : planPrices(planId);
        if (!prices) return fail(404, 'Plan not found');
        if (!prices.some((p) => sameMoney(p, price))) {
          return fail(422, 'The price does not match.');
        }
        const state = pixStateOf(req.session);
        const id = state.newId();
        state.charges.set(id, {
          id,
          accountId: account.id,
          amount: price,
          planId,
          status: 'pending',
        });
        const origin = viewer.flags().origin;
        return ok('Payment created', {
          data: {
            qr_code: `00020126580014BR.GOV.BCB.PIX0136demo-${id}5204000053039865406${price.toFixed(2)}5802BR6304ABCD`,
            qr_code_base64: demoQrBase64(id),
            transaction_id: id,
            payment_link: `${origin}/pages/pix/${encodeURIComponent(id)}`,
          },
        });
      }),
  },
  {
    method: 'GET',
    path: '/api/payment-success',
    handler: (req) =>
      withUser(req, (_viewer, account) => {
        if (req.query.payment_method !== 'mercadopago') {
          return fail(422, 'Unsupported payment method.');
        }
        const charge = pixStateOf(req.session).charges.get(req.query.transaction_id ?? '');
        if (!charge || charge.accountId !== account.id) return fail(404, 'Payment not found');
        return ok('', { data: { status: charge.status, transaction_id: charge.id } });
      }),
  },
];
