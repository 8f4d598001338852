// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describeFaults, faultFor, parseFaults } from './faults.ts';
import { readSettings } from './settings.ts';

describe('settings from the environment', () => {
  it('defaults to no update, no faults, no delay', () => {
    expect(readSettings({})).toEqual({ update: 'none', faults: {}, delayMs: 0, pictureKb: {} });
  });

  it('reads every setting', () => {
    // The key "update" appears twice in the fault list: parseFaults starts the second item from
    // the first one's entry, so the delay survives beside the drop.
    expect(
      readSettings({
        PELLOMI_UPDATE: 'force',
        PELLOMI_DELAY_MS: '120',
        PELLOMI_FAULTS: 'update:delay=2000,getHome:nodata,update:drop',
        PELLOMI_PICTURE_KB: 'background:150, item:15',
      }),
    ).toEqual({
      update: 'force',
      delayMs: 120,
      faults: { update: { delayMs: 2000, fail: 'drop' }, getHome: { noData: true } },
      pictureKb: { background: 150, item: 15 },
    });
  });

  it.each([
    [{ PELLOMI_UPDATE: 'yes' }, /PELLOMI_UPDATE/],
    [{ PELLOMI_DELAY_MS: '1.5s' }, /PELLOMI_DELAY_MS/],
    [{ PELLOMI_FAULTS: 'updat:drop' }, /unknown fault key "updat"/],
    [{ PELLOMI_FAULTS: 'update:slow' }, /unknown fault "slow"/],
    [{ PELLOMI_FAULTS: 'update' }, /names no fault/],
    [{ PELLOMI_PICTURE_KB: 'backdrop:150' }, /PELLOMI_PICTURE_KB: "backdrop:150"/],
    [{ PELLOMI_PICTURE_KB: 'item:15KB' }, /PELLOMI_PICTURE_KB/],
  ])('refuses %o', (env, message) => {
    // Each pattern looks for the variable's name or the offending text, so the error must tell the
    // user what to mend.
    expect(() => readSettings(env)).toThrow(message);
  });
});

describe('fault lookup', () => {
  it('layers start, run-time and session tables; a key overrides "*"', () => {
    const start = parseFaults('*:delay=100,getHome:nodata');
    const run = parseFaults('getHome:delay=5');
    const session = parseFaults('login:error');
    // The start table gives delay 100 from "*" and then noData from getHome's own entry; the run
    // table, read later, replaces only the delay with 5.
    expect(faultFor('getHome', start, run, session)).toEqual({ delayMs: 5, noData: true });
    expect(faultFor('login', start, run, session)).toEqual({ delayMs: 100, fail: 'error' });
    // Undefined tables are skipped, so a caller without a run-time or session table needs no empty
    // one.
    expect(faultFor('update', start, undefined, undefined)).toEqual({ delayMs: 100 });
  });

  it('reads back what it parsed', () => {
    const faults = 'update:delay=2000:drop,getHome:nodata';
    // Compares tables, not texts, because describeFaults writes flags in a fixed order (delay,
    // failure, nodata) whatever order they were given in.
    expect(parseFaults(describeFaults(parseFaults(faults)))).toEqual(parseFaults(faults));
    expect(describeFaults({})).toBe('none');
  });
});
