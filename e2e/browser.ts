import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_NAMES } from '../scripts/system-deps.mjs';

const INSTALL = 'sudo apt-get install -y chromium';

/** The system Chromium: CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium(): string {
  const set = process.env.CHROMIUM_PATH;
  const candidates = set ? [set] : (process.env.PATH ?? '').split(delimiter).flatMap((d) => CHROMIUM_NAMES.map((n) => join(d, n)));
  for (const c of candidates) {
    try {
      accessSync(c, constants.X_OK);
      return c;
    } catch {
      /* next */
    }
  }
  throw new Error(`No Chromium found (set CHROMIUM_PATH or put chromium on PATH). Install it with: ${INSTALL}`);
}

/**
 * `soundNeedsTouch`: a page may start sound only after a touch, as on mobile browsers.
 * `trustKeys`: base64 SHA-256 hashes of public keys whose certificates are taken as valid (a test server's own).
 */
export function launchChromium({ soundNeedsTouch = false, trustKeys = [] as string[] } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      soundNeedsTouch ? '--autoplay-policy=user-gesture-required' : '--autoplay-policy=no-user-gesture-required',
      ...(trustKeys.length ? [`--ignore-certificate-errors-spki-list=${trustKeys.join(',')}`] : []),
    ],
  });
}

/** Landscape windows the app must fit: phones of 19.5:9 and 16:9, tablets of 16:10 and 4:3. */
export const windows = {
  phone: { width: 844, height: 390 },
  phone16x9: { width: 667, height: 375 },
  tablet16x10: { width: 1280, height: 800 },
  tablet: { width: 1024, height: 768 },
} as const;

export type WindowName = keyof typeof windows;
export const windowNames = Object.keys(windows) as WindowName[];
