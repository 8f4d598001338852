import type { Http, HttpRequest } from '../types';
import { withQuery } from '../query';

export const browserHttp: Http = {
  async request({ url, method, params, body, timeoutMs, signal }: HttpRequest): Promise<unknown> {
    const ctl = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      ctl.abort();
    }, timeoutMs);
    const onAbort = () => ctl.abort();
    signal?.addEventListener('abort', onAbort);
    try {
      let res: Response;
      try {
        res = await fetch(method === 'GET' ? withQuery(url, params) : url, {
          method,
          // The body carries its own type; no header is set by the app.
          body: method === 'POST' ? new Blob([JSON.stringify(body ?? null)], { type: 'application/json' }) : undefined,
          signal: ctl.signal,
          // The mode of the page shell's preloads, so that the version check can take its answer.
          credentials: 'same-origin',
        });
      } catch (e) {
        throw new Error(timedOut ? `time-out after ${timeoutMs} ms` : `network error: ${String(e)}`);
      }
      const text = await res.text();
      let answer: unknown;
      try {
        answer = JSON.parse(text);
      } catch {
        throw new Error(`status ${res.status}, an answer that is not JSON`);
      }
      // An error status is read like any answer while it carries a payload; without one it names the failure.
      if (!res.ok && !(answer !== null && typeof answer === 'object' && 'data' in answer)) throw new Error(`status ${res.status}`);
      return answer;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    }
  },
};
