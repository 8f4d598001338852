import '../runtime/base.css';
import { shareMessage } from '../common/share';
import { settings } from '../common/settings';
import { setPlatform, platform } from '../platform';
import { createBrowserPlatform } from '../platform/browser';
import { mountStage } from '../runtime/stage';
import { PageStack, setStack } from '../runtime/stack';
import { App } from './App';
import { ENTRY_PAGE, resolvePage } from './routes';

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
platform().visibility.onChange((visible) => {
  if (visible) App.onShow();
  else App.onHide();
  stack.appVisible(visible);
});
void stack.push('/' + ENTRY_PAGE);
