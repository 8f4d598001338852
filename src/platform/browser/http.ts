import type { Http, HttpRequest } from '../types';
import { withQuery } from '../query';

export const browserHttp: Http = {
  async request({ url, method, params, body, timeoutMs, signal }: HttpRequest): Promise<unknown> {
    const ctl = new AbortController();
    const timer = setTimeout(() => ctl.abort(), timeoutMs);
    const onAbort = () => ctl.abort();
    signal?.addEventListener('abort', onAbort);
    try {
      const res = await fetch(method === 'GET' ? withQuery(url, params) : url, {
        method,
        // The body carries its own type; no header is set by the app.
        body: method === 'POST' ? new Blob([JSON.stringify(body ?? null)], { type: 'application/json' }) : undefined,
        signal: ctl.signal,
        // The mode of the page shell's preloads, so that the version check can take its answer.
        credentials: 'same-origin',
      });
      return JSON.parse(await res.text()) as unknown;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    }
  },
};
