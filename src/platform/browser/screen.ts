import type { Screen, WindowSize } from '../types';

type Lockable = { lock?: (o: string) => Promise<void> };

/** Landscape stage size of the window: the long side is the width. */
export function landscapeSize(w = window.innerWidth, h = window.innerHeight): WindowSize {
  return { width: Math.max(w, h), height: Math.min(w, h) };
}

/**
 * Full screen and the orientation lock need a user gesture in most browsers:
 * each is tried at once and again on the first tap, and never throws.
 */
export function browserScreen(): Screen {
  const wanted = { full: false, lock: false };
  const tryFull = () => {
    const el = document.documentElement;
    if (document.fullscreenElement || !el.requestFullscreen) return Promise.resolve();
    return el.requestFullscreen({ navigationUI: 'hide' }).catch(() => undefined);
  };
  const tryLock = () => {
    const o = screen.orientation as unknown as Lockable | undefined;
    return o?.lock ? o.lock('landscape-primary').catch(() => undefined) : Promise.resolve();
  };
  const retry = () => {
    window.removeEventListener('pointerdown', retry, true);
    // The lock is only granted in full screen, so it follows the full-screen request.
    void (wanted.full ? tryFull() : Promise.resolve()).then(() => (wanted.lock ? tryLock() : undefined));
  };
  const arm = () => window.addEventListener('pointerdown', retry, { capture: true, once: true });
  const guard = (fn: () => Promise<unknown>) => {
    try {
      void fn();
    } catch {
      /* unsupported: the stage rotation keeps the app landscape */
    }
  };
  return {
    fullScreen() {
      wanted.full = true;
      guard(tryFull);
      arm();
    },
    hideNavigation() {
      // A browser hides its navigation with full screen (navigationUI "hide").
      wanted.full = true;
    },
    lockLandscape() {
      wanted.lock = true;
      guard(tryLock);
      arm();
    },
    size: () => landscapeSize(),
  };
}
