import type { Downloader, DownloadProgress } from '../types';

/**
 * Downloads into memory with progress; "opening" hands the file to the browser to save.
 * The time-out counts from the last progress (the answer, then each part of the body), so a slow
 * download that keeps coming goes on, and one that stops coming ends.
 */
export function browserDownloader(timeoutMs: number): Downloader {
  const names = new Map<string, string>();
  return {
    async download(url, onProgress, signal) {
      const ctl = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const wait = () => {
        clearTimeout(timer);
        timer = setTimeout(() => ctl.abort(new Error(`no progress in ${timeoutMs} ms`)), timeoutMs);
      };
      const cancel = () => ctl.abort(signal?.reason);
      if (signal?.aborted) cancel();
      signal?.addEventListener('abort', cancel);
      wait();
      try {
        const res = await fetch(url, { signal: ctl.signal, credentials: 'omit' });
        wait();
        const total = Number(res.headers.get('content-length')) || 0;
        const chunks: BlobPart[] = [];
        let written = 0;
        const reader = res.body?.getReader();
        for (;;) {
          if (!reader) break;
          const { done, value } = await reader.read();
          if (done) break;
          if (!value.byteLength) continue;
          wait();
          chunks.push(value as Uint8Array<ArrayBuffer>);
          written += value.byteLength;
          const p: DownloadProgress = {
            progress: total ? Math.min(100, Math.round((written / total) * 100)) : 0,
            totalBytesWritten: written,
            totalBytesExpectedToWrite: total,
          };
          onProgress(p);
        }
        const file = URL.createObjectURL(new Blob(chunks));
        names.set(file, new URL(url, location.href).pathname.split('/').pop() || 'download');
        return { statusCode: res.status, tempFilePath: file };
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', cancel);
      }
    },
    openFile(tempFilePath) {
      const a = document.createElement('a');
      a.href = tempFilePath;
      a.download = names.get(tempFilePath) ?? 'download';
      document.body.appendChild(a);
      a.click();
      a.remove();
    },
  };
}
