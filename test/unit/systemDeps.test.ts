/*
 * Tests the script that sees to a Chromium and a Chinese font before the tests run. The first
 * block hands plain facts to plan and checks the decision: nothing, install or stop. The second
 * runs the script itself as a child process, with a folder of small shell commands placed first on
 * PATH, so no package is really installed.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { plan, type Facts } from '../../scripts/system-deps.mjs';

/**
 * Everything is there, but nothing could be installed, neither as root nor through sudo; a row
 * names just what differs from this.
 */
const has: Facts = { chromiumPath: undefined, chromiumPathRuns: false, chromiumOnPath: true, font: true, debian: true, root: false, sudo: false };

describe('what the first step of npm test does about the machine', () => {
  it.each([
    ['everything there', {}, 'nothing', []],
    ['CHROMIUM_PATH names a program, none on PATH', { chromiumPath: '/opt/c/chrome', chromiumPathRuns: true, chromiumOnPath: false }, 'nothing', []],
    ['no Chromium, root on Debian', { chromiumOnPath: false, root: true }, 'install', ['chromium']],
    ['no font, sudo -n allowed', { font: false, sudo: true }, 'install', ['fonts-wqy-microhei']],
    ['neither, root', { chromiumOnPath: false, font: false, root: true }, 'install', ['chromium', 'fonts-wqy-microhei']],
    ['no Chromium, no root, no sudo', { chromiumOnPath: false }, 'stop', ['chromium']],
    ['no font, root, not Debian', { font: false, root: true, debian: false }, 'stop', ['fonts-wqy-microhei']],
  ] as [string, Partial<Facts>, string, string[]][])('%s', (_, facts, does, packages) => {
    const p = plan({ ...has, ...facts });
    expect(p.do).toBe(does);
    if (p.do === 'install') {
      expect(p.packages).toEqual(packages);
      // Root needs no sudo; an install without root has to go through it.
      expect(p.sudo).toBe(!facts.root);
    }
    if (p.do === 'stop') expect(p.message).toContain(`sudo apt-get install -y ${packages.join(' ')}`);
  });

  it('stops on a CHROMIUM_PATH that names no program, with that name, even where it could install', () => {
    const p = plan({ ...has, chromiumPath: '/no/such/chromium', font: false, root: true });
    // An exact object: the missing font and root would otherwise lead to an install, so the wrong
    // path has to win.
    expect(p).toEqual({ do: 'stop', message: expect.stringContaining('CHROMIUM_PATH=/no/such/chromium names no program') });
  });
});

describe('the script on a machine of stand-in commands', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** A folder of stand-ins: apt-get logs its calls and "installs" the font that fc-list then lists. */
  function machine() {
    dir = mkdtempSync(join(tmpdir(), 'deps-'));
    const stub = (name: string, body: string) => {
      writeFileSync(join(dir, name), `#!/bin/sh\n${body}\n`);
      chmodSync(join(dir, name), 0o755);
    };
    // Appends the arguments of a call to the log; the file named font means that the font is
    // installed.
    stub('apt-get', `echo "$@" >> "${dir}/apt.log"; case "$*" in *install*) touch "${dir}/font";; esac`);
    // The exit 0 is needed because the test for the file fails while the font is missing.
    stub('fc-list', `[ -e "${dir}/font" ] && echo "WenQuanYi Micro Hei"; exit 0`);
    // Drops -n and runs the rest, so the log reads the same with and without root.
    stub('sudo', `[ "$1" = -n ] && shift; exec "$@"`);
    stub('chrome', 'exit 0');
    return dir;
  }
  // The folder comes first on PATH, so its commands win over the machine's own; env is spread last
  // and overrides an inherited CHROMIUM_PATH.
  const run = (env: Record<string, string>) =>
    spawnSync(process.execPath, ['scripts/system-deps.mjs'], {
      encoding: 'utf8',
      env: { ...process.env, PATH: `${dir}${delimiter}${process.env.PATH}`, ...env },
    });
  const debian = existsSync('/etc/os-release') && /^ID(_LIKE)?=.*\b(debian|ubuntu)\b/m.test(readFileSync('/etc/os-release', 'utf8'));

  it.skipIf(!debian)('installs the missing font with apt-get after an update, in one line, and goes on', () => {
    machine();
    const r = run({ CHROMIUM_PATH: join(dir, 'chrome') });
    expect(r.status, r.stderr).toBe(0);
    expect(r.stdout).toMatch(/^Installing fonts-wqy-microhei with apt-get \(Chinese texts need a Chinese font\)/);
    expect(readFileSync(join(dir, 'apt.log'), 'utf8').trim().split('\n')).toEqual(['-q update', '-q install -y fonts-wqy-microhei']);
  });

  it('stops at once on a CHROMIUM_PATH that names no program, installing nothing', () => {
    machine();
    const r = run({ CHROMIUM_PATH: join(dir, 'missing-chromium') });
    expect(r.status).toBe(1);
    expect(r.stderr).toContain(`CHROMIUM_PATH=${join(dir, 'missing-chromium')} names no program`);
    // The font is missing here as well, so the absence of a log means the stop came before any
    // install.
    expect(existsSync(join(dir, 'apt.log'))).toBe(false);
  });
});
