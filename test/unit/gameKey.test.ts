// @vitest-environment node
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { categoryTitles } from '../../dev-backend/demo/menus';
import { gameModules } from '../../src/app/gamePages';
import { gameName } from '../games';

const key = readFileSync(new URL('../../src/pages/game/README.md', import.meta.url), 'utf8');

/** "group/page" for each game line of the key: a table row naming its page under its group's heading. */
function gameLines(text: string): string[] {
  let group = '';
  return text.split('\n').flatMap((line) => {
    // A line that is no group heading keeps the last group, so a row takes the nearest heading
    // above it.
    group = /^### `([a-z]+)`/.exec(line)?.[1] ?? group;
    const page = /^\| `([a-z]+)` \|/.exec(line)?.[1];
    // Rows above the first heading are dropped, since group is still empty there.
    return group && page ? [`${group}/${page}`] : [];
  });
}

it('the key to the games names each group by its category and has one line for every game page the game table builds', () => {
  for (const [group, title] of Object.entries(categoryTitles)) expect(key).toContain(`| \`${group}\` | ${title} |`);
  const pages = Object.keys(gameModules).map((file) => gameName(file.replace(/^\.\.\/|\.tsx$/g, '')).replace(/\/index$/, ''));
  // Both lists are sorted, so only their order is ignored: a missing, extra or repeated row fails,
  // because toEqual compares the arrays element by element.
  expect(gameLines(key).sort()).toEqual(pages.sort());
});
