// The pictures the page is loading: what is fetched ahead, and music, wait for them.

/** Whether a picture in the page is still loading. */
export function picturesLoading(): boolean {
  if (typeof document === 'undefined') return false;
  for (const img of document.querySelectorAll('img')) if (!img.complete) return true;
  return false;
}

/**
 * Calls `next` once a picture of the page loads or fails, or with `late` after `capMs` (no cap
 * without it). Returns a stop that drops the wait.
 */
export function onPictureSettled(next: (late: boolean) => void, capMs?: number): () => void {
  const stop = () => {
    document.removeEventListener('load', settled, true);
    document.removeEventListener('error', settled, true);
    clearTimeout(cap);
  };
  const end = (late: boolean) => {
    stop();
    next(late);
  };
  const settled = () => end(false);
  const cap = capMs === undefined ? undefined : setTimeout(() => end(true), capMs);
  // Picture loads reach the document on their way down (they do not bubble).
  document.addEventListener('load', settled, true);
  document.addEventListener('error', settled, true);
  return stop;
}
