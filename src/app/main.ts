import '../runtime/base.css';
import { shareMessage } from '../common/share';
import { settings } from '../common/settings';
import { setPlatform, platform } from '../platform';
import { createBrowserPlatform } from '../platform/browser';
import { mountStage } from '../runtime/stage';
import { PageStack, setStack } from '../runtime/stack';
import { App } from './App';
import { ENTRY_PAGE, resolvePage } from './routes';

/** Set at build time: true only in the bench's own build. */
declare const __BENCH_HOOK__: boolean;

setPlatform(
  createBrowserPlatform({
    channel: settings.installChannel,
    versionName: settings.versionName,
    versionCode: settings.versionCode,
    devLoginUrl: settings.devLoginUrl,
    timeoutMs: settings.timeoutMs,
  }),
);

App.onLaunch();
platform().share.answerShare(shareMessage);

const stage = mountStage(document.getElementById('app')!);
const stack = new PageStack(stage, resolvePage, () => document.getElementById('splash')?.remove());
setStack(stack);
// The bench plays games by their frame's state (lock, feedback, end): it reads the page on top here.
if (__BENCH_HOOK__) Object.assign(window, { __topPage: () => stack.top });
platform().visibility.onChange((visible) => {
  if (visible) App.onShow();
  else App.onHide();
  stack.appVisible(visible);
});
void stack.push('/' + ENTRY_PAGE);
prepareSoundAfterStart();

/**
 * The sound engine is set up once the start is over: when the first page after the entry page
 * has all its pictures, or at the first touch. The start screen does not wait for it.
 */
function prepareSoundAfterStart(): void {
  let done = false;
  const prepare = () => {
    if (done) return;
    done = true;
    document.removeEventListener('load', settled, true);
    document.removeEventListener('error', settled, true);
    window.removeEventListener('pointerdown', prepare, true);
    // After the frame that shows the pictures.
    requestAnimationFrame(() => setTimeout(() => platform().sound.prepare?.(), 0));
  };
  function settled() {
    const top = document.querySelector('[data-top="true"]');
    const pictures = [...(top?.querySelectorAll('img') ?? [])];
    if (top?.getAttribute('data-route') !== ENTRY_PAGE && pictures.length && pictures.every((img) => img.complete)) prepare();
  }
  // Picture loads reach the document on their way down (they do not bubble).
  document.addEventListener('load', settled, true);
  document.addEventListener('error', settled, true);
  window.addEventListener('pointerdown', prepare, true);
}
