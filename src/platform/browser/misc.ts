import { inBackground } from '../background';
import type { AppVisibility, History, Log, Share, Toast } from '../types';

function setMeta(property: string, content: string): void {
  let el = document.head.querySelector<HTMLMetaElement>(`meta[property="${property}"]`);
  if (!el) {
    el = document.createElement('meta');
    el.setAttribute('property', property);
    document.head.appendChild(el);
  }
  el.content = content;
}

/** The share answer becomes the page's link-preview metadata. */
export const browserShare: Share = {
  answerShare({ title, path, imageUrl }) {
    setMeta('og:title', title);
    setMeta('og:image', imageUrl);
    setMeta('og:url', new URL(path, location.href).href);
  },
};

export const browserToast: Toast = {
  show(text, durationMs) {
    const el = document.createElement('div');
    el.className = 'toast';
    el.textContent = text;
    document.body.appendChild(el);
    setTimeout(() => el.remove(), durationMs);
  },
};

/** Lines written at once, should the background never come. */
const LOG_BACKLOG = 200;
const lines: unknown[][] = [];
const writeLines = () => {
  for (const values of lines.splice(0)) console.log(...values);
};

/**
 * Log lines are written in order in a background task: a tap's frame does not wait for the
 * console, which an attached debugger or a webview's host makes slow.
 */
export const browserLog: Log = {
  log: (...values) => {
    lines.push(values);
    if (lines.length >= LOG_BACKLOG) writeLines();
    else if (lines.length === 1) inBackground(writeLines);
  },
};

type Entry = { pellomi?: number };

export function browserHistory(): History {
  let top = 0;
  history.replaceState({ pellomi: 0 } satisfies Entry, '');
  return {
    push(depth) {
      top = depth;
      history.pushState({ pellomi: depth } satisfies Entry, '');
    },
    back() {
      history.back();
    },
    onBack(cb) {
      window.addEventListener('popstate', (e) => {
        const depth = (e.state as Entry | null)?.pellomi ?? 0;
        // A forward step cannot bring a closed page back: return to where the stack is.
        if (depth > top) {
          history.go(top - depth);
          return;
        }
        top = depth;
        cb(depth);
      });
    },
  };
}

export const browserVisibility: AppVisibility = {
  onChange(cb) {
    document.addEventListener('visibilitychange', () => cb(document.visibilityState === 'visible'));
  },
};
