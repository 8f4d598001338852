/*
 * Checks that a download may last as long as it likes but fails once nothing has arrived for the
 * time-out, and that an abort ends it. A fake fetch hands the answer, the bytes and the end of the
 * body to the test, while fake timers move the clock. The answer has to be given before bytes are
 * sent, because it creates the stream they go into. The last test goes through the loading screen
 * and its downloader double to see that leaving the page aborts the signal it passed on.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolvePage } from '../../src/app/routes';
import { browserDownloader } from '../../src/platform/browser/downloader';
import type { DownloadProgress } from '../../src/platform/types';
import { Harness } from '../harness';

const TIMEOUT = 60000;

/** A fetch whose answer and body the test sends part by part; an aborted request fails as a browser's does. */
function fakeFetch() {
  const seen: { url: string; signal: AbortSignal }[] = [];
  let answer: (res: Response) => void = () => {};
  let body: ReadableStreamDefaultController<Uint8Array> | undefined;
  globalThis.fetch = ((url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init.signal!;
      seen.push({ url, signal });
      // The rejection matters while no answer has come and has no effect afterwards. From then on
      // the error put into the body is what makes a pending read fail.
      signal.addEventListener('abort', () => {
        reject(signal.reason);
        body?.error(signal.reason);
      });
      answer = resolve;
    })) as typeof fetch;
  return {
    seen,
    answer(total: number) {
      // The start callback runs inside the constructor, so body is set before the answer goes out
      // and send can be used straight after.
      const stream = new ReadableStream<Uint8Array>({ start: (c) => void (body = c) });
      answer({ status: 200, headers: new Headers({ 'content-length': String(total) }), body: stream } as unknown as Response);
    },
    send: (bytes: number) => body!.enqueue(new Uint8Array(bytes)),
    end: () => body!.close(),
  };
}

describe('browser downloader', () => {
  const real = globalThis.fetch;
  // Has to come before a download starts, so that its time-out runs on the fake clock.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    globalThis.fetch = real;
  });

  /** Starts a download; `outcome` reads "pending", "done <status> <bytes>" or "failed". */
  function start(signal?: AbortSignal) {
    // Replaces the global fetch, so it must come before the download is asked for.
    const net = fakeFetch();
    const reports: DownloadProgress[] = [];
    let outcome = 'pending';
    browserDownloader(TIMEOUT)
      .download('/download/app.apk', (p) => reports.push(p), signal)
      .then(
        (r) => (outcome = `done ${r.statusCode} ${reports.at(-1)?.totalBytesWritten ?? 0}`),
        () => (outcome = 'failed'),
      );
    // The outcome is handed out as a function because it changes later; the plain string would
    // stay "pending" for good.
    return { net, reports, outcome: () => outcome };
  }

  it('goes on as long as bytes keep coming, however long the whole download takes', async () => {
    const d = start();
    // 59 s without an answer, just inside the limit of 60 s.
    await vi.advanceTimersByTimeAsync(TIMEOUT - 1000);
    d.net.answer(50);
    // Ten parts, each 50 s after the one before: over eight minutes in all.
    for (let i = 0; i < 10; i++) {
      await vi.advanceTimersByTimeAsync(50000);
      d.net.send(5);
      // Moves no time on but lets the stream be read and the report be made before the next part.
      await vi.advanceTimersByTimeAsync(0);
    }
    // All 50 expected bytes are in, yet the download is done only when the body closes.
    expect(d.outcome()).toBe('pending');
    expect(d.reports.map((r) => r.totalBytesWritten)).toEqual([5, 10, 15, 20, 25, 30, 35, 40, 45, 50]);
    expect(d.reports.at(-1)).toEqual({ progress: 100, totalBytesWritten: 50, totalBytesExpectedToWrite: 50 });
    d.net.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.outcome()).toBe('done 200 50');
  });

  type Net = ReturnType<typeof fakeFetch>;
  // Times in the steps are counted from the start, not from the step before: 1000 and 50000 mean a
  // wait of 1 s and then one of 49 s.
  it.each<[string, [number, (net: Net) => void][]]>([
    ['no answer comes', []],
    ['the answer brings no bytes', [[30000, (net) => net.answer(10)]]],
    [
      'the bytes stop coming',
      [
        [1000, (net) => net.answer(10)],
        [50000, (net) => net.send(4)],
      ],
    ],
  ])('fails when %s for the time-out', async (_, steps) => {
    const d = start();
    let last = 0;
    for (const [at, step] of steps) {
      await vi.advanceTimersByTimeAsync(at - last);
      step(d.net);
      last = at;
    }
    // The time-out starts afresh at the last step. In the third row bytes come at 50 s, so the
    // download is still pending at 109,999 ms and fails at 110,000.
    await vi.advanceTimersByTimeAsync(TIMEOUT - 1);
    expect(d.outcome()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(d.outcome()).toBe('failed');
    expect(d.net.seen[0]!.signal.aborted).toBe(true);
  });

  it('is cancelled by its signal, at any time', async () => {
    const early = new AbortController();
    early.abort();
    // With a signal aborted beforehand, the request is still seen, but its own signal is already
    // aborted.
    expect(start(early.signal).net.seen[0]!.signal.aborted).toBe(true);

    const page = new AbortController();
    const d = start(page.signal);
    d.net.answer(10);
    d.net.send(4);
    await vi.advanceTimersByTimeAsync(1000);
    page.abort();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.outcome()).toBe('failed');
    // The 4 bytes sent before the abort made the one report; the abort adds none.
    expect(d.reports).toHaveLength(1);
  });
});

describe('installer download of the loading screen', () => {
  beforeAll(async () => {
    // Loads the page's code beforehand: once loaded, a page is handed over without waiting, so
    // opening it below does not depend on an import.
    await resolvePage('pages/index/update')!();
  });

  it('is cancelled when its page goes', async () => {
    const h = new Harness({ base: true });
    await h.open('pages/index/update');
    await h.answer('update', { update: true, isForceUpdate: true, url: 'https://cdn.example/app.apk' });
    // The answer alone starts the download, with no tap in between, so its signal can be read
    // here.
    const { signal } = h.p.downloader.downloads[0]!;
    expect(signal?.aborted).toBe(false);
    await h.back();
    expect(h.routes).toEqual(['test/base']);
    expect(signal?.aborted).toBe(true);
  });
});
