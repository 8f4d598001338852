// Plays every game page with its demo record to the end and checks that each of the
// record's pictures the page fetched ahead was shown by some element on the way.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoGames } from '../../dev-backend/demo/games/index.ts';
import { GamePage, recordPictures } from '../../src/pages/game/frame';
import type { GameDetails } from '../../src/common/records';
import { Harness, SHOWN } from '../harness';
import { rng, solve } from './solve';

const PREFIX = 'https://demo/';

/** The record's pictures the page fetched ahead, and the pictures it showed, over a play to the end. */
async function playLogged(templatePath: string, typeId: number | string, record: object, seed: number) {
  const ahead = vi.spyOn(GamePage.prototype, 'ahead');
  const shown = new Set<string>();
  const look = () => {
    for (const img of document.querySelectorAll(SHOWN)) shown.add(img.getAttribute('src') ?? '');
  };
  const watch = new MutationObserver(look);
  watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['src', 'hidden'] });
  const h = new Harness({ base: true, seed });
  await h.open(`${templatePath}?id=${typeId}`);
  const d = { ...structuredClone(record), id: typeId, hrefPrefix: PREFIX };
  const ofRecord = new Set(recordPictures(d as GameDetails).map((p) => PREFIX + p));
  await h.answer('game_series', d);
  await solve(h, rng(seed * 7919 + Number(typeId)));
  look();
  watch.disconnect();
  const asked = [...new Set(ahead.mock.calls.flatMap(([urls]) => urls))].filter((u) => ofRecord.has(u));
  return { h, asked, unseen: asked.filter((u) => !shown.has(u)) };
}

afterEach(() => vi.restoreAllMocks());

describe.each(demoGames.map((g) => [g.templatePath, g] as const))('%s', (_, game) => {
  it('shows by its end every picture of its record it fetched ahead', async () => {
    const { h, asked, unseen } = await playLogged(game.templatePath, game.typeId, game.record as object, 2);
    expect(h.posted, 'played to the end').toHaveLength(1);
    expect(unseen.map((u) => u.slice(PREFIX.length))).toEqual([]);
  });
});
