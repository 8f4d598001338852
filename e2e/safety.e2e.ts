import { expect, it } from 'vitest';
import { baseUrl, openApp, openGame, tapByAction, useBrowser, waitForRoute } from './harness';

const browser = useBrowser();

it('requests nothing from another origin and breaks no rule of its security policy', async () => {
  const page = await openApp(browser(), 'phone');
  const foreign: string[] = [];
  const violations: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    if (!url.startsWith(baseUrl()) && !/^(data|blob):/.test(url)) foreign.push(url);
  });
  await page.exposeFunction('reportViolation', (v: string) => violations.push(v));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportViolation(v: string): void }).reportViolation(`${e.violatedDirective} ${e.blockedURI}`),
    ),
  );
  await page.reload();
  const csp = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(csp).toContain("script-src 'self'");
  await openGame(page, '/pages/game/qwllk/xfj');
  await tapByAction(page, 'gz');
  await tapByAction(page, 'run:0');
  await tapByAction(page, 'goBack');
  await waitForRoute(page, 'pages/index/game_list');
  await tapByAction(page, 'goBack');
  await waitForRoute(page, 'pages/index/home');
  expect(foreign).toEqual([]);
  expect(violations).toEqual([]);
});
