import { platform, type ParamValue } from '../platform';
import { settings } from './settings';

/** A request that got no usable answer: no network, time-out, not JSON, or no `data`. */
export class RequestFailed extends Error {}

/** The payload of an answer body: its `data` member. */
export function payloadOf(body: unknown): unknown {
  if (body !== null && typeof body === 'object' && 'data' in body) return (body as { data: unknown }).data;
  throw new RequestFailed('answer without data');
}

async function send(req: Parameters<ReturnType<typeof platform>['http']['request']>[0]): Promise<unknown> {
  let body: unknown;
  try {
    body = await platform().http.request(req);
  } catch (e) {
    throw e instanceof RequestFailed ? e : new RequestFailed(e instanceof Error ? e.message : String(e));
  }
  return payloadOf(body);
}

/** GET with the parameters as a query string; resolves with the payload. */
export function apiGet(url: string, params?: Record<string, ParamValue>, signal?: AbortSignal): Promise<unknown> {
  return send({ url, method: 'GET', params, timeoutMs: settings.timeoutMs, signal });
}

/** POST with a JSON body; resolves with the payload. */
export function apiPost(url: string, body: unknown, signal?: AbortSignal): Promise<unknown> {
  return send({ url, method: 'POST', body, timeoutMs: settings.timeoutMs, signal });
}

/** A payload that is a record, or undefined: for its caller the request failed. */
export function recordOf<T extends object>(payload: unknown): T | undefined {
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload) ? (payload as T) : undefined;
}

/** Narrows a payload to a record, or fails the request for its caller. */
export function asRecord<T extends object>(payload: unknown): T {
  const record = recordOf<T>(payload);
  if (!record) throw new RequestFailed('payload is not a record');
  return record;
}
