import { appendFileSync, existsSync, readFileSync } from 'node:fs';

/** One figure of the table. */
export interface Row {
  figure: string;
  value: string;
  /** The budget as text, or '' for a figure shown without one. */
  budget: string;
  /** Whether the budget holds; undefined for a figure without budget. */
  ok?: boolean;
  how: string;
}

/** Adds rows to the run's result file (the tests run in a worker, the table is printed by the main process). */
export function record(file: string, ...rows: Row[]): void {
  for (const r of rows) appendFileSync(file, JSON.stringify(r) + '\n');
}

export function readRows(file: string): Row[] {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((l) => JSON.parse(l) as Row);
}

/** The table: figure, value, budget, verdict, then how it was measured (wrapped under it). */
export function formatTable(rows: Row[], width = 110): string {
  const head = ['figure', 'value', 'budget', ''];
  const cells = rows.map((r) => [r.figure, r.value, r.budget || '-', r.ok === undefined ? '' : r.ok ? 'ok' : 'MISSED']);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
  const line = (c: string[]) => c.map((v, i) => v.padEnd(widths[i]!)).join('  ').trimEnd();
  const indent = ' '.repeat(4);
  const out = [line(head), widths.map((w) => '-'.repeat(w)).join('  ')];
  rows.forEach((r, k) => {
    out.push(line(cells[k]!));
    out.push(...wrap(r.how, width - indent.length).map((l) => indent + l));
  });
  return out.join('\n');
}

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let cur = '';
  for (const word of text.split(/\s+/)) {
    if (cur && cur.length + 1 + word.length > width) {
      lines.push(cur);
      cur = word;
    } else cur = cur ? `${cur} ${word}` : word;
  }
  if (cur) lines.push(cur);
  return lines;
}

/** Median and the p-th percentile (nearest rank) of a list of numbers. */
export function median(xs: number[]): number {
  return percentile(xs, 50);
}

export function percentile(xs: number[], p: number): number {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))]!;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(2)} KB`;
export const ms = (v: number) => `${v.toFixed(1)} ms`;
