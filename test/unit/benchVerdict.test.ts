/*
 * Checks how the bench turns its rows of measured figures into a pass or a failure line, and how
 * group names select the figures it waits for. The cases start from rows that all pass, then drop
 * or spoil some to see what the line names. The last case ties the figure table to the bench
 * sources.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FIGURES, groupsAsked, verdict } from '../../bench/figures';

const every = groupsAsked('');
const all = every.flatMap((g) => FIGURES[g]).map((figure) => ({ figure, ok: true }));

describe("the bench's verdict", () => {
  it('holds only when every figure asked for was measured within its budget', () => {
    expect(verdict(every, all)).toEqual({ ok: true, line: 'every budget holds' });
    // The rows left all pass, so the missing one alone must fail the verdict.
    expect(verdict(every, all.slice(1)).ok).toBe(false);
  });

  it.each([
    ['nothing measured (the browser could not start)', [], /^the bench failed: \d+ figure\(s\) not measured: game page chunk, median/],
    ['one figure missing', all.filter((r) => r.figure !== 'live timers after leaving'), /^the bench failed: 1 figure\(s\) not measured: live timers after leaving$/],
    ['a budget missed', all.map((r) => (r.figure === 'start-up ratio' ? { ...r, ok: false } : r)), /^the bench failed: 1 budget\(s\) missed: start-up ratio$/],
  ])('fails on %s, naming what', (_, rows, line) => {
    const v = verdict(every, rows);
    expect(v.ok).toBe(false);
    expect(v.line).toMatch(line);
  });

  it('asks only for the groups BENCH_ONLY names, and refuses a name of none', () => {
    const rows = FIGURES.tap.map((figure) => ({ figure, ok: true }));
    expect(verdict(groupsAsked('tap'), rows).ok).toBe(true);
    // The rows cover only the tap group, so the two missing figures come from size.
    expect(verdict(groupsAsked('tap,size'), rows).line).toContain('2 figure(s) not measured');
    expect(() => groupsAsked('tap,levels')).toThrow('BENCH_ONLY names no figure group: levels');
  });

  it('lists the very figures the bench files report', () => {
    // Paths resolve from the working directory, and only names written as single-quoted literals
    // after "figure: " are found.
    const reported = ['bench/app.bench.ts', 'bench/slow.bench.ts'].flatMap((f) =>
      [...readFileSync(f, 'utf8').matchAll(/figure: '([^']+)'/g)].map((m) => m[1]),
    );
    expect(new Set(reported)).toEqual(new Set(every.flatMap((g) => FIGURES[g])));
  });
});
