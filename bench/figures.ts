// The figures the bench measures, by the group that `BENCH_ONLY` names: the verdict holds
// only when every figure of the groups asked for was measured.

export const FIGURES = {
  size: ['game page chunk, median (gzip)', 'game page chunk, largest (gzip)'],
  start: ['start screen code (gzip)', 'code fetched while it stands (gzip)', 'start-up ratio'],
  open: ['game opening ratio', 'game opening ratio, worst'],
  level: ['pictures fetched in level changes', 'pictures fetched ahead and never drawn'],
  tap: [
    'tap to feedback, median',
    'tap to feedback, 95th percentile',
    'the same during a wobble, median / p95',
    'the same from the touch, median / p95',
    'an empty page from the touch, median / p95',
  ],
  memory: ['JS heap growth, rounds 1 to 3', 'live timers after leaving', 'live sound players after leaving'],
  'slow-start': ['slow link: start-up ratio, median', 'slow link: start-up ratio, worst'],
  'slow-open': ['slow link: game opening ratio, median', 'slow link: game opening ratio, worst', 'slow link: fetched twice in an opening'],
} as const satisfies Record<string, readonly string[]>;

export type Group = keyof typeof FIGURES;
export type Figure = (typeof FIGURES)[Group][number];

/** The groups `BENCH_ONLY` names (size, start, ...), or every group. */
export function groupsAsked(only = process.env.BENCH_ONLY ?? ''): Group[] {
  const named = only.split(',').filter(Boolean);
  const unknown = named.filter((n) => !(n in FIGURES));
  if (unknown.length) throw new Error(`BENCH_ONLY names no figure group: ${unknown.join(', ')} (groups: ${Object.keys(FIGURES).join(', ')})`);
  return named.length ? (named as Group[]) : (Object.keys(FIGURES) as Group[]);
}

/** The bench's last line: every budget holds only when every figure asked for was measured. */
export function verdict(groups: readonly Group[], rows: readonly { figure: string; ok?: boolean }[]): { ok: boolean; line: string } {
  const measured = new Set(rows.map((r) => r.figure));
  const missing = groups.flatMap((g) => FIGURES[g]).filter((f) => !measured.has(f));
  const missed = rows.filter((r) => r.ok === false).map((r) => r.figure);
  if (!missing.length && !missed.length) return { ok: true, line: 'every budget holds' };
  const parts = [
    missing.length && `${missing.length} figure(s) not measured: ${missing.join('; ')}`,
    missed.length && `${missed.length} budget(s) missed: ${missed.join('; ')}`,
  ].filter(Boolean);
  return { ok: false, line: `the bench failed: ${parts.join('; and ')}` };
}
