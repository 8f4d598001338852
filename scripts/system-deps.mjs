// The first step of `npm test` and `npm run bench`: finds what the browser tests need
// of the machine (Chromium, a Chinese font) and installs it where it may, before anything runs.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Names a Chromium goes by on PATH. */
export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const CHINESE_FONT_FILES = ['/usr/share/fonts/truetype/wqy/wqy-microhei.ttc', '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc'];
const PACKAGES = { chromium: 'chromium', font: 'fonts-wqy-microhei' };
const WHY = { chromium: 'the end-to-end tests drive Chromium', font: 'Chinese texts need a Chinese font' };

/**
 * @typedef {object} Facts
 * @property {string | undefined} chromiumPath CHROMIUM_PATH as set ('' counts as unset)
 * @property {boolean} chromiumPathRuns whether CHROMIUM_PATH names a program
 * @property {boolean} chromiumOnPath whether a Chromium is on PATH
 * @property {boolean} font whether fontconfig knows a Chinese font
 * @property {boolean} debian a Debian or Ubuntu machine with apt-get
 * @property {boolean} root running as root
 * @property {boolean} sudo `sudo -n` is allowed
 */

/**
 * @typedef {{ do: 'nothing' }
 *   | { do: 'install', packages: string[], sudo: boolean, line: string }
 *   | { do: 'stop', message: string }} Plan
 */

/** What to do about the machine, from what it has. @param {Facts} f @returns {Plan} */
export function plan(f) {
  if (f.chromiumPath && !f.chromiumPathRuns)
    return { do: 'stop', message: `CHROMIUM_PATH=${f.chromiumPath} names no program: point it at a Chromium, or unset it to use the one on PATH.` };
  /** @type {(keyof typeof PACKAGES)[]} */
  const missing = [];
  if (!f.chromiumPath && !f.chromiumOnPath) missing.push('chromium');
  if (!f.font) missing.push('font');
  if (!missing.length) return { do: 'nothing' };
  const packages = missing.map((m) => PACKAGES[m]);
  const why = missing.map((m) => WHY[m]).join(', and ');
  if (f.debian && (f.root || f.sudo))
    return {
      do: 'install',
      packages,
      sudo: !f.root,
      line: `Installing ${packages.join(' and ')} with apt-get (${why}); this takes a minute or two, once.`,
    };
  const install = `sudo apt-get update && sudo apt-get install -y ${packages.join(' ')}`;
  const lacks = missing.map((m) => (m === 'chromium' ? 'Chromium' : 'a Chinese font')).join(' and ');
  return {
    do: 'stop',
    message: `This machine lacks ${lacks} (${why}). Install ${packages.length > 1 ? 'them' : 'it'} with:\n  ${install}\n(on other systems, install Chromium and a Chinese font with the system's own installer${missing.includes('chromium') ? ', or set CHROMIUM_PATH' : ''}).`,
  };
}

/** @param {string} file */
function runs(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** @param {string} cmd @param {string[]} args */
function succeeds(cmd, args) {
  return spawnSync(cmd, args, { stdio: 'ignore' }).status === 0;
}

/** The machine's own facts. @returns {Facts} */
export function readFacts(env = process.env) {
  const chromiumPath = env.CHROMIUM_PATH || undefined;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  let font = false;
  try {
    font = execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== '';
  } catch {
    // No fc-list: the font files Debian's packages install.
    font = CHINESE_FONT_FILES.some((f) => existsSync(f));
  }
  let release = '';
  try {
    release = readFileSync('/etc/os-release', 'utf8');
  } catch {
    // Not a Linux with os-release.
  }
  const ids = (release.match(/^ID(?:_LIKE)?=.*$/gm) ?? []).join(' ');
  const root = process.getuid?.() === 0;
  return {
    chromiumPath,
    chromiumPathRuns: !!chromiumPath && runs(chromiumPath),
    chromiumOnPath: dirs.some((d) => CHROMIUM_NAMES.some((n) => runs(join(d, n)))),
    font,
    debian: /\b(debian|ubuntu)\b/.test(ids) && dirs.some((d) => runs(join(d, 'apt-get'))),
    root,
    sudo: !root && succeeds('sudo', ['-n', 'true']),
  };
}

/** Runs apt-get (through sudo where needed), its output shown only if it fails. @param {string[]} args @param {boolean} sudo */
function aptGet(args, sudo) {
  const argv = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', '-q', ...args];
  const [cmd, ...rest] = sudo ? ['sudo', '-n', ...argv] : argv;
  const r = spawnSync(/** @type {string} */ (cmd), rest, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  if (r.status !== 0) {
    process.stderr.write(`${r.stdout ?? ''}${r.stderr ?? ''}`);
    throw new Error(`apt-get ${args.join(' ')} failed (${r.error?.message ?? `exit ${r.status}`})`);
  }
}

/** @returns {number} the exit code */
export function main(facts = readFacts()) {
  const p = plan(facts);
  if (p.do === 'nothing') return 0;
  if (p.do === 'stop') {
    process.stderr.write(`${p.message}\n`);
    return 1;
  }
  process.stdout.write(`${p.line}\n`);
  const started = Date.now();
  try {
    aptGet(['update'], p.sudo);
    aptGet(['install', '-y', ...p.packages], p.sudo);
  } catch (e) {
    process.stderr.write(`${e instanceof Error ? e.message : e}\n`);
    return 1;
  }
  const after = plan(readFacts());
  if (after.do !== 'nothing') {
    process.stderr.write(`Installed ${p.packages.join(' and ')}, yet the machine still lacks what the tests need.\n`);
    return 1;
  }
  process.stdout.write(`Installed in ${Math.round((Date.now() - started) / 1000)} s.\n`);
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) process.exitCode = main();
