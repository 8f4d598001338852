// Plays every game page with its demo record to the end and checks that each of the
// record's pictures the page fetched, ahead or for an element standing hidden, was shown
// by some element on the way.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoGames } from '../../dev-backend/demo/games/index.ts';
import { GamePage, recordPictures } from '../../src/pages/game/frame';
import type { GameDetails } from '../../src/common/records';
import { Harness, SHOWN } from '../harness';
import { rng, solve } from './solve';

const PREFIX = 'https://demo/';

/** The record's pictures the page fetched (ahead, or set on any element), and those it showed, over a play to the end. */
async function playLogged(templatePath: string, typeId: number | string, record: object, seed: number) {
  const ahead = vi.spyOn(GamePage.prototype, 'ahead');
  const shown = new Set<string>();
  const set = new Set<string>();
  const look = () => {
    for (const img of document.querySelectorAll('img')) set.add(img.getAttribute('src') ?? '');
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
  const aheadAsked = new Set(ahead.mock.calls.flatMap(([urls]) => urls));
  const asked = [...new Set([...aheadAsked, ...set])].filter((u) => ofRecord.has(u));
  return { h, unseen: asked.filter((u) => !shown.has(u)), notAhead: [...shown].filter((u) => ofRecord.has(u) && !aheadAsked.has(u)) };
}

afterEach(() => vi.restoreAllMocks());

describe.each(demoGames.map((g) => [g.templatePath, g] as const))('%s', (_, game) => {
  it('shows by its end every picture of its record it fetched', async () => {
    const { h, unseen, notAhead } = await playLogged(game.templatePath, game.typeId, game.record as object, 2);
    expect(h.posted, 'played to the end').toHaveLength(1);
    expect(unseen.map((u) => u.slice(PREFIX.length)), 'fetched, never shown').toEqual([]);
    // What it shows it has fetched ahead: a level change waits for nothing.
    expect(notAhead.map((u) => u.slice(PREFIX.length)), 'shown, not fetched ahead').toEqual([]);
  });
});
