import { log } from '../platform';
import { pageStack } from '../runtime/stack';

/** Opens a page (mode 2, the only mode): pushes it above the caller with the "pop-in" slide. */
export function goPage(mode: number, url: string): void {
  log('goPage', url);
  if (mode !== 2) return;
  void pageStack()?.push(url);
}

/** Pops the current page. */
export function go_back(): void {
  pageStack()?.back();
}

/** Loads the page at an address ahead of opening it. */
export function preloadPage(url: string): void {
  pageStack()?.prefetch(url);
}
