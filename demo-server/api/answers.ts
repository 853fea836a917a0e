import type { ApiRequest, ApiResult } from '../ApiRouter';

// Small helpers shared by the catalogue and account routes.

export type Fields = Record<string, unknown>;

export const ok = (message: string, extra: Fields = {}): ApiResult => ({
  status: 200,
  body: { status: true, message, ...extra },
});

export const fail = (status: number, message: string, extra: Fields = {}): ApiResult => ({
  status,
  body: { status: false, message, ...extra },
});

export const unauthenticated = (): ApiResult => fail(401, 'Unauthenticated.');

/** The answer to a signed-in caller that acts for another account. */
export const forbidden = (): ApiResult => fail(403, 'This action is unauthorized.');

export const notFound = (what: string): ApiResult => fail(404, `${what} not found`);

/** The JSON, form or multipart fields of the request; {} for any other body. */
export function bodyOf(req: ApiRequest): Fields {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Fields)
    : {};
}

/** An integer from a JSON number or a decimal text; undefined otherwise. */
export function intOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A number from a JSON number or a numeric text; undefined otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}

export interface Paging {
  perPage: number;
  page: number;
}

/** "per_page" and "page" of the query; pages count from 1. */
export function pagingOf(query: Record<string, string>, defaultPerPage: number): Paging {
  const perPage = intOf(query.per_page);
  const page = intOf(query.page);
  return {
    perPage: perPage !== undefined && perPage > 0 ? Math.min(perPage, 100) : defaultPerPage,
    page: page !== undefined && page > 0 ? page : 1,
  };
}

export function pageOf<T>(items: readonly T[], paging: Paging): T[] {
  const start = (paging.page - 1) * paging.perPage;
  return items.slice(start, start + paging.perPage);
}
