// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';

const root = new URL('../../src/', import.meta.url).pathname;
/**
 * Descends into subdirectories by calling itself; flatMap splices each nested list in, so the
 * result is one flat list of file paths.
 */
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));

it('never inserts text as markup or runs text as code', () => {
  const risky = /\b(innerHTML|outerHTML|dangerouslySetInnerHTML|insertAdjacentHTML|document\.write|eval\s*\(|new Function\s*\()/;
  const hits = files(root)
    .filter((f) => /\.(ts|tsx)$/.test(f))
    .flatMap((f) =>
      readFileSync(f, 'utf8')
        .split('\n')
        .map((line, i) => `${f.slice(root.length)}:${i + 1}: ${line.trim()}`)
        .filter((l) => risky.test(l)),
    );
  // Hits read path:line: text, with lines counted from 1, so a failed comparison names each
  // offending place.
  expect(hits).toEqual([]);
});
